/*
 * Checks which language the translations start in, by storing a value and then loading a new copy
 * of the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

async function startWith(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('language', stored);
  let mod!: typeof import('./index');
  // The language is read while the module loads, so storage must be filled first, and a copy
  // loaded earlier would keep its first choice.
  jest.isolateModules(() => {
    mod = require('./index');
  });
  await mod.translationsReady;
  return mod.default;
}

describe('translations at start', () => {
  it('uses a stored "my" for the toast and the profile labels', async () => {
    // The stored value is JSON text, hence the inner quotes.
    const i18n = await startWith('"my"');
    expect(i18n.language).toBe('my');
    expect(i18n.t('common:successChangeLanguage')).toBe('Bahasa berjaya ditukar');
    expect(i18n.t('screen:profile.myProfile')).toBe('PROFIL SAYA');
  });

  it('falls back to English when nothing is stored', async () => {
    const i18n = await startWith(null);
    expect(i18n.language).toBe('en');
    expect(i18n.t('common:successChangeLanguage')).toBe('Language successfully changed');
  });
});
