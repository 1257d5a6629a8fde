import type { ShownPersonaCategory } from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';

/** One block of the catalogue: a category and its personas in the order of the list. */
export type CategoryBlock = { category: ShownPersonaCategory; data: Persona[] };

/** A block per category that has personas; a persona of several categories stands in each. */
export function buildCategoryBlocks(
  categories: readonly ShownPersonaCategory[],
  personas: readonly Persona[],
): CategoryBlock[] {
  return categories.flatMap((category) => {
    const data = personas.filter((persona) =>
      persona.categories.some((personaCategory) => personaCategory.value === category.value),
    );
    return data.length > 0 ? [{ category, data }] : [];
  });
}
