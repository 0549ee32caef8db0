import type { Language } from '../../i18n';

export interface LanguageChoice {
  value: Language;
  label: string;
}

export const languageChoices: readonly LanguageChoice[] = [
  { value: 'en', label: 'English' },
  { value: 'my', label: 'Malaysia' },
];

/** The server's language code: it names Malay "ms" where the app says "my". */
export type ServerLanguage = 'en' | 'ms';

export function serverLanguageOf(choice: Language): ServerLanguage {
  return choice === 'my' ? 'ms' : 'en';
}

/** A stored value the screen can show; anything else counts as no choice. */
export function asLanguage(value: unknown): Language | null {
  return languageChoices.some((choice) => choice.value === value) ? (value as Language) : null;
}

export function labelOf(choice: Language | null): string | undefined {
  return languageChoices.find((item) => item.value === choice)?.label;
}
