const BYTES_PER_MB = 1048576;

/** " • 1.50 MB" after the label; nothing for an unknown or zero size. */
export function formatSizeSuffix(size: number | null | undefined): string {
  if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0) return '';
  return ` • ${(size / BYTES_PER_MB).toFixed(2)} MB`;
}
