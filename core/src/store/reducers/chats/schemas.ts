import { z } from 'zod';

/** The title answer: only a text `name` is read. */
export const generateChatTitleResponseSchema = z.object({ name: z.string() });

const optionalText = z.string().nullish();

/**
 * The chat list: every entry needs a text `id`, and the fields the app reads have their types; further
 * fields are carried along as they come.
 */
export const userChatsResponseSchema = z.array(
  z.looseObject({
    id: z.string(),
    name: optionalText,
    personaId: optionalText,
    created: optionalText,
    updated: optionalText,
    updatedAt: z.union([z.string(), z.number()]).nullish(),
    pinned: z.boolean().nullish(),
    pinnedAt: optionalText,
  }),
);

/** A created chat: its record, carried along whole. */
export const createdChatResponseSchema = z.looseObject({ id: z.string() });

export {
  deepResearchMetadataSchema,
  MessageWithMetadataSchema,
  MetadataForPdfGenerationSchema,
} from '../messages/schemas';
