/** The colour with an opacity suffix: "#FF6F23" at 12 gives "#FF6F231f"; the percentage is clamped to 0-100. */
export function addOpacityToHex(color: string, percent: number): string {
  const clamped = Math.min(100, Math.max(0, percent));
  // Math.round rounds halves upward: 50 % is 127.5, written as 80.
  const alpha = Math.round((clamped * 255) / 100);
  return `#${color.replace('#', '')}${alpha.toString(16).padStart(2, '0')}`;
}
