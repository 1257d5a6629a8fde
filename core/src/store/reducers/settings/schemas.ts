import { z } from 'zod';

export const LanguageObjectSchema = z.object({
  /** Lower-case language code ("en", "de"). */
  code: z.string(),
  /** The language's name in itself ("Deutsch"). */
  title: z.string(),
  currency: z.string(),
  short: z.string(),
  timeFormat: z.string(),
});
