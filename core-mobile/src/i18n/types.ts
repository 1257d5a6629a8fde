/** The languages every text table carries. */
export const I18N_LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'ru', 'uk'] as const;

export type I18NLanguage = (typeof I18N_LANGUAGES)[number];

/** A component's texts: for each language, text key to text ("{{name}}" marks a placeholder). */
export type I18NTable = Record<I18NLanguage, Record<string, string>>;

/** The keys every member of a table holds. */
export type I18NKey<T extends I18NTable> = keyof T[I18NLanguage] & string;

export type I18NVariables = Record<string, string | number>;

export type I18NLookup<K extends string = string> = (key: K, variables?: I18NVariables) => string;

/** What the lookup needs of a language record. */
export type I18NLanguageRecord = { code?: string | null } | null | undefined;
