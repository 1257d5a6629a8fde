/**
 * Caption texts for MagicText by language; each language needs the same key, which is passed to t.
 */
export const magicTextI18N = {
  de: { 'doing-magic': 'Magie am Werk' },
  en: { 'doing-magic': 'Doing magic' },
  es: { 'doing-magic': 'Haciendo magia' },
  fr: { 'doing-magic': 'Magie en cours' },
  it: { 'doing-magic': 'Magia in corso' },
  pl: { 'doing-magic': 'Czaruję' },
  ru: { 'doing-magic': 'Творим магию' },
  uk: { 'doing-magic': 'Творимо магію' },
};
