import type { GenerationOption } from './active-option';

export type AspectRatioOption = { value: string; label: string };

/** Width over height of a "width:height" value; NaN for a value of another form. */
export function aspectRatioOf(value: string): number {
  const parts = value.split(':');
  if (parts.length !== 2 || parts[0].trim() === '' || parts[1].trim() === '') return Number.NaN;
  const ratio = Number(parts[0]) / Number(parts[1]);
  return Number.isFinite(ratio) ? ratio : Number.NaN;
}

/**
 * The options with a text value and a text label, narrowest first. Options of equal ratio keep their
 * order, and values whose ratio is not a number come last in their own order.
 */
export function sortAspectRatioOptions(options: readonly GenerationOption[]): AspectRatioOption[] {
  return options
    .filter(
      (option): option is AspectRatioOption =>
        typeof option?.value === 'string' && typeof option.label === 'string',
    )
    .map((option, index) => ({ option, index, ratio: aspectRatioOf(option.value) }))
    .sort((a, b) => {
      const aNumeric = !Number.isNaN(a.ratio);
      const bNumeric = !Number.isNaN(b.ratio);
      if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
      if (aNumeric && a.ratio !== b.ratio) return a.ratio - b.ratio;
      return a.index - b.index;
    })
    .map(({ option }) => option);
}
