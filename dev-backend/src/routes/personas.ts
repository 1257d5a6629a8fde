// The persona catalogue as the backend sends it: the app's built-in records turned back into the
// backend's raw shape (a "flowSelector" parameter, extra aspect ratios, empty file-kind lists, embedded
// categories with children, bookkeeping keys), plus a few records that exercise the app's validators.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { BUILT_IN_CATEGORIES, builtInCategory } from 'core/src/store/reducers/personas/built-in-categories';
import { BUILT_IN_PERSONAS } from 'core/src/store/reducers/personas/built-in-personas';
import type {
  FileLimits,
  GeneratorButton,
  Persona,
  PersonaCategory,
  PersonaConfig,
  SliderItem,
} from 'core/src/store/reducers/personas/types';

import { ownOrigin } from '../address';
import { setPersonaLookup, type PersonaLookup } from '../chat-store';
import { HttpError } from '../users';
import type { BackendSettings } from '../settings';
import { onReset } from '../state';
import { withOwnMedia } from './storage';

type Json = Record<string, unknown>;

const UPDATED_AT = '2026-12-01T09:00:00.000Z';
const ALL_KINDS = ['image', 'video', 'file'];

/** Ids of the extra records, beside the built-in catalogue. */
export const DEV_PERSONA_IDS = {
  /** Tagged "_hide_in_mobile": in the list, never shown on the phone. */
  HIDDEN: 'dev-hidden-on-mobile',
  /** Its config does not fit (an unknown protocol version): the app gives it the fallback config. */
  FALLBACK_CONFIG: 'dev-fallback-config',
  /** Answers over protocol version "1" and has follow-up suggestions on. */
  CLASSIC: 'dev-classic-chat',
  /** The one card of the model category below: every card of such a category opens its chat. */
  MODEL_CARD: 'dev-model-card',
  /** A template in an "image-filters" child: two labelled slots, a hero, example pictures, a parameter. */
  TEMPLATE: 'dev-photo-template',
  /** The welcome card's case: helper buttons, suggestions on, runs of eight spaces in its display prompt. */
  HELPERS: 'dev-helper-buttons',
  /** In the model switcher's "Basic Models", with generation parameters: an aspect ratio and a drop-down. */
  SWITCHER_SETTINGS: 'dev-switcher-settings',
} as const;

export const PERSONA_FILES_PATH = '/v1/persona-files';

/** The template's pictures, served from the fixtures by name only. */
const PERSONA_FILES = [
  'template-hero.png',
  'template-example-1.png',
  'template-example-2.png',
  'template-example-3.png',
] as const;

const FIXTURES_FOLDER = join(__dirname, '..', '..', 'fixtures');

/** A top-level category whose value marks a model category on the generator screens. */
export const DEV_MODELS_CATEGORY: PersonaCategory = {
  id: 'dev-models',
  value: 'Models',
  name: 'Models',
  position: 10004,
  imageUrl: '',
  typeCard: 'small',
};

function rawCategory(category: PersonaCategory): Json {
  return { ...category, children: [], createdAt: UPDATED_AT };
}

function rawFileLimits(limits: FileLimits): Json {
  const types: string[] = limits.types;
  const isAll = types.length === ALL_KINDS.length && ALL_KINDS.every((kind) => types.includes(kind));
  return { ...limits, types: isAll ? [] : types };
}

/** Slides that the app drops: one hidden on the phone, one video without a still. */
function droppedSlides(url: string): Json[] {
  const button = { url: '#models', title: 'Soon' };
  return [
    { url: `${url}?hidden`, type: 'image', title: 'Web only', button, hideInMobile: true },
    {
      url: `${url.replace(/\.\w+$/, '')}-teaser.mp4`,
      type: 'video',
      title: 'Teaser',
      button,
      firstFrameUrl: '',
    },
  ];
}

function rawSlider(items: SliderItem[]): Json[] {
  if (items.length === 0) return [];
  const raw: Json[] = items.map(({ hideInMobile, ...item }) =>
    hideInMobile ? { ...item, hideInMobile } : item,
  );
  const [hidden, teaser] = droppedSlides(items[0]!.url);
  return [raw[0]!, hidden!, ...raw.slice(1), teaser!];
}

function rawButtons(buttons: GeneratorButton[] | undefined): Json[] | undefined {
  return buttons?.map(({ openInModal, ...button }) => (openInModal ? { ...button, openInModal } : button));
}

function rawParams(params: PersonaConfig['ui']['params']): { params: Json; aspect?: string[] } {
  // The backend names the flow parameter "flowSelector" and lists it first.
  const raw: Json = params.flow_type ? { flowSelector: params.flow_type } : {};
  let aspect: string[] | undefined;
  for (const [name, param] of Object.entries(params)) {
    if (name === 'flow_type') continue;
    if (name === 'aspect_ratio' && param.options.length > 1) {
      // The backend lists the last ratio apart; the app merges it back.
      const last = param.options[param.options.length - 1]!;
      raw[name] = { ...param, options: param.options.slice(0, -1) };
      aspect = [String(last.value)];
    } else {
      raw[name] = param;
    }
  }
  return aspect ? { params: raw, aspect } : { params: raw };
}

function rawConfig(config: PersonaConfig): Json {
  const { params, aspect } = rawParams(config.ui.params);
  // An empty dialog is left out: the app fills it in.
  const { imageGenDialog, imageGenButtons, videoGenButtons, ...rest } = config.ui;
  const ui: Json = {
    ...rest,
    params,
    imageGenSlider: rawSlider(config.ui.imageGenSlider),
    videoGenSlider: rawSlider(config.ui.videoGenSlider),
  };
  if (imageGenDialog.images.main !== undefined || imageGenDialog.createdByUsers?.length !== 0) {
    ui.imageGenDialog = imageGenDialog;
  }
  if (imageGenButtons) ui.imageGenButtons = rawButtons(imageGenButtons);
  if (videoGenButtons) ui.videoGenButtons = rawButtons(videoGenButtons);
  const raw: Json = {
    ...config,
    limits: { files: rawFileLimits(config.limits.files) },
    ui,
    updatedBy: 'admin',
  };
  if (aspect) raw.aspect = aspect;
  if (config.routing) {
    const flows: Json = {};
    for (const [name, flow] of Object.entries(config.routing.flows)) {
      const isEmpty = flow.fileLimits.max === 0 && flow.fileLimits.min === 0;
      flows[name] = isEmpty
        ? { model: flow.model, filesOrderByType: flow.filesOrderByType }
        : { ...flow, fileLimits: rawFileLimits(flow.fileLimits) };
    }
    raw.routing = { ...config.routing, flows };
  }
  return raw;
}

/** A built-in record in the backend's shape. */
export function toBackendPersona(persona: Persona): Json {
  return {
    ...persona,
    categories: persona.categories.map(rawCategory),
    config: rawConfig(persona.config),
    createdAt: UPDATED_AT,
    updatedAt: UPDATED_AT,
  };
}

function extraPersona(base: Persona, overrides: Partial<Persona>, config: unknown): Json {
  return { ...toBackendPersona({ ...base, ...overrides }), config };
}

function templatePersona(origin: string): Json {
  const base = BUILT_IN_PERSONAS.find((persona) => persona.type === 'image' && persona.isAllowFiles)!;
  const file = (name: (typeof PERSONA_FILES)[number]) => `${origin}${PERSONA_FILES_PATH}/${name}`;
  const config: PersonaConfig = {
    ...base.config,
    limits: { files: { max: 2, min: 0, types: ['image'] } },
    clickTarget: undefined,
    ui: {
      ...base.config.ui,
      mediaFilterDropzone: {
        titles: ['Your photo', 'Style'],
        subtitles: ['A clear photo of a face', 'A picture to borrow the look from'],
      },
      imageGenDialog: {
        images: { main: file('template-hero.png') },
        createdByUsers: [
          file('template-example-1.png'),
          file('template-example-2.png'),
          file('template-example-3.png'),
        ],
      },
      params: {
        style: {
          label: 'Style',
          default: 'natural',
          options: [
            { value: 'natural', label: 'Natural' },
            { value: 'anime', label: 'Anime' },
            { value: 'oil', label: 'Oil painting' },
          ],
        },
      },
    },
  };
  return toBackendPersona({
    ...base,
    id: DEV_PERSONA_IDS.TEMPLATE,
    uuid: '9d2c4b61-7e3a-4f80-a5c9-1b6e8d3f2a09',
    name: 'Photo style mix',
    index: 905,
    displayPrompt: 'Your face in the style of another picture',
    description: 'Your face in the style of another picture',
    avatar: file('template-example-1.png'),
    isAllowFiles: true,
    categories: [builtInCategory('_Popular-Photos')],
    config,
  });
}

// Every text persona offers follow-up questions, so the demo shows them whichever one is picked.
function withSuggestions(persona: Json): Json {
  return persona.type === 'text' ? { ...persona, suggestionsEnabled: true } : persona;
}

function buildPersonas(origin = ''): Json[] {
  return catalogueRecords(origin).map(withSuggestions);
}

function catalogueRecords(origin: string): Json[] {
  const classic = BUILT_IN_PERSONAS.find((persona) => persona.id === 'Gemini-3-flash')!;
  const hideCategory = builtInCategory('_hide_in_mobile');
  const selectorCategory = builtInCategory('_model_selector_mobile');
  return [
    ...BUILT_IN_PERSONAS.map(toBackendPersona),
    extraPersona(
      classic,
      {
        id: DEV_PERSONA_IDS.HIDDEN,
        uuid: '2f6d1f0e-8c1b-4a57-9d0e-6c3b5a7e9f01',
        name: 'Hidden on mobile',
        index: 901,
        displayPrompt: 'Only for the web app',
        description: 'Only for the web app',
        categories: [selectorCategory, hideCategory],
      },
      rawConfig(classic.config),
    ),
    extraPersona(
      classic,
      {
        id: DEV_PERSONA_IDS.FALLBACK_CONFIG,
        uuid: '7a3c9e12-5d4f-4b8a-a1c6-0e2f4d6b8a03',
        name: 'Fallback config',
        index: 902,
        displayPrompt: 'A persona whose configuration the app does not know',
        description: 'A persona whose configuration the app does not know',
        categories: [],
      },
      { ...rawConfig(classic.config), apiVersion: '3', isDeepResearchAvailable: true },
    ),
    extraPersona(
      classic,
      {
        id: DEV_PERSONA_IDS.CLASSIC,
        uuid: 'c41e7b90-2a6d-4f3e-8b15-9d7c0a2e4f05',
        name: 'Classic chat',
        index: 903,
        displayPrompt: 'Streams its answers the classic way',
        description: 'Streams its answers the classic way',
        suggestionsEnabled: true,
        role: 'assistant',
        categories: [selectorCategory],
      },
      { ...rawConfig(classic.config), apiVersion: '1', placeholderText: 'Say hello' },
    ),
    extraPersona(
      classic,
      {
        id: DEV_PERSONA_IDS.MODEL_CARD,
        uuid: '5b8e2d47-1c9a-4e60-b3f2-7a4d8c1e6b07',
        name: 'Model card',
        index: 904,
        categories: [DEV_MODELS_CATEGORY],
      },
      rawConfig(classic.config),
    ),
    templatePersona(origin),
    extraPersona(
      classic,
      {
        id: DEV_PERSONA_IDS.HELPERS,
        uuid: '9d2f6a31-4e7b-4c85-a0d9-3b6e1f8c2a09',
        name: 'Helper buttons',
        index: 905,
        displayPrompt: `Start${' '.repeat(8)}with one tap:${' '.repeat(16)}pick a question below`,
        description: 'Starts a conversation from its helper buttons',
        suggestionsEnabled: true,
        helperButtons: [
          { id: 'dev-helper-plan', name: 'Plan my day', prompt: 'Plan my day, please', position: 2 },
          { id: 'dev-helper-joke', name: 'Tell a joke', prompt: 'Tell me a joke', position: 1 },
          { id: 'dev-helper-long', name: 'Write a long story', prompt: 'Write a long story', position: 0 },
        ],
        categories: [selectorCategory],
      },
      rawConfig(classic.config),
    ),
    extraPersona(
      classic,
      {
        id: DEV_PERSONA_IDS.SWITCHER_SETTINGS,
        uuid: '3e7a1c58-9b2d-4f06-8c4e-5a1d7f9b3c11',
        name: 'Tuned chat',
        index: 906,
        displayPrompt: 'Answers with the picture size and tone you pick',
        description: 'Answers with the picture size and tone you pick',
        freeAccess: true,
        categories: [selectorCategory],
      },
      {
        ...rawConfig(classic.config),
        ui: {
          ...(rawConfig(classic.config).ui as Json),
          params: {
            aspect_ratio: {
              label: 'Aspect ratio',
              default: '1:1',
              options: [{ value: '1:1', label: '1:1' }],
            },
            tone: {
              type: 'select',
              label: 'Tone',
              default: 'neutral',
              options: [
                { value: 'neutral', label: 'Neutral' },
                { value: 'friendly', label: 'Friendly' },
                { value: 'formal', label: 'Formal' },
              ],
            },
          },
        },
        // The backend's extra ratios; the app folds them into "aspect_ratio".
        aspect: ['16:9', '9:16', '4:3'],
      },
    ),
  ];
}

function buildCategories(): Json[] {
  return [...BUILT_IN_CATEGORIES, { ...DEV_MODELS_CATEGORY, children: [] }].map((category) => ({
    ...category,
    children: category.children.map(rawCategory),
    createdAt: UPDATED_AT,
  }));
}

/** A scripted answer that replaces the catalogue's (tests: failures and bodies that do not fit). */
export type CatalogueOverride = { status: number; body: unknown };

let personasOverride: CatalogueOverride | undefined;
let categoriesOverride: CatalogueOverride | undefined;

onReset(() => {
  personasOverride = undefined;
  categoriesOverride = undefined;
});

export function setPersonasAnswer(answer: CatalogueOverride | undefined): void {
  personasOverride = answer;
}

export function setPersonaCategoriesAnswer(answer: CatalogueOverride | undefined): void {
  categoriesOverride = answer;
}

/** The persona records the backend serves, in the backend's shape. */
export function backendPersonas(): Json[] {
  return buildPersonas();
}

export async function personasRoutes(app: FastifyInstance, settings: BackendSettings): Promise<void> {
  // A chat reports its persona's type, so a reopened image or video chat resumes its generation.
  setPersonaLookup((personaId) => {
    const persona = buildPersonas().find((entry) => entry.id === personaId);
    return persona as ReturnType<PersonaLookup>;
  });

  app.get('/v1/personas', async (_request, reply) => {
    if (personasOverride) return reply.code(personasOverride.status).send(personasOverride.body);
    const origin = ownOrigin(app, settings);
    return withOwnMedia(buildPersonas(origin), origin);
  });

  app.get<{ Params: { name: string } }>(`${PERSONA_FILES_PATH}/:name`, async (request, reply) => {
    const name = PERSONA_FILES.find((entry) => entry === request.params.name);
    if (!name) throw new HttpError(404, 'File not found');
    reply.header('x-content-type-options', 'nosniff');
    reply.type('image/png');
    return reply.send(readFileSync(join(FIXTURES_FOLDER, name)));
  });

  app.get('/v1/persona-categories', async (_request, reply) => {
    if (categoriesOverride) return reply.code(categoriesOverride.status).send(categoriesOverride.body);
    return withOwnMedia(buildCategories(), ownOrigin(app, settings));
  });
}
