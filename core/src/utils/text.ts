/** The text cut to its first `size` characters; an absent or empty text comes back as it is. */
export function trimBySize(text: string, size: number): string;
export function trimBySize(text: string | null | undefined, size: number): string | null | undefined;
export function trimBySize(text: string | null | undefined, size: number): string | null | undefined {
  if (!text || text.length <= size) return text;
  return text.substring(0, size);
}

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const REGEX_SPECIAL_CHARACTERS = /[\\^$.*+?()[\]{}|]/g;

/** The text with every pattern character escaped, so that it matches itself literally. */
export function escapeRegex(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(REGEX_SPECIAL_CHARACTERS, '\\$&');
}
