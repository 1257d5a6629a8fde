/** A name's initials: the first units of its first two words, or the first two units of one word. */
export function nameToSymbols(name: string): string;
export function nameToSymbols(name: string | null | undefined): string | null | undefined;
export function nameToSymbols(name: string | null | undefined): string | null | undefined {
  if (!name) return name;
  const trimmed = name.trim();
  const parts = trimmed.split(' ');
  if (parts.length >= 2) return `${parts[0]!.charAt(0)}${parts[1]!.charAt(0)}`;
  return trimmed.slice(0, 2);
}
