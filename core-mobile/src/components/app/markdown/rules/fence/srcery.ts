/*
 * Gives highlight.js token classes their text styles, from a small set of shared colours.
 * readableCodeTheme builds the drawn themes from this table, adjusting each colour to the
 * background and replacing the block's own two. Entries without a colour pass through it
 * unchanged, so emphasis and strong keep the colour of the token around them.
 */
import type { TextStyle } from 'react-native';

/** Highlight styles by token class; "hljs" is the whole code block. */
export type HighlightTheme = Record<string, TextStyle & { backgroundColor?: string }>;

// The Srcery palette (srcery.io) on highlight.js token classes.
const RED = '#EF2F27';
const GREEN = '#98BC37';
const YELLOW = '#FBB829';
const BLUE = '#68A8E4';
const MAGENTA = '#FF5C8F';
const CYAN = '#0AAEB3';
const ORANGE = '#FF8700';
const GREY = '#918175';
const WHITE = '#FCE8C3';

/**
 * styleOf merges the entries of a token's classes in order, later ones winning, and looks up
 * "class_" as "hljs-class": a token classed "hljs-title class_" takes YELLOW, then BLUE, and shows
 * blue. A class with no entry adds nothing.
 */
export const SRCERY: HighlightTheme = {
  hljs: { backgroundColor: '#1C1B19', color: WHITE },
  'hljs-subst': { color: WHITE },
  'hljs-comment': { color: GREY, fontStyle: 'italic' },
  'hljs-quote': { color: GREY, fontStyle: 'italic' },
  'hljs-keyword': { color: RED },
  'hljs-selector-tag': { color: RED },
  'hljs-deletion': { color: RED },
  'hljs-literal': { color: MAGENTA },
  'hljs-number': { color: MAGENTA },
  'hljs-symbol': { color: MAGENTA },
  'hljs-bullet': { color: MAGENTA },
  'hljs-string': { color: GREEN },
  'hljs-regexp': { color: GREEN },
  'hljs-addition': { color: GREEN },
  'hljs-template-tag': { color: GREEN },
  'hljs-title': { color: YELLOW },
  'hljs-section': { color: YELLOW, fontWeight: 'bold' },
  'hljs-name': { color: YELLOW },
  'hljs-built_in': { color: BLUE },
  'hljs-type': { color: BLUE },
  'hljs-class': { color: BLUE },
  'hljs-selector-id': { color: BLUE },
  'hljs-selector-class': { color: BLUE },
  'hljs-attr': { color: CYAN },
  'hljs-attribute': { color: CYAN },
  'hljs-variable': { color: CYAN },
  'hljs-template-variable': { color: CYAN },
  'hljs-params': { color: WHITE },
  'hljs-property': { color: CYAN },
  'hljs-meta': { color: ORANGE },
  'hljs-doctag': { color: ORANGE },
  'hljs-tag': { color: ORANGE },
  'hljs-link': { color: BLUE, textDecorationLine: 'underline' },
  'hljs-emphasis': { fontStyle: 'italic' },
  'hljs-strong': { fontWeight: 'bold' },
};
