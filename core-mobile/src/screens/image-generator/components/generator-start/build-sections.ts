/*
 * Turns a flat list of personas into the ordered sections of a start screen. Filter sections are
 * collected first, then model sections are placed around them according to the screen's kind. A
 * persona can appear in several sections, and a section without personas is left out. The inputs
 * are not changed.
 */
import type { ImageGenModel, Persona, PersonaCategory } from 'core/src/store/reducers/personas/types';

import type { GeneratorKind, GeneratorSection, GeneratorSectionCategory } from './generator-section';

/** Personas a filter section keeps; model sections keep all of theirs. */
export const FILTER_SECTION_LIMIT = 6;

export const IMAGE_MODELS_CATEGORY: GeneratorSectionCategory = {
  id: 'image-models',
  name: 'AI Models',
  typeCard: 'big',
  value: 'models',
};
/**
 * It shares its id with `VIDEO_MODELS_CATEGORY`, which is harmless because one result never holds
 * both. Its value differs from `models` so that a lookup by value can tell it from "AI Models" on
 * the same screen.
 */
export const IMAGE_VIDEO_MODELS_CATEGORY: GeneratorSectionCategory = {
  id: 'video-models',
  name: 'Video Models',
  typeCard: 'big',
  value: 'video',
};
/**
 * The video screen has a single model section, and its value `models` lets the same lookup find it
 * there.
 */
export const VIDEO_MODELS_CATEGORY: GeneratorSectionCategory = {
  id: 'video-models',
  name: 'Video Models',
  typeCard: 'big',
  value: 'models',
};

type ModelField = 'imageGenModel' | 'videoGenModel';

/**
 * An entry without a usable picture is treated as no entry at all, so later steps need only check
 * for undefined.
 */
function modelOf(persona: Persona, field: ModelField): ImageGenModel | undefined {
  const model = persona.config.ui[field];
  return model && typeof model.image === 'string' && model.image !== '' ? model : undefined;
}

/** The personas whose model entry has a picture and whose type matches, by ascending `sort` (stable). */
function modelPersonas(personas: readonly Persona[], field: ModelField, isVideo: boolean): Persona[] {
  // A missing `type` is not `'video'`, so such a model passes when `isVideo` is false. `map` has
  // already made a new array, so the in-place `sort` leaves the caller's list alone.
  return personas
    .map((persona) => ({ persona, model: modelOf(persona, field) }))
    .filter(
      (entry): entry is { persona: Persona; model: ImageGenModel } =>
        entry.model !== undefined && (entry.model.type === 'video') === isVideo,
    )
    .sort((a, b) => a.model.sort - b.model.sort)
    .map((entry) => entry.persona);
}

/**
 * The start screen's sections: each filter category with its first six matching personas (empty ones
 * dropped), then the screen's model sections, whole.
 */
export function buildGeneratorSections(
  kind: GeneratorKind,
  personas: readonly Persona[],
  filterCategories: readonly PersonaCategory[],
): GeneratorSection[] {
  const sections: GeneratorSection[] = [];
  for (const category of filterCategories) {
    const data = personas
      .filter((persona) => persona.categories.some((entry) => entry.value === category.value))
      .slice(0, FILTER_SECTION_LIMIT);
    if (data.length > 0) sections.push({ category, data });
  }
  if (kind === 'image') {
    const images = modelPersonas(personas, 'imageGenModel', false);
    // Index 1 puts image models right after the first filter section: A, B becomes A, models, B.
    // With no sections yet, `splice` clamps the index and they come first. This must run before
    // the video models are pushed, or with no filters they would land behind them.
    if (images.length > 0) sections.splice(1, 0, { category: IMAGE_MODELS_CATEGORY, data: images });
    const videos = modelPersonas(personas, 'imageGenModel', true);
    if (videos.length > 0) sections.push({ category: IMAGE_VIDEO_MODELS_CATEGORY, data: videos });
  } else {
    const videos = modelPersonas(personas, 'videoGenModel', true);
    if (videos.length > 0) sections.push({ category: VIDEO_MODELS_CATEGORY, data: videos });
  }
  return sections;
}
