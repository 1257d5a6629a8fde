import type { Persona, PersonaCategory } from 'core/src/store/reducers/personas/types';

/** A filter category, or a model pseudo-category of which only these four fields are set. */
export type GeneratorSectionCategory = Pick<PersonaCategory, 'id' | 'name' | 'typeCard' | 'value'> &
  Partial<PersonaCategory>;

/** One section of a start screen's list. */
export type GeneratorSection = {
  category: GeneratorSectionCategory;
  data: Persona[];
};

/** A start screen's own values: the filter category and where its model sections come from. */
export type GeneratorKind = 'image' | 'video';
