/**
 * Fallback placeholder of the single-value field, by language code.
 */
export const inputStringI18N = {
  de: { tap: 'Wert' },
  en: { tap: 'Value' },
  es: { tap: 'Valor' },
  fr: { tap: 'Valeur' },
  it: { tap: 'Valore' },
  pl: { tap: 'Wartość' },
  ru: { tap: 'Значение' },
  uk: { tap: 'Значення' },
};
