/*
 * Checks the shape of a suggestions answer, accepting any status text and keeping unknown fields.
 */
import { z } from 'zod';

export const SuggestionsAnswerSchema = z.looseObject({
  status: z.string(),
  suggestions: z.array(z.string()).optional(),
});

export type SuggestionsAnswer = z.infer<typeof SuggestionsAnswerSchema>;
