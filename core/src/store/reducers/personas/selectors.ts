/*
 * Derives what the app shows of personas and categories from the stored lists, without changing
 * them. Plain readers feed memoised selectors: hidden personas and placement tags are filtered out
 * first, and most lookups build on those filtered lists. Custom personas are joined in afterwards
 * and bypass the hiding filter. Results keep their reference while their inputs do, so callers
 * must not mutate them.
 */
import { createSelector } from '@reduxjs/toolkit';

import { DEFAULT_PERSON_ID } from 'core/src/constants';

import { storeKey } from './slice';
import {
  PERSONA_CATEGORY_VALUES,
  type CustomPersonaCategory,
  type Persona,
  type PersonaCategory,
  type PersonaCategoryWithChildren,
  type PersonasState,
} from './types';

/** The part of the root state that these selectors read. */
export type PersonasRootState = { [storeKey]: PersonasState };

export type ShownPersonaCategory = PersonaCategoryWithChildren | CustomPersonaCategory;

export const CUSTOM_PERSONA_CATEGORY: CustomPersonaCategory = {
  id: 'custom',
  name: 'Created by me',
  value: 'custom',
  typeCard: 'small',
};

/**
 * One shared empty array, so a lookup without a match returns the same reference for any value
 * instead of a new [] each time.
 */
const NO_CATEGORIES: PersonaCategory[] = [];

const isPlacementTag = (value: string): boolean => value.startsWith('_');

/**
 * These readers return the stored references themselves; the memoised selectors below compare them
 * to decide whether to recompute.
 */
export const selectedPersonas = (state: PersonasRootState) => state[storeKey].personas;
export const selectedCustomPersonas = (state: PersonasRootState) => state[storeKey].customPersonas;
export const selectedIsPersonasLoading = (state: PersonasRootState) => state[storeKey].isPersonasLoading;
export const selectedAllCategories = (state: PersonasRootState) => state[storeKey].categories;

/** The shown personas: those not tagged "_hide_in_mobile", in list order. */
export const selectedFilteredPersonas = createSelector([selectedPersonas], (personas) =>
  personas.filter(
    (persona) =>
      !persona.categories.some((category) => category.value === PERSONA_CATEGORY_VALUES.HIDE_IN_MOBILE),
  ),
);

/**
 * Shown personas come before custom ones, and those marked default or without categories are left
 * out of both.
 */
export const selectedPersonasWithCategoriesNotDefault = createSelector(
  [selectedFilteredPersonas, selectedCustomPersonas],
  (shown, custom) =>
    [...shown, ...custom].filter((persona) => !persona.isDefault && persona.categories.length > 0),
);

/** Top-level categories that are not placement tags; their children are passed on unfiltered. */
export const selectedCategories = createSelector([selectedAllCategories], (categories) =>
  categories.filter((category) => !isPlacementTag(category.value)),
);

/**
 * Without custom personas the visible list itself is returned, not a copy.
 */
export const selectedPersonaCategories = createSelector(
  [selectedCategories, selectedCustomPersonas],
  (visible, custom): ShownPersonaCategory[] =>
    custom.length > 0 ? [CUSTOM_PERSONA_CATEGORY, ...visible] : visible,
);

/**
 * Each call returns a new selector with an empty cache, so keep the returned selector and reuse it
 * to benefit from memoisation. The same holds for the other factories here.
 */
export const selectedCategoryById = (id: string) =>
  createSelector([selectedPersonaCategories], (categories) =>
    categories.find((category) => category.id === id),
  );

/** Hidden top-level categories included; children are not searched. */
export const selectedCategoryByIdAll = (id: string) =>
  createSelector([selectedAllCategories], (categories) => categories.find((category) => category.id === id));

/**
 * The custom value is not matched against category tags: it returns the stored custom list whole,
 * hidden tags included.
 */
export const selectedPersonasByCategory = (value: string) =>
  createSelector([selectedFilteredPersonas, selectedCustomPersonas], (shown, custom): Persona[] =>
    value === PERSONA_CATEGORY_VALUES.CUSTOM
      ? custom
      : shown.filter((persona) => persona.categories.some((category) => category.value === value)),
  );

/** A persona tagged "_hide_in_mobile" is never found, although it is in `personas`. */
export const selectedPersonaSelectorById = (id: string) =>
  createSelector([selectedFilteredPersonas], (shown) => shown.find((persona) => persona.id === id));

/**
 * Tries the marked persona, then the default id, then the first shown one; null is left only for
 * an empty shown list.
 */
export const selectedDefaultPersona = createSelector(
  [selectedFilteredPersonas],
  (shown): Persona | null =>
    shown.find((persona) => persona.isDefault) ??
    shown.find((persona) => persona.id === DEFAULT_PERSON_ID) ??
    shown[0] ??
    null,
);

/**
 * The fallback id need not belong to a persona in the list.
 */
export const selectedDefaultPersonaId = createSelector(
  [selectedDefaultPersona],
  (persona) => persona?.id ?? DEFAULT_PERSON_ID,
);

/** The children of the first visible category with this value, by ascending position (ties keep list order). */
export const selectedCategoryChildrenByValue = (value: string) =>
  createSelector([selectedCategories], (visible) => {
    const category = visible.find((entry) => entry.value === value);
    // The copy matters because sort works in place and would otherwise reorder the array held in
    // the store. Positions 2, 1, 2 come out as 1, 2, 2 with the two equal entries in their
    // original order.
    return category ? [...category.children].sort((a, b) => a.position - b.position) : NO_CATEGORIES;
  });
