// Normalised persona and category records: what the validators in schemas.ts produce and what the
// rest of the app reads. The built-in catalogue is stored in this form too.

export type PersonaRole = 'assistant' | 'system';
export type PersonaType = 'text' | 'image' | 'video';
export type PersonaCategoryTypeCard = 'small' | 'big';
export type FileKind = 'image' | 'video' | 'file';
export type PersonaApiVersion = '1' | '2';
export type SliderItemType = 'text' | 'image' | 'video' | 'music';

/** Category values that the app reads by name; the other values beginning with "_" are placement tags. */
export const PERSONA_CATEGORY_VALUES = {
  HIDE_IN_MOBILE: '_hide_in_mobile',
  MAIN_SCREEN_MOBILE: '_main_screen_mobile',
  MODEL_SELECTOR_MOBILE: '_model_selector_mobile',
  IMAGE_FILTERS: 'image-filters',
  VIDEO_FILTERS: 'video-filters',
  CUSTOM: 'custom',
} as const;

/** A category as embedded in a persona or as a child: never has children of its own. */
export type PersonaCategory = {
  id: string;
  value: string;
  name: string;
  position: number;
  imageUrl: string;
  typeCard: PersonaCategoryTypeCard;
};

/** A top-level entry of the category list. */
export type PersonaCategoryWithChildren = PersonaCategory & {
  children: PersonaCategory[];
};

/** The pseudo-category of the user's own personas. */
export type CustomPersonaCategory = {
  id: 'custom';
  name: string;
  value: 'custom';
  typeCard: 'small';
};

export type PersonaHelperButton = {
  id: string;
  name: string;
  prompt: string;
  position: number;
};

export type FileLimits = {
  max: number;
  min: number;
  types: FileKind[];
};

export type GeneratorButton = {
  label?: string | null;
  categoryId?: string | null;
  personaId?: string | null;
  openInModal: boolean;
  navigationRoute?: string | null;
};

export type SliderItem = {
  url: string;
  type: SliderItemType;
  title: string;
  button: { url: string; title: string };
  urlMobile?: string;
  hideInMobile: boolean;
  firstFrameUrl?: string | null;
};

export type ImageGenModel = {
  sort: number;
  image: string;
  title: string;
  isSoon?: boolean;
  subtitle?: string;
  type?: string;
};

export type VideoAvatar = {
  url?: string;
  firstFrameUrl?: string;
};

type GenerationParamBase = {
  type?: 'select' | null;
  label?: string | null;
  format?: 'number' | 'string' | null;
};

export type GenerationParam =
  | (GenerationParamBase & { default: number; options: { value: number; label: string }[] })
  | (GenerationParamBase & { default: string; options: { value: string; label: string }[] });

/** Parameter name to parameter, in the backend's key order. */
export type ConfigParams = Record<string, GenerationParam>;

export type MediaFilterDropzone = {
  titles?: string[];
  subtitles?: string[];
};

export type ImageGenDialog = {
  images: { main?: string };
  createdByUsers: string[] | null;
};

export type PersonaUiConfig = {
  imageGenButtons?: GeneratorButton[];
  videoGenButtons?: GeneratorButton[];
  mediaFilterDropzone?: MediaFilterDropzone;
  params: ConfigParams;
  imageGenDialog: ImageGenDialog;
  imageGenSlider: SliderItem[];
  videoGenSlider: SliderItem[];
  imageGenModel?: ImageGenModel;
  videoGenModel?: ImageGenModel;
  imageGenVideoAvatar?: VideoAvatar;
  videoGenVideoAvatar?: VideoAvatar;
  'invertible-icon'?: boolean;
};

export type PersonaRoutingFlow = {
  model: string;
  fileLimits: FileLimits;
  filesOrderByType: unknown[];
};

export type PersonaRouting = {
  flows: Record<string, PersonaRoutingFlow>;
  enabled: boolean;
  defaultFlow?: string;
};

export type PersonaConfig = {
  placeholderText?: string | string[];
  inputLimit: number;
  isDeepResearchAvailable?: boolean;
  limits: { files: FileLimits };
  ui: PersonaUiConfig;
  routing?: PersonaRouting;
  clickTarget?: string;
  apiVersion: PersonaApiVersion;
  placeholderTypingEnable: boolean | null;
};

export type Persona = {
  id: string;
  uuid: string;
  name: string;
  index: number;
  prompt: string;
  displayPrompt: string;
  isDefault: boolean;
  isAllowFiles: boolean;
  /** Free to use: the model switcher lists it under "Basic Models". */
  freeAccess?: boolean;
  avatar: string;
  category: string | null;
  subCategory: string | null;
  model: string;
  role: PersonaRole;
  type: PersonaType;
  contextLength: number;
  provider: string | null;
  description: string | null;
  instruction: string | null;
  suggestionsEnabled: boolean;
  suggestionsGenerationPrompt: string | null;
  suggestionsModel: string | null;
  categories: PersonaCategory[];
  helperButtons: PersonaHelperButton[];
  config: PersonaConfig;
};

export type PersonasState = {
  personas: Persona[];
  customPersonas: Persona[];
  categories: PersonaCategoryWithChildren[];
  isPersonasLoading: boolean;
};
