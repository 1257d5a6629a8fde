import type { Locale } from 'date-fns';
// One file per locale: the bundle has no tree shaking, and the index holds every locale.
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { uk } from 'date-fns/locale/uk';

/** The date formatting's locale by UI language code. */
export const dateFnsLocales: Record<string, Locale> = { en: enUS, ru, uk, de, fr, es, it, pl };
