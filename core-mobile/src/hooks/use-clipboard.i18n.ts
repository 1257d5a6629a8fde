/**
 * Gives the copy confirmation in eight languages, keyed by language code.
 */
export const useClipboardI18N = {
  de: { copied: 'Kopiert' },
  en: { copied: 'Copied' },
  es: { copied: 'Copiado' },
  fr: { copied: 'Copié' },
  it: { copied: 'Copiato' },
  pl: { copied: 'Skopiowano' },
  ru: { copied: 'Скопировано' },
  uk: { copied: 'Скопійовано' },
};
