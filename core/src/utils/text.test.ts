/*
 * Table-driven checks of three text helpers, each row pairing an input with its expected result.
 * The rows pin the edges: text at or under the limit stays whole, and absent values come back as
 * they are from trimBySize while escapeRegex turns undefined into an empty string.
 */
import { capitalize, escapeRegex, trimBySize } from './text';

describe('trimBySize', () => {
  it.each([
    ['Brindlow Assistant', 6, 'Brindl'],
    ['Brindl', 6, 'Brindl'],
    ['Bri', 6, 'Bri'],
    ['', 6, ''],
    [undefined, 6, undefined],
    [null, 6, null],
  ])('cuts %p to %i characters', (text, size, result) => {
    expect(trimBySize(text, size)).toBe(result);
  });
});

describe('capitalize', () => {
  it.each([
    ['two days ago', 'Two days ago'],
    ['вчера в 10:00', 'Вчера в 10:00'],
    ['Already', 'Already'],
    ['', ''],
  ])('%p becomes %p', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});

describe('escapeRegex', () => {
  it.each([
    ['chat.gpt', 'chat\\.gpt'],
    ['letters', 'letters'],
    [undefined, ''],
    ['', ''],
    ['\\^$.*+?()[]{}|', '\\\\\\^\\$\\.\\*\\+\\?\\(\\)\\[\\]\\{\\}\\|'],
  ])('escapes %p', (text, result) => {
    expect(escapeRegex(text)).toBe(result);
  });

  it('makes a pattern that matches the text literally', () => {
    const text = 'C++ (draft) [v1.2]? a|b ^$ {x}*';
    const pattern = new RegExp(escapeRegex(text), 'i');
    // Upper-casing the text makes this match depend on the `i` flag, and the surrounding words on
    // the pattern being unanchored.
    expect(pattern.test(`notes: ${text.toUpperCase()}!`)).toBe(true);
    expect(pattern.test('C (draft) [v1x2]')).toBe(false);
  });
});
