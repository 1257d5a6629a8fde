/*
 * Checks which messages the schemas accept and which fields survive parsing. The cases spread a
 * valid sample and change one part, so a refusal can be traced to that part. What survives depends
 * on the kind of object: z.object drops unlisted keys, while z.looseObject keeps them.
 */
import {
  deepResearchMetadataSchema,
  MessageWithMetadataSchema,
  MetadataForPdfGenerationSchema,
} from './schemas';

const base = {
  id: 'm1',
  chatId: 'c1',
  text: 'Report',
  sender: 'assistant',
  isHidden: false,
  isFailed: false,
};

/**
 * progress and the source's rank are not in the schema; they are here to show that parsing drops
 * them.
 */
const report = {
  result: '# Findings',
  status: 'research.completed',
  endTime: '2026-12-30T07:00:00.000Z',
  startTime: '2026-12-30T06:50:00.000Z',
  researchTitle: 'Solar panels',
  duration: 600,
  sources: [{ url: 'https://a.test', title: 'A', image: 'https://a.test/i.png', rank: 1 }],
  activities: [{ type: 'searching', message: 'Searching', timestamp: '2026-12-30T06:51:00.000Z' }],
  searchQueries: ['solar panel efficiency'],
  progress: 100,
};

describe('MessageWithMetadataSchema', () => {
  // metadata itself is required and may not be null, and a file needs link even when it has
  // another address.
  it.each([
    ['metadata absent', base],
    ['metadata null', { ...base, metadata: null }],
    ['a file without a text link', { ...base, metadata: { files: [{ croppedImageLink: 'x' }] } }],
    ['a file whose path is a number', { ...base, metadata: { files: [{ link: 'x', path: 3 }] } }],
    ['image_url that is not text', { ...base, metadata: { image_url: 5 } }],
  ])('does not fit with %s', (_, message) => {
    expect(MessageWithMetadataSchema.safeParse(message).success).toBe(false);
  });

  it('keeps only the file links and the generated image', () => {
    const parsed = MessageWithMetadataSchema.safeParse({
      ...base,
      metadata: {
        files: [{ link: 'https://f/a.png', croppedImageLink: null, url: 'https://f/a', extra: 1 }],
        image_url: 'https://f/gen.png',
        workflowId: 'image-generation-1',
      },
    });
    // The base fields, workflowId and extra are gone, but the null croppedImageLink stays because
    // that field is nullable. If parsing failed, the left side would be false and the comparison
    // would fail.
    expect(parsed.success && parsed.data).toEqual({
      metadata: {
        files: [{ link: 'https://f/a.png', croppedImageLink: null, url: 'https://f/a' }],
        image_url: 'https://f/gen.png',
      },
    });
  });

  it('fits an empty metadata object', () => {
    // Both files and image_url are optional, so a fit does not prove that the message has anything
    // to show.
    expect(MessageWithMetadataSchema.safeParse({ ...base, metadata: {} }).success).toBe(true);
  });
});

describe('MetadataForPdfGenerationSchema', () => {
  const doc = { filename: 'https://f/r.pdf', pdfExplanation: 'Here it is' };

  // The third column is the expected parsed data; undefined there means the metadata must not fit.
  it.each([
    ['a document with content', { ...doc, pdfContent: 'text', other: 1 }, { ...doc, pdfContent: 'text' }],
    ['a failed document without content', doc, doc],
    ['no explanation', { filename: doc.filename }, undefined],
    ['content that is not text', { ...doc, pdfContent: 3 }, undefined],
  ])('%s', (_, metadata, parsed) => {
    const result = MetadataForPdfGenerationSchema.safeParse(metadata);
    expect(result.success ? result.data : undefined).toEqual(parsed);
  });
});

describe('deepResearchMetadataSchema', () => {
  it('keeps the top-level fields of the message and only the listed report fields', () => {
    const parsed = deepResearchMetadataSchema.safeParse({
      ...base,
      suggestions: ['More?'],
      metadata: { deepResearch: report, files: [] },
    });
    expect(parsed.success).toBe(true);
    // Narrows the type so that data can be read below; the expectation above has already failed
    // the test if parsing did not succeed.
    if (!parsed.success) return;
    // suggestions is in no schema and survives only because the outer object is loose.
    expect(parsed.data).toMatchObject({ ...base, suggestions: ['More?'] });
    const { progress: _progress, ...listedFields } = report;
    expect(parsed.data.metadata).toEqual({
      deepResearch: {
        ...listedFields,
        sources: [{ url: 'https://a.test', title: 'A', image: 'https://a.test/i.png' }],
      },
    });
    // toEqual ignores keys whose value is undefined, so this also rules out a progress key left
    // without a value.
    expect(parsed.data.metadata.deepResearch).not.toHaveProperty('progress');
  });

  // Times must be text and duration a number; nothing is converted, so '600' and a Date are both
  // refused.
  it.each([
    ['no report', { metadata: {} }],
    ['a duration as text', { metadata: { deepResearch: { ...report, duration: '600' } } }],
    ['times as dates', { metadata: { deepResearch: { ...report, endTime: new Date() } } }],
    ['a source without a title', { metadata: { deepResearch: { ...report, sources: [{ url: 'x' }] } } }],
  ])('does not fit with %s', (_, fields) => {
    expect(deepResearchMetadataSchema.safeParse({ ...base, ...fields }).success).toBe(false);
  });
});
