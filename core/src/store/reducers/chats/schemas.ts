import { z } from 'zod';

/** The title answer: only a text `name` is read. */
export const generateChatTitleResponseSchema = z.object({ name: z.string() });

/** The chat list: every entry needs a text `id`; the other fields are carried along as they come. */
export const userChatsResponseSchema = z.array(z.looseObject({ id: z.string() }));

/** A created chat: its record, carried along whole. */
export const createdChatResponseSchema = z.looseObject({ id: z.string() });

export {
  deepResearchMetadataSchema,
  MessageWithMetadataSchema,
  MetadataForPdfGenerationSchema,
} from '../messages/schemas';
