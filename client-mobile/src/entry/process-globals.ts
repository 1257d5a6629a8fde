// Facilities later modules take for granted, each installed only where the platform lacks it. Not here:
// readable streams (the browser's, and on native Expo's bundler injects them) and the URL parser (the
// browser's, and on native Expo's runtime installs it when the entry loads `expo`).

declare global {
  /** The layout scalers, reachable without an import. */
  var orw: (size: number) => number;
  var orh: (size: number) => number;
}

export type Scalers = { orw: (size: number) => number; orh: (size: number) => number };

type GlobalTarget = {
  btoa?: (text: string) => string;
  atob?: (encoded: string) => string;
  orw?: Scalers['orw'];
  orh?: Scalers['orh'];
  Promise?: { any?: unknown };
  TextEncoder?: unknown;
  process?: { env?: Record<string, string | undefined> };
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function latin1At(text: string, index: number): number {
  const code = text.charCodeAt(index);
  if (code > 0xff) throw new RangeError('The text holds a character outside Latin-1');
  return code;
}

/** `btoa`: Base64 of a text of Latin-1 characters. */
export function encodeBase64(text: string): string {
  let encoded = '';
  for (let index = 0; index < text.length; index += 3) {
    const rest = text.length - index;
    const bits =
      (latin1At(text, index) << 16) |
      (rest > 1 ? latin1At(text, index + 1) << 8 : 0) |
      (rest > 2 ? latin1At(text, index + 2) : 0);
    encoded +=
      BASE64[(bits >> 18) & 63] +
      BASE64[(bits >> 12) & 63] +
      (rest > 1 ? BASE64[(bits >> 6) & 63] : '=') +
      (rest > 2 ? BASE64[bits & 63] : '=');
  }
  return encoded;
}

/** `atob`: the Latin-1 text of a Base64 text; white space is ignored, padding optional. */
export function decodeBase64(encoded: string): string {
  const digits = encoded.replace(/[\t\n\f\r ]/g, '').replace(/={1,2}$/, '');
  if (digits.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(digits)) {
    throw new RangeError('The text is not Base64');
  }
  let text = '';
  let buffer = 0;
  let bufferBits = 0;
  for (const digit of digits) {
    buffer = ((buffer << 6) | BASE64.indexOf(digit)) & 0xffff;
    bufferBits += 6;
    if (bufferBits >= 8) {
      bufferBits -= 8;
      text += String.fromCharCode((buffer >> bufferBits) & 0xff);
    }
  }
  return text;
}

function allRejected(errors: unknown[]): Error {
  const message = 'All promises were rejected';
  return typeof AggregateError === 'function'
    ? new AggregateError(errors, message)
    : Object.assign(new Error(message), { errors });
}

/** `Promise.any`: the first value to fulfil; when all reject, an error listing every reason. */
export function promiseAny<T>(values: Iterable<T | PromiseLike<T>>): Promise<Awaited<T>> {
  return new Promise((resolve, reject) => {
    const list = Array.from(values);
    const errors: unknown[] = new Array(list.length);
    let pending = list.length;
    if (pending === 0) reject(allRejected(errors));
    list.forEach((value, index) => {
      Promise.resolve(value).then(
        (result) => resolve(result as Awaited<T>),
        (error: unknown) => {
          errors[index] = error;
          pending -= 1;
          if (pending === 0) reject(allRejected(errors));
        },
      );
    });
  });
}

/** `TextEncoder`: UTF-8 bytes of a text; a lone surrogate becomes U+FFFD. */
export class Utf8TextEncoder {
  readonly encoding = 'utf-8';

  encode(input = ''): Uint8Array {
    const bytes: number[] = [];
    for (const character of input) {
      let point = character.codePointAt(0) as number;
      if (point >= 0xd800 && point <= 0xdfff) point = 0xfffd;
      if (point < 0x80) {
        bytes.push(point);
      } else if (point < 0x800) {
        bytes.push(0xc0 | (point >> 6), 0x80 | (point & 63));
      } else if (point < 0x10000) {
        bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 63), 0x80 | (point & 63));
      } else {
        bytes.push(
          0xf0 | (point >> 18),
          0x80 | ((point >> 12) & 63),
          0x80 | ((point >> 6) & 63),
          0x80 | (point & 63),
        );
      }
    }
    return Uint8Array.from(bytes);
  }
}

export function installProcessGlobals(target: GlobalTarget, scalers: Scalers): void {
  target.btoa ??= encodeBase64;
  target.atob ??= decodeBase64;
  target.orw = scalers.orw;
  target.orh = scalers.orh;
  if (target.Promise && typeof target.Promise.any !== 'function') target.Promise.any = promiseAny;
  target.TextEncoder ??= Utf8TextEncoder;
  target.process ??= {};
  target.process.env ??= {};
  target.process.env.NODE_ENV ??= 'production';
}
