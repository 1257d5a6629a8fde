import { fillRandomBytes } from '../platform/random';

const UUID_LENGTH = 36;

function hexGroups(count: number): string[] {
  const bytes = fillRandomBytes(new Uint8Array(count * 2));
  const groups: string[] = [];
  for (let i = 0; i < count; i++) {
    const value = (bytes[2 * i] << 8) | bytes[2 * i + 1];
    groups.push(value.toString(16).padStart(4, '0'));
  }
  return groups;
}

/**
 * Random lower-case hex in the groups 8-4-4-4-12, cut to `length` characters. Not an RFC 4122 UUID:
 * no version or variant digits; a short id (up to 8 characters) is hex digits only.
 */
export function uuid(length = 100): string {
  const g = hexGroups(8);
  const id = `${g[0]}${g[1]}-${g[2]}-${g[3]}-${g[4]}-${g[5]}${g[6]}${g[7]}`;
  return length >= UUID_LENGTH ? id : id.substring(0, length);
}
