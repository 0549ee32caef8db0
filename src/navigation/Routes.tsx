import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { emptyQueryCache } from '../api/queryCacheReset';
import { LandingStill } from '../domains/auth';
import { CODE_LOADS_ON_DEMAND } from '../platform/deferredScripts';
import { authContext } from '../session';
import { storedSessionHint } from '../session/secureStorage';
import { lazyScreen } from '../shared/lazyScreen';
import { color, colors } from '../ui/palette';
import { loadIdentity } from './loadIdentity';

// The first chunk holds the session restore and the landing picture; the navigation, the
// sign-in stack and the signed-in shell load after it.
let shellWanted = false;
const NavigationRoot = lazyScreen(
  () =>
    import('./NavigationRoot').then(async (m) => {
      // A stored session: the shell's code too, so that it draws without a second wait.
      if (shellWanted) await m.DrawerRouter.preload();
      return m.NavigationRoot;
    }),
  { fallback: <NavigationFallback /> },
);
// Where the code is all in one bundle it is there before the first render.
if (!CODE_LOADS_ON_DEMAND) void NavigationRoot.preload();

/** While the navigation's code arrives: the picture it opens with, or a spinner in a session. */
function NavigationFallback() {
  const { token } = useContext(authContext);
  return token ? <Spinner /> : <LandingStill />;
}

function Spinner() {
  return (
    <View style={styles.spinner} testID="session-spinner">
      <ActivityIndicator size="large" color={color('warning.500')} accessibilityLabel="Loading" />
    </View>
  );
}

// Should the picture never report itself drawn, the sign-in stack still comes.
const PICTURE_WAIT_MS = 1000;

export function Routes() {
  const { token, dispatcher } = useContext(authContext);
  // A stored session that the store reports at once (the web's): the shell's code starts
  // loading now, and the sign-in stack is not drawn under the restore's spinner.
  const [loading, setLoading] = useState(() => {
    const hint = storedSessionHint();
    if (hint === 'stored') {
      shellWanted = true;
      void NavigationRoot.preload();
    }
    return !token && hint !== 'none';
  });
  const previousToken = useRef(token);
  // Without a session, the landing picture is drawn before the navigation's code is even
  // fetched, so that neither holds the other back.
  const [pictureShown, setPictureShown] = useState(!CODE_LOADS_ON_DEMAND);
  // The navigation mounts once its code is here, so that its own stand-in never takes the
  // place of the picture or spinner drawn here meanwhile.
  const [codeReady, setCodeReady] = useState(!CODE_LOADS_ON_DEMAND);
  const wanted = Boolean(token) || pictureShown;
  // Once drawn, the navigation stays: a session ending later goes to the form, not the pan.
  const [navigationMounted, setNavigationMounted] = useState(false);
  if (wanted && codeReady && !navigationMounted) setNavigationMounted(true);
  const stillShown = !navigationMounted && !token && !loading;

  useEffect(() => {
    if (codeReady || !wanted) return undefined;
    let live = true;
    void NavigationRoot.preload().then(() => {
      if (live) setCodeReady(true);
    });
    return () => {
      live = false;
    };
  }, [codeReady, wanted]);

  useEffect(() => {
    const sessionEnded = Boolean(previousToken.current) && !token;
    previousToken.current = token;
    // No answer cached for one user may be shown to the next user of the device.
    if (sessionEnded) emptyQueryCache();
    if (token) return;
    // Nothing stored: the sign-in stack shows at once, without a spinner over it.
    const quiet = storedSessionHint() === 'none';
    const restore = async () => {
      if (!quiet) setLoading(true);
      await loadIdentity(dispatcher.userLogin);
      setLoading(false);
    };
    void restore();
  }, [token, dispatcher]);

  useEffect(() => {
    if (!stillShown || pictureShown) return undefined;
    const timer = setTimeout(() => setPictureShown(true), PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [stillShown, pictureShown]);

  return (
    <View style={styles.root}>
      {navigationMounted ? (
        <NavigationRoot signedIn={Boolean(token) && !loading} signInShown={!loading} />
      ) : (
        stillShown && <LandingStill onShown={() => setPictureShown(true)} />
      )}
      {(loading || (Boolean(token) && !navigationMounted)) && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
