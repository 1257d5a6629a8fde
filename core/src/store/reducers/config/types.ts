import type { z } from 'zod';

import type { AppConfigSchema } from './schemas';

export type AppConfig = z.infer<typeof AppConfigSchema>;

export type AppConfigLinks = AppConfig['links'];

/** The edition's default config: an `AppConfig` that also carries a list nothing acts on. */
export type DefaultAppConfig = AppConfig & { notifications?: unknown[] };

export const ConfigStatus = {
  loaded: 0,
  loading: 1,
  failed: 2,
} as const;

export type ConfigStatusValue = (typeof ConfigStatus)[keyof typeof ConfigStatus];

/** Every top-level field of the installed config becomes a field of the slice. */
export type ConfigState = { configStatus: ConfigStatusValue } & Partial<DefaultAppConfig>;
