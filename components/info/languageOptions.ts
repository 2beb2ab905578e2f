// The languages the language screen offers and its own texts in each.

export interface LanguageOption {
  code: string;
  name: string;
  nativeName: string;
  flag: string;
  // Fixed: Spanish carries the mark whatever is stored, as the only language on offer.
  isSelected: boolean;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'es', name: 'Spanish', nativeName: 'Español', flag: '🇪🇸', isSelected: true },
  { code: 'en', name: 'English', nativeName: 'English', flag: '🇺🇸', isSelected: false },
];

/** The one language that can be chosen today. */
export const SELECTABLE_LANGUAGE = 'es';

export const LANGUAGE_STORAGE_KEY = 'app_language';

const TEXTS = {
  es: {
    title: 'Idioma',
    subtitle: 'Selecciona tu idioma preferido',
    description:
      'Elige el idioma en el que quieres usar la aplicación. Los cambios se aplicarán inmediatamente.',
    currentLanguage: 'Idioma actual',
    availableLanguages: 'Idiomas disponibles',
  },
  en: {
    title: 'Language',
    subtitle: 'Select your preferred language',
    description: 'Choose the language you want to use the app in. Changes will be applied immediately.',
    currentLanguage: 'Current language',
    availableLanguages: 'Available languages',
  },
} as const;

export type LanguageTextKey = keyof (typeof TEXTS)['es'];

/** The text of `key` in `code`; any code without texts of its own reads Spanish. */
export function languageText(code: string, key: LanguageTextKey): string {
  return code === 'en' ? TEXTS.en[key] : TEXTS.es[key];
}
