/*
 * Builds the Markdown style table from the app theme and remembers which theme each table came
 * from. Code that receives only a table can then get the theme back through `themeOfStyles`,
 * without a theme key among the styles. The link rests on object identity, so it holds for the
 * table `markdownStyles` returned, or for a merge that `givenStyles` can trace to it, but not for
 * a copy made by spreading.
 */
import { orh, orw, type AppTheme } from 'core/src/theme';

import { CODE_FONT_FAMILY } from 'core-mobile/src/components/ui/text';

import { givenStyles } from './renderer/default-styles';
import type { MarkdownStyles } from './renderer/types';

/**
 * Weak keys let a table and its entry be collected once nothing else uses the table.
 */
const themes = new WeakMap<MarkdownStyles, AppTheme>();

/** The theme a style table (or the renderer's merge of one) was made for; none for other tables. */
export function themeOfStyles(styles: MarkdownStyles): AppTheme | undefined {
  // Tries the table itself first, then the one it was merged from. If `givenStyles` finds none,
  // the second lookup repeats the first and gives undefined.
  return themes.get(styles) ?? themes.get(givenStyles(styles) ?? styles);
}

/**
 * A function, so the size is scaled when a table is built and not once when the module loads.
 */
const headingTop = () => ({ paddingTop: orh(12) });

/** The app's Markdown style table; keys it leaves out keep the renderer's own look. */
export function markdownStyles(theme: AppTheme): MarkdownStyles {
  // Every call makes a new object, even for the same theme, so a caller that compares tables by
  // identity should keep the result.
  const table = markdownStyleTable(theme);
  themes.set(table, theme);
  return table;
}

function markdownStyleTable(theme: AppTheme): MarkdownStyles {
  // Repeated across the text-like entries because a React Native `View` does not pass text styles
  // on to the texts inside it; only a `Text` does.
  const textDefault = { color: theme.COLOR_TEXT_DEFAULT, fontSize: orh(16) };
  // Shared by inline and block code so their boxes match; only the block entry adds a text colour.
  const code = {
    borderWidth: 1,
    borderColor: theme.COLOR_BORDER_DEFAULT,
    backgroundColor: theme.COLOR_BACKGROUND_APP,
    paddingVertical: orh(10),
    paddingHorizontal: orw(10),
    borderRadius: 4,
    fontFamily: CODE_FONT_FAMILY,
  };
  // Header and body cells share padding and minimum width, so they stay alike; the header adds
  // only bold. Each cell draws just its right border, and `tr` draws the line below the row.
  const cell = {
    padding: orw(8),
    borderRightWidth: 1,
    borderColor: theme.COLOR_BLACK_100,
    minWidth: orw(110),
  };
  // Heading entries set size and weight but no colour, and `text` and `textgroup` set a colour but
  // no size, so a colour change belongs in the latter and leaves heading sizes alone.
  return {
    body: {
      backgroundColor: undefined,
      fontSize: orh(16),
      lineHeight: orh(24),
      color: theme.COLOR_TEXT_DEFAULT,
      flex: 1,
    },
    heading1: { ...headingTop(), fontSize: orh(30), lineHeight: orh(36), fontWeight: '600' },
    heading2: { ...headingTop(), fontSize: orh(28), lineHeight: orh(32), fontWeight: '600' },
    heading3: { ...headingTop(), fontSize: orh(24), lineHeight: orh(28), fontWeight: '600' },
    heading4: { ...headingTop(), fontSize: orh(20), lineHeight: orh(28), fontWeight: '600' },
    heading5: { ...headingTop(), fontSize: orh(18), lineHeight: orh(24), fontWeight: '500' },
    heading6: {
      ...headingTop(),
      fontSize: orh(14),
      lineHeight: orh(20),
      fontWeight: '600',
      textTransform: 'uppercase',
    },
    hr: { backgroundColor: theme.BORDER_SECONDARY_ENABLED, marginTop: orh(16), marginBottom: orh(2) },
    strong: { fontWeight: '600' },
    blockquote: {
      backgroundColor: theme.COLOR_PRIMARY_SUBDUED,
      paddingHorizontal: orw(10),
      marginVertical: orh(10),
      borderRadius: 12,
    },
    bullet_list: {},
    ordered_list: {},
    list_item: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      color: theme.COLOR_BRAND_600,
      fontSize: orh(16),
      lineHeight: orh(22),
    },
    bullet_list_icon: {
      marginLeft: orw(10),
      marginRight: orw(10),
      color: theme.TEXT_PRIMARY_ENABLED,
      fontWeight: '900',
      fontSize: orh(24),
      lineHeight: orh(26),
    },
    bullet_list_content: { flex: 1, color: theme.COLOR_TEXT_WHITE },
    ordered_list_icon: { marginLeft: orw(10), marginRight: orw(10), color: theme.COLOR_TEXT_DEFAULT },
    ordered_list_content: { flex: 1 },
    code_inline: code,
    code_block: { ...code, color: theme.COLOR_TEXT_DEFAULT },
    table: {},
    thead: {},
    tbody: {},
    th: { ...cell, fontWeight: 'bold' },
    tr: { borderBottomWidth: 1, borderColor: theme.COLOR_BLACK_100 },
    td: cell,
    link: { textDecorationLine: 'underline' },
    blocklink: {
      flex: 1,
      borderColor: theme.COLOR_BORDER_DEFAULT,
      borderBottomWidth: 1,
      color: theme.COLOR_BRAND_200,
      fontSize: orh(16),
    },
    image: { flex: 1 },
    text: { color: theme.COLOR_TEXT_DEFAULT },
    textgroup: { color: theme.COLOR_TEXT_DEFAULT },
    paragraph: {
      marginTop: orh(10),
      marginBottom: orh(10),
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      width: '100%',
      ...textDefault,
    },
    hardbreak: { width: '100%', height: orh(1), ...textDefault },
    softbreak: textDefault,
    pre: textDefault,
    inline: textDefault,
    span: textDefault,
  };
}
