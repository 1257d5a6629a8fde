import type { TextStyle } from 'react-native';

import { orh } from 'core/src/theme';

import { themeOfStyles } from '../markdown-styles';
import { childTextStyle } from '../renderer/default-styles';
import { TABLE_FIRST_COLUMNS } from '../renderer/markdown';
import type { MarkdownStyles, RenderRules } from '../renderer/types';
import { Blockquote, MarkdownImage } from './blocks';
import { Fence } from './fence/fence';
import { renderFormula } from './formula/formula';
import { Table, tableCell, TableRow, tableStyles } from './table';
import { renderText, renderTextGroup, resolvedStyle } from './text';
import { View } from '../renderer/host-components';

const cellTexts = new WeakMap<MarkdownStyles, { td: TextStyle; th: TextStyle }>();

/** The text of table cells: the component's default size in the message's text colour, resolved once. */
function cellText(styles: MarkdownStyles, kind: 'td' | 'th'): TextStyle {
  let known = cellTexts.get(styles);
  if (!known) {
    const base: TextStyle = { fontSize: orh(14), color: styles.text?.color };
    known = { td: resolvedStyle(base), th: resolvedStyle({ ...base, fontWeight: 'bold' }) };
    cellTexts.set(styles, known);
  }
  return known[kind];
}

/** The app's overrides of the renderer's rules; every other node kind keeps the renderer's drawing. */
export const rules: RenderRules = {
  textgroup: (node, children, parents, styles, inherited) =>
    renderTextGroup(node, children, resolvedStyle(childTextStyle(styles, inherited, node, parents))),
  text: (node, _children, parents, _styles, inherited) => renderText(node, parents, inherited),
  fence: ({ key, ...fields }) => <Fence key={key} {...fields} />,
  table: (node, children) => <Table key={node.key}>{children}</Table>,
  blockquote: (node, children) => <Blockquote key={node.key}>{children}</Blockquote>,
  tr: (node, children, _parents, styles) => {
    const theme = themeOfStyles(styles);
    // A row within the first columns has nothing that waits for the scroller: a plain view draws it.
    if (theme && node.children.length <= TABLE_FIRST_COLUMNS) {
      return (
        <View key={node.key} style={tableStyles(theme).row}>
          {children}
        </View>
      );
    }
    return <TableRow key={node.key}>{children}</TableRow>;
  },
  // Cells are plain elements, no component of their own: a table holds many of them.
  td: (node, children, _parents, styles) => tableCell(node.key, children, cellText(styles, 'td')),
  th: (node, children, _parents, styles) => tableCell(node.key, children, cellText(styles, 'th')),
  image: (node) => <MarkdownImage key={node.key} src={node.attributes.src} alt={node.attributes.alt} />,
  math_inline: (node, _children, _parents, styles) => renderFormula(node, true, themeOfStyles(styles)),
  math_block: (node, _children, _parents, styles) => renderFormula(node, false, themeOfStyles(styles)),
};
