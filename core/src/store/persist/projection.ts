// Builds the persisted projection's JSON text from cached pieces. The text equals
// `JSON.stringify(projection)` byte for byte, but a piece is serialised again only when the object
// behind it was replaced: reducers never change state objects in place, so a reference that is the
// same as last time stands for the same text.
import type { AnyWhitelist } from '../define-registry';
import { isRecord, type UnknownRecord } from './records';

type FieldPiece = { name: string; value: unknown; text: string | undefined };

type MemberPiece = {
  member: unknown;
  /** Undefined when the member was serialised whole (it is not a plain record). */
  fields: FieldPiece[] | undefined;
  /** Undefined for a member that JSON leaves out (an undefined one). */
  text: string | undefined;
};

export type Projection = { keys: string[]; members: MemberPiece[] };

function hasToJSON(value: object): boolean {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/** Whether two field lists give the same text: the same written names and texts, in order. */
function sameWritten(before: FieldPiece[], after: FieldPiece[]): boolean {
  let i = 0;
  let j = 0;
  for (;;) {
    while (i < before.length && before[i].text === undefined) i++;
    while (j < after.length && after[j].text === undefined) j++;
    if (i === before.length || j === after.length) return i === before.length && j === after.length;
    if (before[i].name !== after[j].name || before[i].text !== after[j].text) return false;
    i++;
    j++;
  }
}

/**
 * Joins with `+`, not `Array.join`: the engine then links the pieces instead of copying them, so a
 * change of one chat does not copy the text of every other chat at each level.
 */
function joinPieces(open: string, parts: string[], close: string): string {
  let text = open;
  for (let index = 0; index < parts.length; index++) text += index === 0 ? parts[index] : `,${parts[index]}`;
  return text + close;
}

export class ProjectionSerialiser {
  private readonly elementTexts = new WeakMap<object, string | undefined>();
  private readonly fieldTexts = new WeakMap<object, string | undefined>();

  constructor(private readonly whitelist: Readonly<Record<string, AnyWhitelist | undefined>>) {}

  /** A list's elements are cached one by one, so one new message re-serialises one message. */
  private valueText(value: unknown): string | undefined {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    if (this.fieldTexts.has(value)) return this.fieldTexts.get(value);
    let text: string | undefined;
    if (Array.isArray(value) && !hasToJSON(value)) {
      const parts: string[] = [];
      for (let index = 0; index < value.length; index++) parts.push(this.elementText(value[index]));
      text = joinPieces('[', parts, ']');
    } else {
      text = JSON.stringify(value);
    }
    this.fieldTexts.set(value, text);
    return text;
  }

  private elementText(value: unknown): string {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
    let text = this.elementTexts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value) ?? 'null';
      this.elementTexts.set(value, text);
    }
    return text;
  }

  private fieldsOf(key: string, member: unknown): FieldPiece[] | undefined {
    const entry = this.whitelist[key];
    if (entry === 'all') {
      if (!isRecord(member) || hasToJSON(member)) return undefined;
      return Object.keys(member).map((name) => ({ name, value: member[name], text: undefined }));
    }
    if (!isRecord(member) || !entry) return [];
    const names = new Set(entry);
    return Object.keys(member)
      .filter((name) => names.has(name))
      .map((name) => ({ name, value: (member as UnknownRecord)[name], text: undefined }));
  }

  /**
   * The projection of `state`, reusing the pieces of `previous`; `changed` tells whether its text
   * differs from the text of `previous`.
   */
  project(
    state: UnknownRecord,
    previous: Projection | undefined,
  ): { projection: Projection; changed: boolean } {
    const keys = Object.keys(state);
    const members: MemberPiece[] = [];
    let changed = !previous || previous.keys.length !== keys.length;
    keys.forEach((key, index) => {
      const before = previous && previous.keys[index] === key ? previous.members[index] : undefined;
      const result = this.memberPiece(key, state[key], before);
      if (result.changed) changed = true;
      members.push(result.piece);
    });
    return { projection: { keys, members }, changed };
  }

  private memberPiece(
    key: string,
    member: unknown,
    before: MemberPiece | undefined,
  ): { piece: MemberPiece; changed: boolean } {
    if (before && before.member === member) return { piece: before, changed: false };
    const fields = this.fieldsOf(key, member);
    if (!fields) {
      const text = JSON.stringify(member);
      const same = before !== undefined && before.text === text;
      return { piece: { member, fields, text: same ? before.text : text }, changed: !same };
    }
    const previousFields = before?.fields;
    const parts: string[] = [];
    fields.forEach((field, index) => {
      const old = previousFields?.[index];
      const reuse = old !== undefined && old.name === field.name && old.value === field.value;
      field.text = reuse ? old.text : this.valueText(field.value);
      if (field.text !== undefined) parts.push(`${JSON.stringify(field.name)}:${field.text}`);
    });
    const same = before !== undefined && previousFields !== undefined && sameWritten(previousFields, fields);
    // An equal member keeps the old text's reference, so later comparisons stay cheap.
    const text = same && before ? before.text : joinPieces('{', parts, '}');
    return { piece: { member, fields, text }, changed: !same };
  }

  /** The JSON text of a projection. */
  static text(projection: Projection): string {
    const parts: string[] = [];
    projection.members.forEach((member, index) => {
      if (member.text !== undefined) parts.push(`${JSON.stringify(projection.keys[index])}:${member.text}`);
    });
    return joinPieces('{', parts, '}');
  }
}
