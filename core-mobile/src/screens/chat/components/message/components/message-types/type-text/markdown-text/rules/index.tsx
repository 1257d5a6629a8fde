/*
 * Maps node types to drawing functions, which the tree renderer calls with the node, its already
 * drawn children, its parents, the styles and the inherited text style. The table is one module
 * constant, so passing it on does not make the renderer, and its cache of drawn elements, anew.
 */
import type { RenderRules } from '../renderer/types';
import { Blockquote, MarkdownImage } from './blocks';
import { Fence } from './fence/fence';
import { MarkdownFormulaBlock, MarkdownFormulaInline } from './formula/formula';
import { Table, TableCell, TableHeaderCell, TableRow } from './table';
import { renderText, renderTextGroup } from './text';

/** The app's overrides of the renderer's rules; every other node kind keeps the renderer's drawing. */
export const rules: RenderRules = {
  textgroup: (node, children) => renderTextGroup(node, children),
  text: (node, _children, _parents, _styles, inherited) => renderText(node, inherited),
  // The key is taken out first, since React wants it given directly and not within spread props.
  fence: ({ key, ...fields }) => <Fence key={key} {...fields} />,
  table: (node, children) => <Table key={node.key}>{children}</Table>,
  blockquote: (node, children) => <Blockquote key={node.key}>{children}</Blockquote>,
  // The signature changes with the row's content and makes the row measure its cell heights again.
  tr: (node, children) => (
    <TableRow key={node.key} contentSig={node.sig}>
      {children}
    </TableRow>
  ),
  td: (node, children) => <TableCell key={node.key}>{children}</TableCell>,
  th: (node, children) => <TableHeaderCell key={node.key}>{children}</TableHeaderCell>,
  image: (node) => <MarkdownImage key={node.key} src={node.attributes.src} />,
  math_inline: (node) => <MarkdownFormulaInline key={node.key} node={node} />,
  math_block: (node) => <MarkdownFormulaBlock key={node.key} node={node} />,
};
