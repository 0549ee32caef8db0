/*
 * Lets the user pick the app's language and carries the choice to three places in turn: device
 * storage, the running i18n instance and the server. On opening, the stored choice replaces the
 * initial one unless the user has already picked. Each step handles its own failure, so storage or
 * i18n trouble does not keep the request from being sent.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorHandler } from '../../../api/errorHandler';
import i18n, { LANGUAGE_KEY, type Language } from '../../../i18n';
import { authContext } from '../../../session';
import { get, set } from '../../../shared/jsonStore';
import { showStatusToast } from '../../../shared/StatusToast';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { LanguageSelect } from '../component/LanguageSelect';
import { useChangeLanguage } from '../hooks';
import { asLanguage, serverLanguageOf } from '../languageChoice';

export function Setting() {
  const { token } = useContext(authContext);
  const changeLanguage = useChangeLanguage();
  // English shows until the read settles, and stays if the read fails. A stored value outside the
  // known choices turns this into null, meaning nothing is selected.
  const [selected, setSelected] = useState<Language | null>('en');
  const padding = useBreakpointValue({ base: 16, md: 24 });
  // A choice made before the stored one has been read wins over it.
  const chosen = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state on a screen that is gone.
    let mounted = true;
    get(LANGUAGE_KEY)
      .then((stored) => {
        if (mounted && !chosen.current) setSelected(asLanguage(stored));
      })
      .catch((failure: unknown) => {
        console.log('Could not read the stored language', errorHandler(failure));
      });
    return () => {
      mounted = false;
    };
  }, []);

  async function choose(choice: Language) {
    // Set before the first await, so a stored value still being read cannot overwrite this pick.
    chosen.current = true;
    setSelected(choice);
    // The choice belongs to the device; it is kept even when the server refuses it.
    set(LANGUAGE_KEY, choice).catch((failure: unknown) => {
      console.log('Could not store the language', errorHandler(failure));
    });
    try {
      await i18n.changeLanguage(choice);
    } catch (failure) {
      console.log('Could not switch the language', errorHandler(failure));
    }
    try {
      // The server gets its own code: picking 'my' stores and switches to 'my' but sends 'ms'.
      await changeLanguage.mutateAsync({ token: token ?? '', language: serverLanguageOf(choice) });
    } catch (failure) {
      // Nothing is shown for a refusal; only its message is logged (the failure itself
      // carries the request headers).
      console.log('The server did not take the language change', errorHandler(failure));
      return;
    }
    // Translated after the switch was awaited, so the toast appears in the newly chosen language
    // when that switch worked.
    showStatusToast({ title: i18n.t('common:successChangeLanguage'), status: 'success' });
  }

  return (
    <View style={styles.screen}>
      <View style={[styles.row, { padding }]}>
        <Text style={styles.label}>Language</Text>
        <View style={styles.select}>
          <LanguageSelect value={selected} onChange={(choice) => void choose(choice)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  label: { flex: 1 },
  select: { flex: 2 },
});
