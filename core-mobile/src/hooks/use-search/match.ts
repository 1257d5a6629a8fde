// The record test behind `useSearch`, free of react-native so that the benchmark runs it in Node.
import { convertString, soundex } from 'core/src/utils/search';
import { escapeRegex } from 'core/src/utils/text';

/** A query made ready once per scan: the literal pattern, and for fuzzy matching its variants. */
export type SearchQuery = {
  literal: RegExp;
  /** The lower-cased query, when a plain substring test gives the same answer as `literal`. */
  plainLiteral: string | null;
  fuzzy: boolean;
  variants: readonly string[];
  /** The sound codes of the variants; which variant gave a code does not change whether it matches. */
  sounds: ReadonlySet<string>;
};

// For a query of ASCII and basic Cyrillic letters, ignoring case is the same as comparing lower-cased
// texts, except that a case-blind pattern also takes the Cyrillic Extended-C letters (U+1C80..U+1C88)
// for their basic forms; values that hold one of those keep the pattern.
const PLAIN_LITERAL_QUERY = /^[\u0000-\u007f\u0400-\u045f\u0490\u0491]*$/;
const PATTERN_ONLY_VALUE = /[\u1c80-\u1c88]/;

export function createSearchQuery(query: string, fuzzy: boolean): SearchQuery {
  const variants = fuzzy ? convertString(query) : [];
  return {
    literal: new RegExp(escapeRegex(query), 'i'),
    plainLiteral: PLAIN_LITERAL_QUERY.test(query) ? query.toLowerCase() : null,
    fuzzy,
    variants,
    sounds: new Set(variants.map(soundex)),
  };
}

/** A field's text form; a field that is missing or holds no plain value reads as "". */
export function fieldText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}

/**
 * Whether `levenshtein(variant, value.slice(0, variant.length)) <= 1`, in one pass: a head as long as
 * the variant is within one edit only by at most one substitution, and a shorter head (the whole value)
 * only when it is the variant with one character left out.
 */
export function isNearPrefix(variant: string, value: string): boolean {
  const length = variant.length;
  if (value.length >= length) {
    let mismatches = 0;
    for (let i = 0; i < length; i++) {
      if (variant.charCodeAt(i) !== value.charCodeAt(i) && ++mismatches > 1) return false;
    }
    return true;
  }
  if (value.length !== length - 1) return false;
  let skipped = false;
  for (let i = 0, j = 0; j < value.length; i++) {
    if (variant.charCodeAt(i) === value.charCodeAt(j)) {
      j++;
    } else if (skipped) {
      return false;
    } else {
      skipped = true;
    }
  }
  return true;
}

/** One field of every record: its text form lower-cased, and its sound code once asked for. */
type PreparedColumn = {
  texts: (string | undefined)[];
  sounds: (string | undefined)[];
  patternOnly: boolean[];
  /** The first two UTF-16 units of each text (-1 past its end), for a quick near-prefix rejection. */
  heads: Int32Array;
  /** Which of 32 classes of UTF-16 units (the unit's low five bits) each text holds. */
  unitClasses: Int32Array;
};

/** The classes of units a text holds: a text lacking a class of the query cannot contain it. */
function unitClassesOf(text: string): number {
  let classes = 0;
  for (let i = 0; i < text.length; i++) classes |= 1 << (text.charCodeAt(i) & 31);
  return classes;
}

// Field values are prepared once per item list (kept as long as the list itself) and per field name,
// lazily as the scans reach them, so that each keystroke only compares.
const preparedLists = new WeakMap<readonly unknown[], Map<string, PreparedColumn>>();

function preparedColumn(items: readonly unknown[], field: string): PreparedColumn {
  let byField = preparedLists.get(items);
  if (!byField) {
    byField = new Map();
    preparedLists.set(items, byField);
  }
  let column = byField.get(field);
  if (!column) {
    const length = items.length;
    column = {
      texts: new Array(length),
      sounds: new Array(length),
      patternOnly: new Array(length),
      heads: new Int32Array(length * 2),
      unitClasses: new Int32Array(length),
    };
    byField.set(field, column);
  }
  return column;
}

function unitAt(text: string, index: number): number {
  return index < text.length ? text.charCodeAt(index) : -1;
}

function readField(record: unknown, field: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[field]
    : undefined;
}

/** The matcher of one scan over one item list. */
export function createRecordMatcher(
  items: readonly unknown[],
  fields: readonly string[],
  query: SearchQuery,
): (index: number) => boolean {
  const columns = fields.map((field) => preparedColumn(items, field));
  const { literal, plainLiteral, fuzzy, variants, sounds } = query;
  const literalClasses = plainLiteral === null ? 0 : unitClassesOf(plainLiteral);
  const variantCount = variants.length;
  const variantHeads = new Int32Array(variantCount * 2);
  variants.forEach((variant, v) => {
    variantHeads[v * 2] = unitAt(variant, 0);
    variantHeads[v * 2 + 1] = unitAt(variant, 1);
  });
  // A variant of one unit or none is within one edit of every head, so every record matches.
  if (fuzzy && fields.length > 0 && variants.some((variant) => variant.length <= 1)) return () => true;
  // The tests run cheapest first; their order does not change which records match.
  return (index) => {
    for (let f = 0; f < columns.length; f++) {
      const column = columns[f];
      let text = column.texts[index];
      if (text === undefined) {
        text = fieldText(readField(items[index], fields[f])).toLowerCase();
        column.texts[index] = text;
        column.patternOnly[index] = PATTERN_ONLY_VALUE.test(text);
        column.heads[index * 2] = unitAt(text, 0);
        column.heads[index * 2 + 1] = unitAt(text, 1);
        column.unitClasses[index] = unitClassesOf(text);
      }
      if (fuzzy) {
        const first = column.heads[index * 2];
        const second = column.heads[index * 2 + 1];
        for (let v = 0; v < variantCount; v++) {
          // Within one edit, the head keeps the variant's first unit, or its second in place (a
          // substitution) or moved forward (a deletion).
          const variantFirst = variantHeads[v * 2];
          const variantSecond = variantHeads[v * 2 + 1];
          if (first !== variantFirst && second !== variantSecond && first !== variantSecond) {
            continue;
          }
          if (isNearPrefix(variants[v], text)) return true;
        }
        let sound = column.sounds[index];
        if (sound === undefined) {
          sound = soundex(text);
          column.sounds[index] = sound;
        }
        if (sounds.has(sound)) return true;
      }
      if (plainLiteral !== null && !column.patternOnly[index]) {
        if ((column.unitClasses[index] & literalClasses) !== literalClasses) continue;
        if (text.indexOf(plainLiteral) !== -1) return true;
      } else if (literal.test(text)) {
        return true;
      }
    }
    return false;
  };
}

/** Every record that matches, in order, without waiting between chunks. */
export function matchAll<T>(items: readonly T[], fields: readonly string[], query: SearchQuery): T[] {
  const matches = createRecordMatcher(items, fields, query);
  const result: T[] = [];
  for (let i = 0; i < items.length; i++) if (matches(i)) result.push(items[i]);
  return result;
}
