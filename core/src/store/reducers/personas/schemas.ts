// Validators of the two catalogue answers. They fill defaults only for missing keys (null is never
// replaced), drop unknown keys and normalise a few values; a list with one bad entry is rejected whole.
import { z } from 'zod';

import type {
  ConfigParams,
  FileKind,
  FileLimits,
  GenerationParam,
  GeneratorButton,
  ImageGenModel,
  Persona,
  PersonaCategory,
  PersonaCategoryWithChildren,
  PersonaConfig,
  PersonaHelperButton,
  PersonaRole,
  PersonaRouting,
  PersonaRoutingFlow,
  PersonaType,
  SliderItem,
  VideoAvatar,
} from './types';

/**
 * Whoever hands this list out spreads it into a new array first, so a change to one parsed result
 * cannot reach this constant or another result.
 */
export const ALL_FILE_KINDS: readonly FileKind[] = ['image', 'video', 'file'];
export const DEFAULT_INPUT_LIMIT = 999999999;
/**
 * Readonly covers the three keys but not the contents of the types array, which is why
 * createDefaultFileLimits copies that array as well as the object.
 */
export const DEFAULT_FILE_LIMITS: Readonly<FileLimits> = {
  max: 100,
  min: 0,
  types: ['image', 'video', 'file'],
};

const VIDEO_URL_ENDINGS = ['.mp4', '.mov'];

/**
 * All three keys are required, and max is not compared with min. An empty types list means "no
 * restriction": { max: 5, min: 0, types: [] } comes out with image, video and file.
 */
export const FileLimitsSchema: z.ZodType<FileLimits> = z.object({
  max: z.number(),
  min: z.number(),
  types: z
    .array(z.enum(['image', 'video', 'file']))
    .transform((types): FileKind[] => (types.length === 0 ? [...ALL_FILE_KINDS] : types)),
});

export const GeneratorButtonSchema: z.ZodType<GeneratorButton> = z.object({
  label: z.string().nullable().optional(),
  categoryId: z.string().nullable().optional(),
  personaId: z.string().nullable().optional(),
  openInModal: z.boolean().default(false),
  navigationRoute: z.string().nullable().optional(),
});

export const SliderItemSchema: z.ZodType<SliderItem> = z.object({
  url: z.string(),
  type: z.enum(['text', 'image', 'video', 'music']),
  title: z.string(),
  button: z.object({ url: z.string(), title: z.string() }),
  urlMobile: z.string().optional(),
  hideInMobile: z.boolean().default(false),
  firstFrameUrl: z.string().nullable().optional(),
});

/** Drops slides hidden on the phone, and video slides that have no still to show. */
export function filterSliderItems(items: SliderItem[]): SliderItem[] {
  return items.filter((item) => {
    if (item.hideInMobile) return false;
    // An address ending in .mp4 or .mov stays only if the slide is typed 'video' and has a
    // non-empty still, so 'a.mp4' typed 'image' is dropped even with a still. Other addresses skip
    // this test, whatever their type.
    if (VIDEO_URL_ENDINGS.some((ending) => item.url.endsWith(ending))) {
      return typeof item.firstFrameUrl === 'string' && item.firstFrameUrl !== '' && item.type === 'video';
    }
    return true;
  });
}

/**
 * The default comes before the transform, so the filter is handed an array even when the key is
 * missing. Validation also comes first: a malformed slide fails the whole slider even if
 * hideInMobile would have removed it.
 */
const sliderSchema = z
  .array(SliderItemSchema)
  .default(() => [])
  .transform(filterSliderItems);

export const ImageGenModelSchema: z.ZodType<ImageGenModel> = z.object({
  sort: z.number(),
  image: z.string(),
  title: z.string(),
  isSoon: z.boolean().optional(),
  subtitle: z.string().optional(),
  type: z.string().optional(),
});

export const VideoAvatarSchema: z.ZodType<VideoAvatar> = z.object({
  url: z.string().optional(),
  firstFrameUrl: z.string().optional(),
});

const generationParamBase = {
  type: z.literal('select').nullable().optional(),
  label: z.string().nullable().optional(),
  format: z.enum(['number', 'string']).nullable().optional(),
};

/**
 * The number form is tried first, then the text form. The default and the option values must share
 * one form: default 5 with an option value '5' fits neither, and the parameter is refused.
 */
const GenerationParamSchema: z.ZodType<GenerationParam> = z.union([
  z.object({
    ...generationParamBase,
    default: z.number(),
    options: z.array(z.object({ value: z.number(), label: z.string() })),
  }),
  z.object({
    ...generationParamBase,
    default: z.string(),
    options: z.array(z.object({ value: z.string(), label: z.string() })),
  }),
]);

/** Stores a "flowSelector" entry again as "flow_type", the last key; the other entries keep their order. */
export function renameFlowSelector(params: ConfigParams): ConfigParams {
  const flowSelector = Object.prototype.hasOwnProperty.call(params, 'flowSelector')
    ? params.flowSelector
    : undefined;
  // Without an entry to rename, the same object goes back, and a "flow_type" already in it stays
  // as it is.
  if (!flowSelector) return params;
  const renamed: ConfigParams = {};
  for (const [name, param] of Object.entries(params)) {
    // An older "flow_type" is skipped too, because assigning to an existing key would keep its
    // earlier place. With A, B and C as entries, { flow_type: A, n: B, flowSelector: C } becomes {
    // n: B, flow_type: C }.
    if (name !== 'flowSelector' && name !== 'flow_type') renamed[name] = param;
  }
  renamed.flow_type = flowSelector;
  return renamed;
}

export const ConfigParamsSchema: z.ZodType<ConfigParams> = z
  .record(z.string(), GenerationParamSchema)
  .transform(renameFlowSelector);

const mediaFilterDropzoneSchema = z.object({
  titles: z.array(z.string()).optional(),
  subtitles: z.array(z.string()).optional(),
});

/**
 * A missing createdByUsers becomes an empty list, but an explicit null is accepted and stays null,
 * so readers must handle both.
 */
const imageGenDialogSchema = z.object({
  images: z.object({ main: z.string().optional() }).default(() => ({})),
  createdByUsers: z
    .array(z.string())
    .nullable()
    .default(() => []),
});

/**
 * A default is returned as it stands, while a prefault is parsed like real input. That is why
 * imageGenDialog uses prefault: its {} passes through the inner schema and gains images {} and
 * createdByUsers []. For params a finished {} is enough.
 */
const PersonaUiConfigSchema = z.object({
  imageGenButtons: z.array(GeneratorButtonSchema).optional(),
  videoGenButtons: z.array(GeneratorButtonSchema).optional(),
  mediaFilterDropzone: mediaFilterDropzoneSchema.optional(),
  params: ConfigParamsSchema.default(() => ({})),
  imageGenDialog: imageGenDialogSchema.prefault(() => ({})),
  imageGenSlider: sliderSchema,
  videoGenSlider: sliderSchema,
  imageGenModel: ImageGenModelSchema.optional(),
  videoGenModel: ImageGenModelSchema.optional(),
  imageGenVideoAvatar: VideoAvatarSchema.optional(),
  videoGenVideoAvatar: VideoAvatarSchema.optional(),
  'invertible-icon': z.boolean().optional(),
});

/**
 * The stand-by limits are parsed as well, so their empty types list goes through the transform of
 * FileLimitsSchema. A flow without fileLimits therefore gets max 0, min 0 and all three kinds, not
 * an empty list.
 */
const PersonaRoutingFlowSchema: z.ZodType<PersonaRoutingFlow> = z.object({
  model: z.string(),
  fileLimits: FileLimitsSchema.prefault(() => ({ max: 0, min: 0, types: [] })),
  filesOrderByType: z.array(z.unknown()),
});

const PersonaRoutingSchema: z.ZodType<PersonaRouting> = z.object({
  flows: z.record(z.string(), PersonaRoutingFlowSchema),
  enabled: z.boolean(),
  defaultFlow: z.string().optional(),
});

/**
 * The aspect key lives only between object validation and mergeAspect, which takes it out of the
 * result in both of its return paths.
 */
type ConfigWithAspect = PersonaConfig & { aspect?: string[] };

/**
 * Folds the extra aspect ratios into the "aspect_ratio" parameter (kept at its place, or appended).
 * A number-valued parameter is turned into text values so that the merged entry stays one form.
 */
export function mergeAspect(config: ConfigWithAspect): PersonaConfig {
  const { aspect, ...rest } = config;
  if (!aspect || aspect.length === 0) return rest;
  const params = rest.ui.params;
  const existing = Object.prototype.hasOwnProperty.call(params, 'aspect_ratio')
    ? params.aspect_ratio
    : undefined;
  const values: string[] = [];
  // Existing options come first, then the extra ratios, each value once. Options '1:1' and '16:9'
  // with aspect ['16:9', '9:16'] give '1:1', '16:9', '9:16'. Numbers are turned into text before
  // the comparison, so 1 and '1' count as the same value.
  for (const value of [...(existing?.options.map((option) => String(option.value)) ?? []), ...aspect]) {
    if (!values.includes(value)) values.push(value);
  }
  // An existing default survives as text; otherwise the first extra ratio is used, which must
  // exist because an empty aspect list has already returned. Labels are rebuilt from the values,
  // so earlier option labels and any format are not carried over.
  const merged: GenerationParam = {
    type: 'select',
    label: 'Aspect ratio',
    default: existing ? String(existing.default) : values[0]!,
    options: values.map((value) => ({ value, label: value })),
  };
  // New objects are built at each changed level, leaving the input untouched. Assigning over a
  // spread key keeps its position, while a new key lands at the end.
  return { ...rest, ui: { ...rest.ui, params: { ...params, aspect_ratio: merged } } };
}

/**
 * The ui key needs prefault so that {} runs through PersonaUiConfigSchema and picks up its params,
 * dialog and sliders; a plain default would leave them out. The limits default is already
 * complete. mergeAspect runs last and relies on ui.params being present.
 */
export const PersonaConfigSchema: z.ZodType<PersonaConfig> = z
  .object({
    placeholderText: z.union([z.string(), z.array(z.string())]).optional(),
    inputLimit: z.number().default(DEFAULT_INPUT_LIMIT),
    isDeepResearchAvailable: z.boolean().optional(),
    limits: z.object({ files: FileLimitsSchema }).default(() => ({ files: createDefaultFileLimits() })),
    aspect: z.array(z.string()).optional(),
    ui: PersonaUiConfigSchema.prefault(() => ({})),
    routing: PersonaRoutingSchema.optional(),
    clickTarget: z.string().optional(),
    apiVersion: z.enum(['1', '2']).default('1'),
    placeholderTypingEnable: z.boolean().nullable().default(true),
  })
  .transform(mergeAspect);

/**
 * Builds a new object and a new types array per call, so no two configurations share limits.
 */
function createDefaultFileLimits(): FileLimits {
  return { ...DEFAULT_FILE_LIMITS, types: [...ALL_FILE_KINDS] };
}

/** The configuration of a persona whose own one does not fit. */
export function createFallbackPersonaConfig(): PersonaConfig {
  // Matches what PersonaConfigSchema makes of an empty object, except that mediaFilterDropzone is
  // present here with empty lists. A changed default in the schema has to be repeated here by
  // hand.
  return {
    inputLimit: DEFAULT_INPUT_LIMIT,
    limits: { files: createDefaultFileLimits() },
    apiVersion: '1',
    placeholderTypingEnable: true,
    ui: {
      mediaFilterDropzone: { titles: [], subtitles: [] },
      params: {},
      imageGenDialog: { createdByUsers: [], images: {} },
      imageGenSlider: [],
      videoGenSlider: [],
    },
  };
}

// A config that does not fit costs the persona its configuration, not its place in the list; a value
// that is not an object (or null) at all still rejects the list.
const personaConfigFieldSchema: z.ZodType<PersonaConfig> = z.union([
  PersonaConfigSchema,
  z.union([z.null(), z.object({})]).transform(createFallbackPersonaConfig),
]);

/**
 * Kept as a plain shape because the exported schemas are typed as z.ZodType, which does not expose
 * their fields for spreading into the variant with children.
 */
const personaCategoryShape = {
  id: z.string(),
  value: z.string(),
  name: z.string(),
  position: z.number(),
  imageUrl: z.string(),
  typeCard: z.enum(['small', 'big']),
};

export const PersonaCategorySchema: z.ZodType<PersonaCategory> = z.object(personaCategoryShape);

/**
 * Nesting stops at one level: children are checked with the childless schema, so a children key
 * inside a child is dropped as unknown.
 */
export const PersonaCategoryWithChildrenSchema: z.ZodType<PersonaCategoryWithChildren> = z.object({
  ...personaCategoryShape,
  children: z.array(PersonaCategorySchema),
});

export const PersonaHelperButtonSchema: z.ZodType<PersonaHelperButton> = z.object({
  id: z.string(),
  name: z.string(),
  prompt: z.string(),
  position: z.number(),
});

/**
 * Shared by the full persona and the variant without config. An unfamiliar role text becomes
 * 'system' and an unfamiliar type text becomes 'text', so new values do not reject the list; a
 * role or type that is not a string still does.
 */
const personaFieldsShape = {
  id: z.string(),
  uuid: z.string(),
  name: z.string(),
  index: z.number(),
  prompt: z.string(),
  displayPrompt: z.string(),
  isDefault: z.boolean(),
  isAllowFiles: z.boolean(),
  freeAccess: z.boolean().optional(),
  avatar: z.string(),
  category: z.string().nullable(),
  subCategory: z.string().nullable(),
  model: z.string(),
  role: z.string().transform((role): PersonaRole => (role === 'assistant' ? 'assistant' : 'system')),
  type: z.string().transform((type): PersonaType => (type === 'image' || type === 'video' ? type : 'text')),
  contextLength: z.number(),
  provider: z.string().nullable(),
  description: z.string().nullable(),
  instruction: z.string().nullable(),
  suggestionsEnabled: z.boolean(),
  suggestionsGenerationPrompt: z.string().nullable(),
  suggestionsModel: z.string().nullable(),
  categories: z.array(PersonaCategorySchema),
  helperButtons: z.array(PersonaHelperButtonSchema),
};

/**
 * The config key itself is required. { inputLimit: 'x' } or null leads to the fallback
 * configuration, but a persona without the key fails, and the whole list with it.
 */
export const PersonaSchema: z.ZodType<Persona> = z.object({
  ...personaFieldsShape,
  config: personaConfigFieldSchema,
});

/** The body of GET /v1/personas. */
export const fetchPersonasListResponseSchema: z.ZodType<Persona[]> = z.array(PersonaSchema).min(1);

/**
 * The persona list without `config`, for the developer's update test: validation keeps the listed
 * fields only, so every persona loses its configuration.
 */
export const brokenFetchPersonasListResponseSchema: z.ZodType<Omit<Persona, 'config'>[]> = z
  .array(z.object(personaFieldsShape))
  .min(1);

/** The body of GET /v1/persona-categories; the order received is kept, nothing is sorted. */
export const fetchPersonaCategoriesResponseSchema: z.ZodType<PersonaCategoryWithChildren[]> = z
  .array(PersonaCategoryWithChildrenSchema)
  .min(1);
