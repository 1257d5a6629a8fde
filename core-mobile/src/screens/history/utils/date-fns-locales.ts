import { de, enUS, es, fr, it, pl, ru, uk, type Locale } from 'date-fns/locale';

/** The date formatting's locale by UI language code. */
export const dateFnsLocales: Record<string, Locale> = { en: enUS, ru, uk, de, fr, es, it, pl };
