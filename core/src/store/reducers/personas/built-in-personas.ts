// The persona list that ships with the app, in the normalised form the validators produce: shown on a
// first launch, after an app update and until a persona fetch succeeds.
import { PROD_URL } from 'core/src/api/config';

import { builtInCategory } from './built-in-categories';
import { personaImageUrl } from './built-in-images';
import type {
  FileKind,
  FileLimits,
  GenerationParam,
  Persona,
  PersonaConfig,
  PersonaUiConfig,
  SliderItem,
} from './types';

/**
 * Root of the app's links in prompts and slider buttons. It has no trailing slash because the
 * paths appended to it bring their own leading one. newChatLink uses it, and two image slides
 * build their paths from it directly, so a change here reaches the text of the Brindlow prompt as
 * well as the buttons.
 */
const SITE_URL = 'https://brindlow.app';
/**
 * Shared by the four slides that carry a urlMobile: the first three of IMAGE_SLIDER and the first
 * of VIDEO_SLIDER. It is a fixed address, so unlike the results of storage it does not follow
 * PROD_URL.
 */
const MOBILE_BANNER_URL = 'https://storage.brindlow.app/sliders/mobile-banner.jpg';

/**
 * The default kinds for files: a persona that passes no list of its own gets a limit naming all
 * three.
 */
const ANY_FILE: readonly FileKind[] = ['image', 'video', 'file'];

/**
 * Addresses the mp4 clips and the dance avatars by uuid. The extension has no default here, so
 * each call states whether it means a picture or a clip. Pictures listed in the image table go
 * through personaImageUrl instead, which fails on an unknown name, while this function accepts any
 * uuid and would just build a URL that leads nowhere.
 */
const storage = (uuid: string, extension: 'webp' | 'mp4'): string =>
  `${PROD_URL}/v1/storage/${uuid}.${extension}`;
/**
 * The id goes into the path unescaped, which works because the ids passed here hold just letters,
 * digits, hyphens, underscores and dots. Nothing checks the id against the persona list, so
 * renaming a persona means changing its links by hand too.
 */
const newChatLink = (personaId: string): string => `${SITE_URL}/web/c/new/${personaId}/`;

/**
 * The arguments run min first, then max, the reverse of the order in the result. files(2, 2,
 * ['image']) gives a minimum and maximum of two images, and files(0, 9) gives zero to nine of the
 * default kinds. Nothing compares the two numbers, so a swapped pair would compile and be stored
 * as it stands.
 */
function files(min: number, max: number, types: readonly FileKind[] = ANY_FILE): FileLimits {
  // The kinds are copied into a new array on each call. Without the copy, personas using the
  // default would share ANY_FILE, and a change to one persona's list would reach the others.
  return { max, min, types: [...types] };
}

/**
 * Describes one drop-down of a persona's generation settings. The default is an option's value and
 * not its label: Sora 2 passes "720x1280", which is shown as "9:16". Nothing verifies that the
 * default is among the options, so keep the two in step when removing a choice.
 */
function select(
  label: string | null,
  defaultValue: string,
  options: readonly (string | [string, string])[],
): GenerationParam {
  // Options keep the order in which they were given. A bare string serves as both value and label,
  // so "16:9" becomes { value: "16:9", label: "16:9" }; a pair is read as value, then label, so
  // ["4", "4s"] becomes { value: "4", label: "4s" }. Values stay strings even where they are
  // numbers, as with durations.
  return {
    type: 'select',
    label,
    default: defaultValue,
    options: options.map((option) =>
      typeof option === 'string' ? { value: option, label: option } : { value: option[0], label: option[1] },
    ),
  };
}

/**
 * The parts of a configuration that differ between personas. Three are required; config supplies a
 * default for the others or leaves their key out.
 */
type ConfigParts = {
  placeholderText: string;
  /**
   * Stored exactly as given, with no default and no range check.
   */
  inputLimit: number;
  /**
   * Becomes limits.files, the limit for the persona as a whole. A persona with routing has further
   * limits in each flow, which are set separately.
   */
  files: FileLimits;
  /**
   * Falls back to "1". The two personas that pass "2", Brindlow AI and GPT-5.4, are also the two
   * that turn on deepResearch, but the settings are independent here and neither implies the
   * other.
   */
  apiVersion?: '1' | '2';
  /**
   * False and absent have the same result: the flag is not written at all.
   */
  deepResearch?: boolean;
  /**
   * Merged one level deep over the defaults. A key given here replaces the default value whole,
   * and a key given as undefined would overwrite the default too.
   */
  ui?: Partial<PersonaUiConfig>;
  /**
   * Used by Kling 3 alone. Its flow keys TTV, ITV and VTV are the same strings as the option
   * values of that persona's flow_type setting, and defaultFlow equals that setting's default, so
   * a flow has to be added, renamed or removed in both places.
   */
  routing?: PersonaConfig['routing'];
};

/**
 * Fills a complete configuration from the parts, so that a persona entry needs to state just what
 * sets it apart.
 */
function config(parts: ConfigParts): PersonaConfig {
  // The given ui is spread after the defaults and therefore wins. Sora 2 passes params and two
  // model cards: its params replace the empty object, while both sliders stay empty arrays.
  // Spreading an absent ui adds nothing. The default objects and arrays are created inside the
  // call, so no two configurations share them.
  const result: PersonaConfig = {
    placeholderText: parts.placeholderText,
    inputLimit: parts.inputLimit,
    limits: { files: parts.files },
    ui: {
      params: {},
      imageGenDialog: { images: {}, createdByUsers: [] },
      imageGenSlider: [],
      videoGenSlider: [],
      ...parts.ui,
    },
    apiVersion: parts.apiVersion ?? '1',
    placeholderTypingEnable: true,
  };
  // Set afterwards, so that the key is missing and not false for a persona without deep research.
  // Code that compares or serialises personas sees the difference.
  if (parts.deepResearch) result.isDeepResearchAvailable = true;
  // Likewise added only when given; an undefined routing key never appears in the result.
  if (parts.routing) result.routing = parts.routing;
  return result;
}

/**
 * What an entry of the list has to state. The picked fields keep the types of Persona and follow
 * any change to them. The fields below are declared anew because they are narrower, optional with
 * a default, or, like categories, given in a simpler form than the finished persona holds.
 */
type PersonaParts = Pick<
  Persona,
  'id' | 'uuid' | 'name' | 'index' | 'prompt' | 'displayPrompt' | 'description' | 'avatar' | 'model' | 'type'
> & {
  /**
   * Narrowed to the four values in use, so another number is a compile error until it is added
   * here. The image and video personas in the list use 5, and the text personas use 15, 50 or 100.
   */
  contextLength: 5 | 15 | 50 | 100;
  /**
   * A free string, so a misspelt provider is not caught by the compiler.
   */
  provider: string;
  /**
   * True unless stated. Llama 4 and Qwen3 pass false while their configuration still has a file
   * limit of 0 to 100, so the limits alone do not tell whether a persona takes files; this flag
   * has to be read as well.
   */
  isAllowFiles?: boolean;
  /**
   * Off unless stated; Brindlow AI, Homework Solver and Llama 4 turn it on.
   */
  suggestionsEnabled?: boolean;
  /**
   * Becomes null when absent, even with suggestions enabled. Of the three personas that enable
   * them just Brindlow AI brings its own prompt, so a reader of the persona must cope with enabled
   * suggestions and a null prompt.
   */
  suggestionsGenerationPrompt?: string;
  /**
   * Category ids, not category objects; persona looks each one up. The ids are compared as plain
   * text, so their underscores, spaces and odd spellings must match the category catalogue.
   */
  categories: readonly string[];
  /**
   * A finished configuration, normally the result of config. It is stored by reference, so one
   * object passed to two personas would be shared by both.
   */
  config: PersonaConfig;
};

/**
 * Turns the parts into a full Persona, so that the entries have the same set of keys whatever they
 * left out.
 */
function persona(parts: PersonaParts): Persona {
  // The result is written out field by field, so a new field of PersonaParts has no effect until
  // it is copied here too. Falsy choices survive, because ?? replaces just null and undefined:
  // isAllowFiles false stays false. Category ids become objects in their given order. As map also
  // passes the index, a second parameter added to builtInCategory would silently receive 0, 1, 2
  // and so on.
  return {
    id: parts.id,
    uuid: parts.uuid,
    name: parts.name,
    index: parts.index,
    prompt: parts.prompt,
    displayPrompt: parts.displayPrompt,
    isDefault: false,
    isAllowFiles: parts.isAllowFiles ?? true,
    avatar: parts.avatar,
    category: null,
    subCategory: null,
    model: parts.model,
    role: 'assistant',
    type: parts.type,
    contextLength: parts.contextLength,
    provider: parts.provider,
    description: parts.description,
    instruction: '',
    suggestionsEnabled: parts.suggestionsEnabled ?? false,
    suggestionsGenerationPrompt: parts.suggestionsGenerationPrompt ?? null,
    suggestionsModel: null,
    categories: parts.categories.map(builtInCategory),
    helperButtons: [],
    config: parts.config,
  };
}

/**
 * Joined with line breaks, so each array item is one line of the prompt and an empty item makes a
 * blank line between sections. The lines with persona links are template strings, which keeps
 * their addresses in step with SITE_URL. The five ids they name all belong to entries of
 * BUILT_IN_PERSONAS; if one of those is renamed or dropped, this text must change with it, or the
 * model will recommend a dead link.
 */
const BRINDLOW_PROMPT = [
  'You are Brindlow AI, a friendly and knowledgeable assistant in the Brindlow app.',
  'Answer in the language of the user. Be accurate, clear and concise; use Markdown headings, lists and tables',
  'when they make the answer easier to read, and fenced code blocks with a language name for code.',
  '',
  'Mathematics: write every formula in LaTeX inside Markdown, inline as $...$ and on its own line as $$...$$.',
  'Never write formulas as plain text or inside code blocks.',
  '',
  'Routing: when a request is better served by a specialised persona of the app, answer briefly and then',
  'recommend that persona as a Markdown link whose path is /web/c/new/ followed by the persona id, for example',
  `[Nano Banana Pro](${newChatLink('Nano-banana-pro')}) for images, [Kling 3](${newChatLink('Kilng-3')}) or`,
  `[Sora 2](${newChatLink('Sora2')}) for videos, [Homework Solver](${newChatLink('homework_solver')}) for school`,
  `tasks and [Image Combiner](${newChatLink('combine-images')}) for merging two photos. Recommend at most one persona.`,
].join('\n');

/**
 * Two string pieces forming one paragraph; the space at the end of the first keeps the sentences
 * apart. The prompt asks for bare questions, one per line, so a change to that wording also
 * changes the shape of the model's answer.
 */
const BRINDLOW_SUGGESTIONS_PROMPT =
  'Propose five short follow-up questions that the user may want to ask next, in the language of the last message. ' +
  'Each question is at most ten words. Return only the questions, one per line.';

/**
 * One instruction per line, joined with line breaks. The dollar signs are literal text for the
 * model: these are ordinary quoted strings, in which nothing is interpolated.
 */
const HOMEWORK_PROMPT = [
  'You are Homework Solver, a patient tutor for school and university students.',
  'Read the task carefully, including any photo of it, and restate what is asked.',
  'Solve it step by step: name the method, show each step with a short explanation, and check the result.',
  'Write formulas in LaTeX inside Markdown ($...$ inline, $$...$$ on their own line).',
  'End with the final answer in bold. When the task is unclear or a photo is unreadable, ask one precise question.',
  'Encourage the student and offer a similar exercise for practice when it helps.',
].join('\n');

/**
 * Wraps a scene in the wording that the photo templates share: keep the person's looks first, then
 * the scene, then the photographic style. Changing it changes the prompt of all the personas made
 * by templatePersona.
 */
function templateScene(scene: string): string {
  // The scene stands between two sentences with a single space on either side, so it has to be one
  // or more complete sentences with a closing full stop. For Stage Glow the prompt reads "...
  // exactly as they are. Place them on a concert stage ... behind them. Photorealistic, natural
  // lighting ...".
  return (
    'Use the person in the uploaded photo as the only subject and keep their face, skin tone, hair and body ' +
    `proportions exactly as they are. ${scene} Photorealistic, natural lighting, sharp focus, ` +
    'no text, no watermark, no extra people.'
  );
}

/**
 * Slides for Brindlow AI's image generation view. A video slide has a clip as its url and a
 * bundled picture as its first frame; an image slide uses the bundled picture as the url itself
 * and has no first frame. Array order is independent of the picture numbers: slider-4 comes before
 * slider-3. The pictures and the Seedream category are looked up while the module loads. A button
 * url may also be a fragment such as "#models", so code that opens it cannot expect a full
 * address.
 */
const IMAGE_SLIDER: SliderItem[] = [
  {
    url: storage('84fb17dd-5de3-40e7-90c2-c1d5e24165bb', 'mp4'),
    type: 'video',
    title: 'Nano Banana 2 is here',
    button: { url: newChatLink('Nano-Banana-2'), title: 'Try Now' },
    urlMobile: MOBILE_BANNER_URL,
    hideInMobile: false,
    firstFrameUrl: personaImageUrl('slider-0.webp'),
  },
  {
    url: storage('a7e83a25-24ca-440e-b222-1ff76ead4522', 'mp4'),
    type: 'video',
    title: 'Studio-quality images in seconds',
    button: { url: newChatLink('Nano-banana-pro'), title: 'Try now' },
    urlMobile: MOBILE_BANNER_URL,
    hideInMobile: false,
    firstFrameUrl: personaImageUrl('slider-1.webp'),
  },
  {
    url: storage('0a92d853-b99c-4907-8730-e6aff39dce35', 'mp4'),
    type: 'video',
    title: 'Seedream 4.5: edit with one sentence',
    button: {
      url: `${SITE_URL}/web/image-generator/?cat=${builtInCategory('_Seedream-4-5').id}&view=all`,
      title: 'Try Seedream 4.5',
    },
    urlMobile: MOBILE_BANNER_URL,
    hideInMobile: false,
    firstFrameUrl: personaImageUrl('slider-2.webp'),
  },
  {
    url: personaImageUrl('slider-4.webp'),
    type: 'image',
    title: 'All top image models in one place',
    button: { url: '#models', title: 'Try models' },
    hideInMobile: false,
  },
  {
    url: personaImageUrl('slider-3.webp'),
    type: 'image',
    title: 'Professional headshots from a selfie',
    button: { url: `${SITE_URL}/c/new/headshot-generator/`, title: 'Try now' },
    hideInMobile: false,
  },
];

/**
 * The counterpart for video generation, with pictures slider-5 to slider-9. Just its first slide
 * has a separate mobile picture, so urlMobile must be treated as optional even on video slides.
 * The last slide resolves to the same stored picture as the "#models" slide of the image slider,
 * since the image table gives slider-4 and slider-9 one URL.
 */
const VIDEO_SLIDER: SliderItem[] = [
  {
    url: storage('1e922d4a-ca48-48dc-99de-d76a91d8b0a8', 'mp4'),
    type: 'video',
    title: 'Kling 3.0: cinematic motion',
    button: { url: newChatLink('Kilng-3'), title: 'Try Kling 3.0' },
    urlMobile: MOBILE_BANNER_URL,
    hideInMobile: false,
    firstFrameUrl: personaImageUrl('slider-5.webp'),
  },
  {
    url: storage('9dde2f62-d334-4b50-ad08-854938f4eb1f', 'mp4'),
    type: 'video',
    title: 'Motion control with Kling 2.6',
    button: { url: newChatLink('Kling-2.6-motion-control'), title: 'Try Kling 2.6' },
    hideInMobile: false,
    firstFrameUrl: personaImageUrl('slider-6.webp'),
  },
  {
    url: storage('6168b78e-0ce9-473d-b5a0-604f8bac32e0', 'mp4'),
    type: 'video',
    title: 'Sora 2 with sound',
    button: { url: newChatLink('Sora2'), title: 'Try Sora' },
    hideInMobile: false,
    firstFrameUrl: personaImageUrl('slider-7.webp'),
  },
  {
    url: storage('f9c0d43d-9a19-4d68-bb6c-941e539c310d', 'mp4'),
    type: 'video',
    title: 'Veo 3.1: from text to film',
    button: { url: newChatLink('veo3-1tti'), title: 'Try Veo 3.1' },
    hideInMobile: false,
    firstFrameUrl: personaImageUrl('slider-8.webp'),
  },
  {
    url: personaImageUrl('slider-9.webp'),
    type: 'image',
    title: 'All top video models in one place',
    button: { url: '#models', title: 'Try models' },
    hideInMobile: false,
  },
];

/**
 * Exported by itself as well as being the first entry of BUILT_IN_PERSONAS; both refer to the same
 * object. It is the one built-in persona with generation buttons and sliders, and the one without
 * categories, so code that finds personas through a category will not come across it. Its buttons
 * lead to a persona, to a category or to a named route, depending on which of those fields is set.
 * The prompts and sliders above have to be initialised first, because they are read as soon as
 * this line runs.
 */
export const BRINDLOW_PERSONA: Persona = persona({
  id: 'brindlow',
  uuid: '2eeed463-bd5f-40b6-97e8-05d6f6de85aa',
  name: 'Brindlow AI',
  index: 1,
  prompt: BRINDLOW_PROMPT,
  displayPrompt: 'Your everyday AI assistant',
  description: 'Chat, write, research and create with one assistant',
  avatar: personaImageUrl('brindlow.png'),
  model: 'gpt-5-nano',
  type: 'text',
  contextLength: 100,
  provider: 'openai',
  suggestionsEnabled: true,
  suggestionsGenerationPrompt: BRINDLOW_SUGGESTIONS_PROMPT,
  categories: [],
  config: config({
    placeholderText: 'Ask anything',
    inputLimit: 999999998,
    files: files(0, 9),
    apiVersion: '2',
    deepResearch: true,
    ui: {
      imageGenButtons: [
        { label: 'Generate Image', personaId: 'Nano-banana-pro', openInModal: true },
        { label: 'Edit Image', categoryId: '_idit-images', openInModal: false },
        { label: 'Generate video', personaId: '', openInModal: true, navigationRoute: 'VIDEO_GENERATOR' },
      ],
      videoGenButtons: [
        { label: 'Generate Video', personaId: 'Sora2', openInModal: false },
        { label: 'Edit Video', categoryId: '_edit-videos', openInModal: false },
        { label: 'Image', openInModal: false, navigationRoute: 'IMAGE_GENERATOR' },
      ],
      imageGenSlider: IMAGE_SLIDER,
      videoGenSlider: VIDEO_SLIDER,
    },
  }),
});

/**
 * Thirteen choices from 3 to 15 seconds: step runs from 0 to 12, so the first pair is ["3", "3s"]
 * and the last is ["15", "15s"]. To extend the range, change the length; to move its start, change
 * the offset in both strings. The return type marks each item as a pair, since TypeScript would
 * otherwise infer string[], which select does not accept. Kling 3's default "5" is the pair at
 * step 2 and must stay inside the range.
 */
const KLING_DURATIONS = Array.from({ length: 13 }, (_, step): [string, string] => [
  `${step + 3}`,
  `${step + 3}s`,
]);

/**
 * Builds a photo template persona, which takes exactly one upload by its limits and whose prompt
 * is the scene wrapped by templateScene. The id is also the picture's name: "stage-glow" needs a
 * "stage-glow.webp" row in the image table, with the same capitals, or the module fails to load.
 * The tagline fills both the display prompt and the description. Several neighbouring parameters
 * are plain strings, so the compiler does not notice when two of them are swapped.
 */
const templatePersona = (
  id: string,
  uuid: string,
  name: string,
  index: number,
  tagline: string,
  scene: string,
  inputLimit: number,
): Persona =>
  persona({
    id,
    uuid,
    name,
    index,
    prompt: templateScene(scene),
    displayPrompt: tagline,
    description: tagline,
    avatar: personaImageUrl(`${id}.webp`),
    model: 'nano-banana-pro/edit',
    type: 'image',
    contextLength: 5,
    provider: 'fal.ai',
    categories: ['_nano-banana-2'],
    config: config({ placeholderText: '', inputLimit, files: files(1, 1) }),
  });

/**
 * Builds a dance persona from one uploaded file. Two different pictures are involved: the avatar
 * comes straight from avatarUuid, while the clip's first frame is looked up as the id plus ".webp"
 * in the image table, so a new id needs a row there. The model is passed separately because it
 * cannot be derived from the id: "TikTok-Dance-6" runs on "tik-tok-dance-5", and "TikTok-Dance-7"
 * on "tik-tok-dance-6". avatarUuid and videoUuid are both strings next to each other; swapping
 * them compiles but yields URLs with the wrong extension.
 */
const dancePersona = (
  id: string,
  uuid: string,
  name: string,
  index: number,
  model: string,
  prompt: '.' | '/',
  avatarUuid: string,
  videoUuid: string,
  inputLimit: number,
): Persona =>
  persona({
    id,
    uuid,
    name,
    index,
    prompt,
    displayPrompt: 'Make your photo dance to a viral trend',
    description: 'Make your photo dance to a viral trend',
    avatar: storage(avatarUuid, 'webp'),
    model,
    type: 'video',
    contextLength: 5,
    provider: 'kie.ai',
    categories: ['_AI Viral Dance Generator'],
    config: config({
      placeholderText: '',
      inputLimit,
      files: files(1, 1),
      ui: {
        videoGenVideoAvatar: { url: storage(videoUuid, 'mp4'), firstFrameUrl: personaImageUrl(`${id}.webp`) },
      },
    }),
  });

/**
 * Built once, when the module loads, so an unknown picture name in any entry makes the whole
 * import fail. The array is not sorted by index: Brindlow AI with 1 is followed by 4 and 57, and
 * GPT-5.4 with 2 comes much later, so sort by index where that order matters. Ids and index values
 * are unique and should stay so. Kling 3's overall limit of 0 to 3 images or videos spans its
 * flows: none for TTV, 1 to 3 for ITV and VTV. The readonly type guards the array at compile time
 * only.
 */
export const BUILT_IN_PERSONAS: readonly Persona[] = [
  BRINDLOW_PERSONA,
  persona({
    id: 'deepseek-v-3-2',
    uuid: 'af6dd8ee-ff83-4e08-a7a5-4363d4826d4c',
    name: 'DeepSeek V3.2',
    index: 4,
    prompt:
      'You are DeepSeek V3.2. Answer directly and precisely; use Markdown for structure and LaTeX for formulas.',
    displayPrompt: 'Fast reasoning for everyday questions',
    description: 'Fast reasoning for everyday questions',
    avatar: personaImageUrl('deepseek-v-3-2.webp'),
    model: 'deepseek/deepseek-non-thinking-v3.2-exp',
    type: 'text',
    contextLength: 50,
    provider: 'aimlapi',
    categories: ['_model_selector', '_model_selector_mobile', '_main_screen_mobile', 'Features'],
    config: config({ placeholderText: 'Ask DeepSeek anything', inputLimit: 999999990, files: files(0, 5) }),
  }),
  persona({
    id: 'Kilng-3',
    uuid: '3bed987e-0e60-4024-ba23-ec65401eef7c',
    name: 'Kling 3',
    index: 57,
    prompt: '.',
    displayPrompt: 'Cinematic videos from text, images or video',
    description: 'Text, image or video to video with Kling 3',
    avatar: personaImageUrl('Kilng-3.webp'),
    model: 'kling-video/o3/standard/text-to-video',
    type: 'video',
    contextLength: 5,
    provider: 'fal.ai',
    categories: [
      'generate-video',
      'Features',
      '_Video models',
      '_main_screen_mobile',
      '_main_screen',
      '_video-gen-selector',
    ],
    config: config({
      placeholderText: 'Describe the video you want to create',
      inputLimit: 999998999,
      files: files(0, 3, ['image', 'video']),
      ui: {
        params: {
          duration: select('Duration', '5', KLING_DURATIONS),
          aspect_ratio: select('Aspect ratio', '16:9', ['16:9', '9:16', '1:1']),
          flow_type: select('', 'TTV', [
            ['TTV', 'Text → Video'],
            ['ITV', 'Image → Video'],
            ['VTV', 'Video → Video'],
          ]),
        },
        videoGenModel: { sort: 4, image: personaImageUrl('Kilng-3.webp'), title: 'Kling 3', type: 'video' },
      },
      routing: {
        enabled: true,
        defaultFlow: 'TTV',
        flows: {
          ITV: {
            model: 'kling-video/v3/pro/image-to-video',
            fileLimits: files(1, 3, ['image']),
            filesOrderByType: ['image'],
          },
          TTV: { model: 'kling-video/v3/pro/text-to-video', fileLimits: files(0, 0), filesOrderByType: [] },
          VTV: {
            model: 'kling-video/o3/pro/video-to-video/reference',
            fileLimits: files(1, 3, ['video', 'image']),
            filesOrderByType: ['video', 'image'],
          },
        },
      },
    }),
  }),
  persona({
    id: 'Nano-banana-pro',
    uuid: 'abc65d81-9068-4659-b57a-0c9294445429',
    name: 'Nano Banana Pro',
    index: 48,
    prompt: '...',
    displayPrompt: 'Create and edit images with Google’s best model',
    description: 'Create and edit images with Google’s best model',
    avatar: personaImageUrl('Nano-banana-pro.webp'),
    model: 'nano-banana-pro',
    type: 'image',
    contextLength: 5,
    provider: 'fal.ai',
    categories: ['Features', 'generate-image', '_images', '_main_screen', '_main_screen_mobile'],
    config: config({
      placeholderText: 'Describe an image or upload a photo to edit',
      inputLimit: 999998000,
      files: files(0, 4, ['image']),
      ui: {
        params: {
          resolution: select('Resolution', '1K', ['1K', '2K']),
          aspect_ratio: select('Aspect ratio', '1:1', ['1:1', '3:4', '9:16', '4:3', '16:9']),
        },
        imageGenModel: { sort: 1, image: personaImageUrl('Nano-banana-pro.webp'), title: 'Nano Banana Pro' },
      },
    }),
  }),
  persona({
    id: 'Sora2',
    uuid: '7a21d1a9-492f-4d4f-a455-969fb32e55cf',
    name: 'Sora 2 ',
    index: 52,
    prompt: '.',
    displayPrompt: 'Realistic videos with sound',
    description: 'OpenAI’s video model with synchronised sound',
    avatar: personaImageUrl('Sora2.webp'),
    model: 'sora-2',
    type: 'video',
    contextLength: 5,
    provider: 'openai',
    categories: [
      '_video-gen-selector',
      '_Video models',
      '_main_screen_mobile',
      '_main_screen',
      'generate-video',
      'Features',
    ],
    config: config({
      placeholderText: 'Describe your video',
      inputLimit: 999997999,
      files: files(0, 1, ['image']),
      ui: {
        params: {
          size: select('Aspect ratio', '720x1280', [
            ['1280x720', '16:9'],
            ['720x1280', '9:16'],
          ]),
          seconds: select('Duration', '4', [
            ['4', '4s'],
            ['8', '8s'],
            ['12', '12s'],
          ]),
        },
        imageGenModel: { sort: 100, image: personaImageUrl('Sora2.webp'), title: 'Sora 2', type: 'video' },
        videoGenModel: { sort: 100, image: personaImageUrl('Sora2.webp'), title: 'Sora 2', type: 'video' },
      },
    }),
  }),
  persona({
    id: 'image-generator',
    uuid: '1edcca7f-62db-4a17-8832-f32fd2efd3fd',
    name: 'Image generator',
    index: 9,
    prompt: '.',
    displayPrompt: 'Turn your words into pictures',
    description: 'Turn your words into pictures',
    avatar: personaImageUrl('image-generator.webp'),
    model: 'nano-banana',
    type: 'image',
    contextLength: 5,
    provider: 'fal.ai',
    categories: ['_sidebar_tools', '_images', '_main_screen_mobile'],
    config: config({
      placeholderText: 'Describe the image you want',
      inputLimit: 999997000,
      files: files(0, 4, ['image']),
      ui: {
        params: { aspect_ratio: select('Aspect ratio', '9:16', ['9:16', '16:9', '1:1']) },
        imageGenModel: {
          sort: 1,
          image: personaImageUrl('image-generator.webp'),
          title: 'Image Generator',
          subtitle: 'Powered by Brindlow',
        },
      },
    }),
  }),
  persona({
    id: 'homework_solver',
    uuid: 'b3cbb05a-c1dc-4323-b9ab-9b8c75ef553c',
    name: 'Homework Solver',
    index: 12,
    prompt: HOMEWORK_PROMPT,
    displayPrompt: 'Step-by-step help with any task',
    description: 'Snap a photo of a task and get a clear solution',
    avatar: personaImageUrl('homework_solver.webp'),
    model: 'gpt-4.1-nano',
    type: 'text',
    contextLength: 15,
    provider: 'openai',
    suggestionsEnabled: true,
    categories: ['homework_solver', '_main_screen_mobile', '_sidebar_tools'],
    config: config({
      placeholderText: 'Type your question or upload a photo of the task',
      inputLimit: 999996999,
      files: files(0, 100),
    }),
  }),
  persona({
    id: 'combine-images',
    uuid: '14911acd-7450-446f-b583-bd260852d97a',
    name: 'Image Combiner',
    index: 61,
    prompt:
      'Combine the two uploaded images into one natural, seamless picture that follows the user’s description.',
    displayPrompt: 'Merge two photos into one',
    description: 'Merge two photos into one',
    avatar: personaImageUrl('combine-images.webp'),
    model: 'bytedance/seedream/v4.5/edit',
    type: 'image',
    contextLength: 5,
    provider: 'fal.ai',
    categories: ['_main_screen_mobile', '_idit-images', '_main_screen'],
    config: config({
      placeholderText: 'Upload two images and describe how to combine them',
      inputLimit: 999996000,
      files: files(2, 2, ['image']),
      ui: { params: { aspect_ratio: select('Aspect ratio', '16:9', ['16:9', '4:3', '1:1', '3:4', '9:16']) } },
    }),
  }),
  persona({
    id: 'video-generator',
    uuid: 'c8f291a4-d4f9-4def-ba9e-e556b606f8ad',
    name: 'Video generator',
    index: 10,
    prompt: '.',
    displayPrompt: 'Bring your ideas to motion',
    description: 'Bring your ideas to motion',
    avatar: personaImageUrl('video-generator.webp'),
    model: 'sora-2',
    type: 'video',
    contextLength: 5,
    provider: 'openai',
    categories: ['_main_screen_mobile'],
    config: config({
      placeholderText: 'Describe the video you want',
      inputLimit: 999995999,
      files: files(0, 100),
    }),
  }),
  persona({
    id: 'Gemini-3-flash',
    uuid: '7eab45ca-c4f6-47a4-a15d-cd87c450251f',
    name: 'Gemini 3 Flash',
    index: 33,
    prompt: '.',
    displayPrompt: 'Google’s fastest model',
    description: 'Google’s fastest model',
    avatar: personaImageUrl('Gemini-3-flash.webp'),
    model: 'google/gemini-3-flash-preview',
    type: 'text',
    contextLength: 50,
    provider: 'aimlapi',
    categories: ['_model_selector_mobile', 'text', '_model_selector'],
    config: config({ placeholderText: '', inputLimit: 999999980, files: files(0, 100) }),
  }),
  persona({
    id: 'gemini-3-pro',
    uuid: '01abd8c3-8872-438d-96c2-019e823f802d',
    name: 'Gemini 3 Pro',
    index: 34,
    prompt: '.',
    displayPrompt: 'Google’s most capable model',
    description: 'Google’s most capable model',
    avatar: personaImageUrl('gemini-3-pro.webp'),
    model: 'google/gemini-3-pro-preview',
    type: 'text',
    contextLength: 50,
    provider: 'aimlapi',
    categories: ['_model_selector', '_model_selector_mobile', 'text', 'Features', '_code'],
    config: config({ placeholderText: 'Ask Gemini anything', inputLimit: 999999970, files: files(0, 5) }),
  }),
  persona({
    id: 'claude-4-6-sonnet',
    uuid: '49dcff68-c3d2-488f-89af-d021fb9e6d6d',
    name: 'Claude Sonnet 4.6',
    index: 38,
    prompt: '.',
    displayPrompt: 'Balanced intelligence for writing and code',
    description: 'Balanced intelligence for writing and code',
    avatar: personaImageUrl('claude-4-6-sonnet.webp'),
    model: 'claude-sonnet-4-6',
    type: 'text',
    contextLength: 50,
    provider: 'aimlapi',
    categories: ['Features', '_model_selector', '_model_selector_mobile'],
    config: config({ placeholderText: '', inputLimit: 999999960, files: files(0, 5) }),
  }),
  persona({
    id: 'claude-opus-4-6',
    uuid: '475bedd4-50a4-4bf5-a0e7-a38695200243',
    name: 'Claude Opus 4.6',
    index: 39,
    prompt: '.',
    displayPrompt: 'Anthropic’s most powerful model',
    description: 'Anthropic’s most powerful model',
    avatar: personaImageUrl('claude-opus-4-6.webp'),
    model: 'claude-opus-4-6',
    type: 'text',
    contextLength: 100,
    provider: 'aimlapi',
    categories: ['_discover_more', '_code', '_model_selector', '_model_selector_mobile', 'Features'],
    config: config({ placeholderText: 'Ask Claude anything', inputLimit: 999999950, files: files(0, 10) }),
  }),
  persona({
    id: 'grok-4-1',
    uuid: '4f97c373-c746-4b8f-9b6b-77f8abaf67d3',
    name: 'Grok 4.1',
    index: 41,
    prompt: 'You are Grok 4.1. Be helpful, witty and direct; keep answers short unless asked for detail.',
    displayPrompt: 'Quick answers with a sense of humour',
    description: 'Quick answers with a sense of humour',
    avatar: personaImageUrl('grok-4-1.webp'),
    model: 'grok-4-1-fast-non-reasoning',
    type: 'text',
    contextLength: 50,
    provider: 'xai',
    categories: ['_model_selector_mobile', '_new_bot', '_model_selector', '_discover_more', 'Features'],
    config: config({ placeholderText: '', inputLimit: 999999940, files: files(0, 100) }),
  }),
  persona({
    id: 'llama-4-maverick',
    uuid: '9cc97e77-538b-460c-9084-01cdbf467b5e',
    name: 'Llama 4',
    index: 27,
    prompt:
      'You are Llama 4 Maverick. Give friendly, well-structured answers and say so when you are not sure.',
    displayPrompt: 'Meta’s open model for chat',
    description: 'Meta’s open model for chat',
    avatar: personaImageUrl('llama-4-maverick.webp'),
    model: 'meta-llama/llama-4-maverick',
    type: 'text',
    contextLength: 15,
    provider: 'aimlapi',
    isAllowFiles: false,
    suggestionsEnabled: true,
    categories: ['_model_selector_mobile', 'chat', '_model_selector'],
    config: config({ placeholderText: '', inputLimit: 999999930, files: files(0, 100) }),
  }),
  persona({
    id: 'qwen-3',
    uuid: '2f510b44-6698-4814-a3f8-1e6776ee4e57',
    name: 'Qwen3',
    index: 29,
    prompt: '.',
    displayPrompt: 'Multilingual chat by Alibaba',
    description: 'Multilingual chat by Alibaba',
    avatar: personaImageUrl('qwen-3.webp'),
    model: 'alibaba/qwen3-32b',
    type: 'text',
    contextLength: 15,
    provider: 'aimlapi',
    isAllowFiles: false,
    categories: ['text', 'chat', '_model_selector', '_model_selector_mobile', 'Features'],
    config: config({ placeholderText: '', inputLimit: 999999920, files: files(0, 100) }),
  }),
  persona({
    id: 'Claude-Haiku-4-5',
    uuid: '091101a5-c182-4d2d-bb56-60d98284a6e2',
    name: 'Claude 4.5 Haiku',
    index: 36,
    prompt: '.',
    displayPrompt: 'Fast and light Claude',
    description: 'Fast and light Claude',
    avatar: personaImageUrl('Claude-Haiku-4-5.webp'),
    model: 'claude-haiku-4-5',
    type: 'text',
    contextLength: 15,
    provider: 'aimlapi',
    categories: ['_model_selector_mobile', 'text', '_model_selector'],
    config: config({ placeholderText: '', inputLimit: 999999910, files: files(0, 100) }),
  }),
  persona({
    id: 'GPT-5-4',
    uuid: 'b39255fb-1547-4891-93aa-91b72959cb9d',
    name: 'GPT-5.4',
    index: 2,
    prompt: '.',
    displayPrompt: 'OpenAI’s flagship model',
    description: 'Deep reasoning, research and analysis of your files',
    avatar: personaImageUrl('GPT-5-4.webp'),
    model: 'gpt-5.4-2026-03-05',
    type: 'text',
    contextLength: 100,
    provider: 'openai',
    categories: ['Features', '_model_selector_mobile', '_model_selector'],
    config: config({
      placeholderText: 'Ask GPT-5.4 anything',
      inputLimit: 999999900,
      files: files(0, 5, ['image', 'file']),
      apiVersion: '2',
      deepResearch: true,
      ui: { 'invertible-icon': true },
    }),
  }),
  templatePersona(
    'stage-glow',
    '3d687e6d-ce94-4380-bbca-6c7237e7eb07',
    'Stage Glow',
    71,
    'Step into the spotlight',
    'Place them on a concert stage under warm spotlights and coloured haze, singing into a vintage microphone, the crowd a soft blur of lights behind them.',
    999996137,
  ),
  templatePersona(
    'Grillz-Glam',
    '4516992f-3437-4fe7-983d-a55f247ad6b6',
    'Grillz Glam',
    72,
    'Shine with golden grillz',
    'Give them a confident smile with polished gold grillz, a designer jacket and chunky chains, shot as a glossy magazine portrait against a dark studio backdrop.',
    999996174,
  ),
  templatePersona(
    'Midnight-Sprint',
    '25da2298-5c94-42b3-8250-f68734a15f4c',
    'Midnight Sprint',
    73,
    'Run through the city at night',
    'Show them sprinting down a rain-soaked city street at midnight in running gear, neon signs reflected in the puddles and a slight motion blur around them.',
    999996211,
  ),
  templatePersona(
    'Y2K-Future-Muse',
    '32c2b9bf-d3c4-4881-a5e3-d7d2001ea26a',
    'Y2K Future Muse',
    74,
    'A glossy Y2K look',
    'Style them in a chrome Y2K outfit with tinted shield sunglasses and glitter make-up, posing in front of an iridescent backdrop with early-2000s lens flares.',
    999996248,
  ),
  templatePersona(
    'messy-snapshot',
    '2f594f31-9b60-45be-af17-6c567f507607',
    'Messy Snapshot',
    75,
    'An effortless flash snapshot',
    'Recreate them in a candid point-and-shoot flash photo at a late-night house party, slightly tilted framing, harsh flash, red-eye free, grainy film texture.',
    999996285,
  ),
  templatePersona(
    'money-rain',
    '20432f31-6868-4a76-97c4-1b1f55a49727',
    'Money Rain',
    76,
    'Make it rain',
    'Show them laughing in a luxurious penthouse while banknotes rain down around them, golden evening light through tall windows, confetti-like bills in the air.',
    999996322,
  ),
  dancePersona(
    'TikTok-Dance-1',
    'bf0771c9-bbda-4cc5-8502-1120940b5093',
    'TikTok Dance 1',
    81,
    'tiktokdance',
    '.',
    '41665933-dd5e-4820-b459-8a63c353bb4a',
    'e306ef31-4eb7-4ed8-b9cc-30e4f5ce2705',
    999996359,
  ),
  dancePersona(
    'TikTok-Dance-2',
    '887f4948-a03b-430e-bd23-d13f8dc48c82',
    'TikTok Dance 2',
    82,
    'tiktok-dance-2',
    '.',
    '2551e73f-b8e6-477b-ba19-44f69606d863',
    '483ce039-ef32-4429-aeb0-732f9aa9f593',
    999996396,
  ),
  dancePersona(
    'TikTok-Dance-3',
    '53ac8e8c-fd5f-4cc2-81e3-23678efdc71d',
    'TikTok Dance 3',
    83,
    'tiktok-dance-3',
    '/',
    '28787678-4888-4f77-8d69-4d18d26c75a0',
    '976058cf-8e02-464e-9275-c506b38d371c',
    999996433,
  ),
  dancePersona(
    'TikTok-Dance-4',
    '2e691b1d-ab0a-4f99-bd5c-66aa95a47343',
    'TikTok Dance 4',
    84,
    'tiktok-dance-4',
    '.',
    'a689c479-69a2-4520-a2b9-e657c5c199b3',
    '9a5cb031-8960-4094-9f13-c5c4981abbf6',
    999996470,
  ),
  dancePersona(
    'TikTok-Dance-6',
    '7f90992b-e219-4125-9299-4185661abdaa',
    'TikTok Dance 6',
    85,
    'tik-tok-dance-5',
    '/',
    '841720e8-3d27-49cc-930a-c78e4e1bfe33',
    'ec8b2249-c0b2-4653-8ae8-89bb5a80ebf8',
    999996507,
  ),
  dancePersona(
    'TikTok-Dance-7',
    'efb18782-d2c5-4297-a494-6233836286f2',
    'TikTok Dance 7',
    86,
    'tik-tok-dance-6',
    '.',
    'f42c723e-47f1-439d-9271-7616013562cb',
    '7dcee79f-47b7-490f-a7f8-16f61b0c7580',
    999996544,
  ),
];
