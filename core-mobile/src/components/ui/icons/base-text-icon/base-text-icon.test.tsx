/*
 * Checks the initials, the letter icon and the gradient table with its angle arithmetic. The icon
 * is rendered through a shared helper that reads the props handed to the gradient view and the
 * text, so the assertions concern computed sizes, colours and styles and not pixels. Expected
 * gradients are looked up in the same table the icon uses, while a few colours and angles are also
 * written out, so that an accidental edit of those entries fails.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from 'core-mobile/src/testing/render';

import { anglePoints, gradientByLetters, IconBaseText, nameToSymbols } from '.';

describe('nameToSymbols', () => {
  // Trimming happens before splitting on single spaces, so "  Deep   Research " becomes "Deep",
  // two empty parts and "Research"; the second part is empty and the result is just "D". Empty and
  // undefined names come back unchanged.
  it.each<[string | undefined, string | undefined]>([
    ['Helper Bot', 'HB'],
    ['  Deep   Research ', 'D'],
    ['Mathematician', 'Ma'],
    ['  Ai  ', 'Ai'],
    ['Γιώργος Παπάς', 'ΓΠ'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (name, symbols) => {
    expect(nameToSymbols(name)).toBe(symbols);
  });
});

describe('IconBaseText', () => {
  function renderIcon(props: React.ComponentProps<typeof IconBaseText>) {
    renderWithStore(<IconBaseText {...props} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // The query form returns an empty array where a get would throw, which lets the helper serve
    // the icon without letters.
    const text = screen.UNSAFE_queryAllByType(Text)[0];
    return {
      gradient,
      box: StyleSheet.flatten(gradient.style),
      text: text?.props.children as string | undefined,
      fontSize: text ? StyleSheet.flatten(text.props.style).fontSize : undefined,
    };
  }

  // Font sizes scale with the width: four letters at 72 points give 8 * 72 / 36 = 16, and six
  // letters at 18 points give 5 * 18 / 36 = 2.5.
  it.each<[string, React.ComponentProps<typeof IconBaseText>, string, number, number]>([
    ['three letters', { value: 'abc' }, 'abc', 36, 10],
    ['four letters at 72 points', { value: 'abcd', size: 72 }, 'abcd', 72, 16],
    ['five letters', { value: 'abcde' }, 'abcde', 36, 6],
    ['eight letters cut to six', { value: 'abcdefgh', size: 18 }, 'abcdef', 18, 2.5],
    ['size 0 as 36', { value: 'q', size: 0 }, 'q', 36, 10],
  ])('%s', (_case, props, text, width, fontSize) => {
    const drawn = renderIcon(props);
    expect(drawn.text).toBe(text);
    expect(drawn.fontSize).toBe(fontSize);
    expect(drawn.box).toMatchObject({ width, height: width, borderRadius: 100 });
  });

  it.each([
    ['Zed', gradientByLetters.z],
    ['quiet', gradientByLetters.q],
    ['7 wonders', gradientByLetters.a],
    ['Жук', gradientByLetters.a],
  ])('%s takes the gradient of its first letter, else of a', (value, entry) => {
    const { gradient } = renderIcon({ value });
    expect(gradient.colors).toEqual(entry!.colors);
    expect({ start: gradient.start, end: gradient.end }).toEqual(anglePoints(entry!.angle));
  });

  it('an empty value draws the gradient of a without text', () => {
    const drawn = renderIcon({ value: '' });
    expect(drawn.gradient.colors).toEqual(['#FF7EC7', '#FFED46']);
    expect(drawn.text).toBeUndefined();
  });

  // The caller may change the radius and the margin, but its width of 99 loses to the computed 36.
  it('the caller style sits between the base and the size', () => {
    const { box } = renderIcon({ value: 'ab', style: { borderRadius: 4, width: 99, margin: 2 } });
    expect(box).toMatchObject({ borderRadius: 4, width: 36, margin: 2 });
  });
});

describe('gradientByLetters', () => {
  it('holds every letter, with the odd angles of e and q and the short colour of v', () => {
    expect(Object.keys(gradientByLetters).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    expect(new Set(Object.values(gradientByLetters).map((entry) => entry.angle))).toEqual(
      new Set([45, 225, 226, 24]),
    );
    expect(gradientByLetters.e!.angle).toBe(226);
    expect(gradientByLetters.q!.angle).toBe(24);
    expect(gradientByLetters.v!.colors).toEqual(['#DCB0ED', '#99C']);
  });

  // At 45 degrees half the gradient line is about 0.707, and 0.707 * 0.707 = 0.5 moves each point
  // from the centre to a corner.
  it.each<[number, { x: number; y: number }, { x: number; y: number }]>([
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [225, { x: 1, y: 0 }, { x: 0, y: 1 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  ])('an angle of %i runs from %j to %j', (angle, start, end) => {
    expect(anglePoints(angle)).toEqual({ start, end });
  });
});
