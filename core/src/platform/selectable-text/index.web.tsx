// The browser's own selection, with a small menu of the custom entries over the highlighted text.
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { createStyleSheet } from 'core/src/theme';

import type { SelectableTextProps } from './types';

export type { SelectableTextProps, SelectionChoice } from './types';

export const SELECTION_MENU_HAS_CUSTOM_ENTRIES = true;

const MENU_GAP = 8;
const MENU_HEIGHT = 36;

type Highlight = { text: string; top: number; bottom: number; left: number; width: number };

const useStyles = createStyleSheet('platform/selectable-text', (theme) => ({
  wrapper: { position: 'relative', width: '100%' },
  text: { userSelect: 'text' },
  menu: {
    position: 'absolute',
    height: MENU_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: theme.COLOR_TEXT_DEFAULT,
    boxShadow: '0px 2px 12px 0px rgba(0, 0, 0, 0.25)',
    zIndex: 10,
  },
  entry: { paddingHorizontal: 10, height: MENU_HEIGHT, justifyContent: 'center' },
  entryText: { fontSize: 14, fontWeight: '500', color: theme.COLOR_BACKGROUND_APP, userSelect: 'none' },
}));

/** The part of the page's selection that lies in the node, placed relative to the node. */
function highlightIn(node: HTMLElement): Highlight | null {
  const selection = window.getSelection();
  if (!selection || selection.isCollapsed || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  if (!node.contains(range.commonAncestorContainer)) return null;
  const text = selection.toString();
  if (!text.trim()) return null;
  const box = range.getBoundingClientRect();
  const own = node.getBoundingClientRect();
  return {
    text,
    top: box.top - own.top,
    bottom: box.bottom - own.top,
    left: box.left - own.left,
    width: own.width,
  };
}

// Pressing an entry must not clear the selection before the entry has read it.
const keepSelection = (event: { preventDefault: () => void }) => event.preventDefault();

export function SelectableText({ text, menuOptions, onSelection, style, testID }: SelectableTextProps) {
  const styles = useStyles();
  const wrapper = useRef<View>(null);
  const [highlight, setHighlight] = useState<Highlight | null>(null);
  const [menuWidth, setMenuWidth] = useState(0);

  useEffect(() => {
    const update = () => {
      const node = wrapper.current as unknown as HTMLElement | null;
      setHighlight(node ? highlightIn(node) : null);
    };
    document.addEventListener('selectionchange', update);
    return () => document.removeEventListener('selectionchange', update);
  }, []);

  const choose = (chosenOption: string) => {
    if (!highlight) return;
    onSelection({ chosenOption, highlightedText: highlight.text });
    window.getSelection()?.removeAllRanges();
    setHighlight(null);
  };

  let menuPlace = null;
  if (highlight) {
    // Above the highlight when it leaves room, below it otherwise; never past the text's sides.
    const above = highlight.top - MENU_GAP - MENU_HEIGHT;
    const top = above >= 0 ? above : highlight.bottom + MENU_GAP;
    const left = Math.max(0, Math.min(highlight.left, highlight.width - menuWidth));
    menuPlace = { top, left };
  }

  return (
    <View ref={wrapper} style={styles.wrapper}>
      <Text style={[styles.text, style]} testID={testID}>
        {text}
      </Text>
      {menuPlace ? (
        <View
          style={[styles.menu, menuPlace]}
          onLayout={(event: LayoutChangeEvent) => setMenuWidth(event.nativeEvent.layout.width)}
          {...{ onMouseDown: keepSelection }}
          testID="selection-menu"
        >
          {menuOptions.map((label) => (
            <Pressable
              key={label}
              style={styles.entry}
              onPress={() => choose(label)}
              testID={`selection-menu-${label}`}
            >
              <Text style={styles.entryText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
