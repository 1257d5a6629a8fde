import { z } from 'zod';

const optionalText = z.string().nullish();

/**
 * A profile answer: a non-empty text `id` (it fills every chat path) and the fields the app reads, of
 * their types; further fields are kept as they come.
 */
export const UserProfileSchema = z.looseObject({
  id: z.string().min(1),
  email: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  googleId: optionalText,
  appleId: optionalText,
  brindlowId: optionalText,
  config: z
    .looseObject({
      notifications: z
        .looseObject({
          settings: z
            .looseObject({
              devices: z.array(z.looseObject({ platform: optionalText, token: optionalText })).nullish(),
            })
            .nullish(),
        })
        .nullish(),
    })
    .nullish(),
});

/** The media list: entries are message records with a text `id`, kept as they come. */
export const UserMediaListSchema = z.array(
  z.looseObject({
    id: z.string(),
    chatId: optionalText,
    isFailed: z.boolean().nullish(),
    isHidden: z.boolean().nullish(),
    metadata: z.looseObject({ files: z.array(z.unknown()).nullish() }).nullish(),
  }),
);
