import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { textFontStyle } from 'core-mobile/src/components/ui/text';

import type { MarkdownNode, MarkdownStyle, MarkdownStyles } from './types';

const MONOSPACE = Platform.select({ ios: 'Courier', default: 'monospace' });

const CODE_BOX: MarkdownStyle = {
  borderWidth: 1,
  borderColor: '#CCCCCC',
  backgroundColor: '#f5f5f5',
  padding: 10,
  borderRadius: 4,
  fontFamily: MONOSPACE,
};

/** The renderer's own look of each node kind; a style table given in merge mode goes over it. */
export const DEFAULT_STYLES: MarkdownStyles = {
  body: {},
  heading1: { flexDirection: 'row', fontSize: 32 },
  heading2: { flexDirection: 'row', fontSize: 24 },
  heading3: { flexDirection: 'row', fontSize: 18 },
  heading4: { flexDirection: 'row', fontSize: 16 },
  heading5: { flexDirection: 'row', fontSize: 13 },
  heading6: { flexDirection: 'row', fontSize: 11 },
  hr: { backgroundColor: '#000000', height: 1 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  blockquote: {
    backgroundColor: '#F5F5F5',
    borderColor: '#CCC',
    borderLeftWidth: 4,
    marginLeft: 5,
    paddingHorizontal: 5,
  },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  bullet_list_icon: { marginLeft: 10, marginRight: 10 },
  bullet_list_content: { flex: 1 },
  ordered_list_icon: { marginLeft: 10, marginRight: 10 },
  ordered_list_content: { flex: 1 },
  code_inline: { ...CODE_BOX },
  code_block: { ...CODE_BOX },
  fence: { ...CODE_BOX },
  table: { borderWidth: 1, borderColor: '#000000', borderRadius: 3 },
  thead: {},
  tbody: {},
  th: { flex: 1, padding: 5 },
  tr: { borderBottomWidth: 1, borderColor: '#000000', flexDirection: 'row' },
  td: { flex: 1, padding: 5 },
  link: { textDecorationLine: 'underline' },
  blocklink: { flex: 1, borderColor: '#000000', borderBottomWidth: 1 },
  image: { flex: 1 },
  text: {},
  textgroup: {},
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
  },
  hardbreak: { width: '100%', height: 1 },
  softbreak: {},
  pre: {},
  inline: {},
  span: {},
  math_inline: {},
  math_block: {},
};

/** The keys of a style that a text passes on to the texts inside it. */
const TEXT_STYLE_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
]);

export function textStyleOf(style: MarkdownStyle | undefined): TextStyle {
  const text: Record<string, unknown> = {};
  if (!style) return text;
  for (const [key, value] of Object.entries(style)) {
    if (TEXT_STYLE_KEYS.has(key)) text[key] = value;
  }
  return text as TextStyle;
}

const mergedFrom = new WeakMap<MarkdownStyles, MarkdownStyles>();

/** The table a merged style table was made from. */
export function givenStyles(merged: MarkdownStyles): MarkdownStyles | undefined {
  return mergedFrom.get(merged);
}

/** The style table the renderer draws with: the given one alone, or merged key by key over the defaults. */
export function mergeStyles(style: MarkdownStyles | undefined, merge: boolean): MarkdownStyles {
  if (!style) return DEFAULT_STYLES;
  if (!merge) return style;
  const merged: MarkdownStyles = { ...DEFAULT_STYLES };
  for (const [key, value] of Object.entries(style)) {
    merged[key] = { ...(DEFAULT_STYLES[key] ?? {}), ...(StyleSheet.flatten(value) as MarkdownStyle) };
  }
  mergedFrom.set(merged, style);
  return merged;
}

// The renderer hands the same inherited style object to every text of one kind, so a message's
// texts share a handful of resolved styles.
const resolvedStyles = new WeakMap<TextStyle, TextStyle>();

/** The style with its font file resolved, made once per style object. */
export function resolvedStyle(style: TextStyle): TextStyle {
  let resolved = resolvedStyles.get(style);
  if (!resolved) {
    resolved = { ...style, ...textFontStyle(style) };
    resolvedStyles.set(style, resolved);
  }
  return resolved;
}

/** The value kept for `key`, made on first use. */
function keptFor<K extends object, V>(kept: WeakMap<K, V>, key: K, make: () => V): V {
  let value = kept.get(key);
  if (value === undefined) {
    value = make();
    kept.set(key, value);
  }
  return value;
}

const overStyles = new WeakMap<TextStyle, WeakMap<object, TextStyle>>();

/** An inherited style with a style entry over it, its font resolved; made once per pair. */
export function resolvedOver(inherited: TextStyle, entry: MarkdownStyle | undefined): TextStyle {
  if (!entry) return resolvedStyle(inherited);
  const byEntry = keptFor(overStyles, inherited, () => new WeakMap<object, TextStyle>());
  return keptFor(byEntry, entry, () => {
    const flat = { ...inherited, ...(StyleSheet.flatten(entry) as TextStyle) };
    return { ...flat, ...textFontStyle(flat) };
  });
}

type TextStyles = {
  /** The text part of each style entry, taken once. */
  own: Record<string, TextStyle | undefined>;
  /** One inherited style object per (enclosing style, node kind): equal styles are the same object. */
  passed: WeakMap<TextStyle, Map<string, TextStyle>>;
};

const textStylesByTable = new WeakMap<MarkdownStyles, TextStyles>();

function textStylesOf(styles: MarkdownStyles): TextStyles {
  return keptFor(textStylesByTable, styles, () => {
    const own: TextStyles['own'] = {};
    for (const [type, style] of Object.entries(styles)) {
      const text = textStyleOf(style);
      if (Object.keys(text).length) own[type] = text;
    }
    return { own, passed: new WeakMap() };
  });
}

/**
 * The text style a node passes on to its children: the one the renderer hands them as inherited, the
 * same object each time, so a rule can put it on the text that holds them.
 */
export function childTextStyle(
  styles: MarkdownStyles,
  inherited: TextStyle,
  node: MarkdownNode,
  parents: MarkdownNode[],
): TextStyle {
  const { own, passed: byInherited } = textStylesOf(styles);
  let kind = node.type;
  if (kind === 'list_item') kind += parents[0]?.type === 'ordered_list' ? ':ordered' : ':bullet';
  const byKind = keptFor(byInherited, inherited, () => new Map<string, TextStyle>());
  let passed = byKind.get(kind);
  if (!passed) {
    const text = own[node.type];
    passed = text ? { ...inherited, ...text } : inherited;
    if (node.type === 'list_item') {
      const content = own[kind.endsWith(':ordered') ? 'ordered_list_content' : 'bullet_list_content'];
      if (content) passed = { ...passed, ...content };
    }
    byKind.set(kind, passed);
  }
  return passed;
}
