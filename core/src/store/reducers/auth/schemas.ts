import { z } from 'zod';

/** The backend's answer to the sign-in exchange. */
export const platformAuthResponseResponseSchema = z.object({
  access_token: z.string(),
  firstLogin: z.boolean(),
});

export type PlatformAuthResponse = z.infer<typeof platformAuthResponseResponseSchema>;
