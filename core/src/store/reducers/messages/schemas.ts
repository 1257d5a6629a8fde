// Shape tests that decide how a message is shown; used with `safeParse`, never thrown.
import { z } from 'zod';

const nullableText = z.string().nullable().optional();

export const MessageFileLinkSchema = z.object({
  link: z.string(),
  croppedImageLink: nullableText,
  path: nullableText,
  url: nullableText,
});

/** A message with file links or a generated image. */
export const MessageWithMetadataSchema = z.object({
  metadata: z.object({
    files: z.array(MessageFileLinkSchema).optional(),
    image_url: z.string().optional(),
  }),
});

/** An answer's metadata that shows it as a generated document. */
export const MetadataForPdfGenerationSchema = z.object({
  filename: z.string(),
  pdfExplanation: z.string(),
  pdfContent: z.string().optional(),
});

const DeepResearchSourceSchema = z.object({
  url: z.string(),
  image: z.string().optional(),
  title: z.string(),
  snippet: z.string().optional(),
});

const DeepResearchActivitySchema = z.object({
  type: z.string(),
  message: z.string(),
  timestamp: z.string(),
});

/** A message shown as a finished research report; its other top-level fields are kept. */
export const deepResearchMetadataSchema = z.looseObject({
  metadata: z.object({
    deepResearch: z.object({
      result: z.string(),
      status: z.string(),
      endTime: z.string(),
      startTime: z.string(),
      researchTitle: z.string(),
      duration: z.number(),
      sources: z.array(DeepResearchSourceSchema),
      activities: z.array(DeepResearchActivitySchema),
      searchQueries: z.array(z.string()),
    }),
  }),
});

export type MessageWithMetadata = z.infer<typeof MessageWithMetadataSchema>;
export type MetadataForPdfGeneration = z.infer<typeof MetadataForPdfGenerationSchema>;
export type MessageWithDeepResearch = z.infer<typeof deepResearchMetadataSchema>;

/** A message text holding generated picture addresses. */
export const imageTextParseSchemaData = z.looseObject({
  data: z.array(z.looseObject({ url: z.string() })),
});

/** A message text holding a generated picture as base64. */
export const imageTextParseSchemaOutput = z.looseObject({
  output: z.looseObject({ choices: z.array(z.looseObject({ image_base64: z.string() })) }),
});
