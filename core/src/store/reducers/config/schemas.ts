/*
 * Gives the app config its runtime shape; the AppConfig type is inferred from it, so a change here
 * also changes the config slice's type.
 */
import { z } from 'zod';

import { LanguageObjectSchema } from '../settings/schemas';

/**
 * Unlisted keys, such as notifications, are dropped from the parsed result.
 */
export const AppConfigSchema = z.object({
  version: z.object({ needUpdate: z.boolean() }),
  modelSettings: z.object({ imageModel: z.string() }),
  features: z.array(z.string()),
  /** The languages offered; the first is the fallback language. */
  localizations: z.array(LanguageObjectSchema),
  links: z.object({
    linkWebApp: z.string(),
    linkTerms: z.string(),
    linkPolicy: z.string(),
    linkFAQ: z.string(),
    linkStoreIos: z.string(),
    linkStoreAndroid: z.string(),
    linkSupport: z.string(),
    linkRateAppAndroid: z.string(),
    linkRateAppIos: z.string(),
  }),
});
