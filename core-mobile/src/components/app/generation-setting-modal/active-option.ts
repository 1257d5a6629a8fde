import type { GenerationParam } from 'core/src/store/reducers/personas/types';

export type GenerationOption = GenerationParam['options'][number];
export type GenerationValue = GenerationOption['value'];

/** The parameter's options, or none when the table gives no list. */
export function optionsOf(setting: GenerationParam): GenerationOption[] {
  return Array.isArray(setting.options) ? setting.options : [];
}

/**
 * The option whose value is strictly the chosen one, or the parameter's default while nothing is
 * chosen for the key (absent or null). A number never equals a text.
 */
export function findActiveOption(
  setting: GenerationParam,
  activeValue: GenerationValue | null | undefined,
): GenerationOption | undefined {
  const wanted = activeValue === undefined || activeValue === null ? setting.default : activeValue;
  return optionsOf(setting).find((option) => option.value === wanted);
}

/** Whether a parameter table offers anything to choose: one parameter with at least one option. */
export function hasGenerationOptions(settings: Record<string, GenerationParam> | null | undefined): boolean {
  if (!settings) return false;
  return Object.values(settings).some((setting) => setting != null && optionsOf(setting).length > 0);
}
