const HEX_COLOR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The colour's red, green and blue with the given two alpha digits: "#2A221817" with "95" gives
 * "#2A221895". Appending the digits to a colour that has an alpha of its own would make a ten-digit
 * text that no platform reads. A colour that is not in hexadecimal form is returned as it is.
 */
export function withHexAlpha(color: string, alpha: string): string {
  const match = HEX_COLOR.exec(color);
  if (!match) return color;
  const digits = match[1];
  const rgb =
    digits.length <= 4 ? [...digits.slice(0, 3)].map((digit) => digit + digit).join('') : digits.slice(0, 6);
  return `#${rgb}${alpha}`;
}
