import type { ReactNode } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One node of the Markdown tree as the render rules read it. */
export type MarkdownNode = {
  /** Made from the node's place in the tree, so it stays the same while a streamed text grows; of fixed size. */
  key: string;
  type: string;
  /** A text node's text, a fence's code, a formula's TeX; "" for containers. */
  content: string;
  children: MarkdownNode[];
  attributes: Record<string, string>;
  /** A fence's info string. */
  sourceInfo: string;
  markup: string;
  /** The node's position among its siblings. */
  index: number;
  /** Equal for two nodes that render alike; the renderer reuses the element of an unchanged node. */
  sig: string;
  /** The number of nodes of its subtree, itself included: what drawing it costs. */
  size: number;
  /** A fence whose code may still grow: its closing line has not arrived. */
  growing?: boolean;
  /** Set by the renderer on a node first drawn after the view's first drawing: text still arriving. */
  arriving?: boolean;
};

export type MarkdownStyle = ViewStyle & TextStyle & ImageStyle;

export type MarkdownStyles = Record<string, MarkdownStyle>;

/** Rule arguments: the node, its rendered children, its parents (nearest first), the styles, the inherited text style. */
export type RenderRule = (
  node: MarkdownNode,
  children: ReactNode[],
  parents: MarkdownNode[],
  styles: MarkdownStyles,
  inheritedStyles: TextStyle,
) => ReactNode;

export type RenderRules = Record<string, RenderRule>;

/** Answers true when the renderer must open the link outside the app, false when the app handled it. */
export type LinkHandler = (url: string) => boolean;
