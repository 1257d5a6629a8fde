// The browser's own selection, with a small menu of the custom entries over the highlighted text. The menu
// lives on the page's body, so that no scrolling or clipping container around the text hides it.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { getAppFrame } from 'core/src/platform/app-frame';
import { createStyleSheet } from 'core/src/theme';

import { MENU_HEIGHT, MenuEntries, useMenuStyles } from './menu-entries';
import type { SelectableTextProps } from './types';

export type { SelectableTextProps, SelectionChoice } from './types';

const MENU_GAP = 8;
const MENU_MARGIN = 8;

type Highlight = { text: string; top: number; bottom: number; left: number };

const useStyles = createStyleSheet('platform/selectable-text', {
  wrapper: { width: '100%' },
  text: { userSelect: 'text' },
  shadow: { boxShadow: '0px 2px 12px 0px rgba(0, 0, 0, 0.25)' },
});

/** The page's selection when it lies in the node, with its place in the window. */
function highlightIn(node: HTMLElement): Highlight | null {
  const selection = window.getSelection();
  if (!selection || selection.isCollapsed || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  if (!node.contains(range.commonAncestorContainer)) return null;
  const text = selection.toString();
  if (!text.trim()) return null;
  const box = range.getBoundingClientRect();
  return { text, top: box.top, bottom: box.bottom, left: box.left };
}

// Pressing an entry must not clear the selection before the entry has read it.
const keepSelection = (event: { preventDefault: () => void }) => event.preventDefault();

export function SelectableText({
  text,
  menuOptions,
  onSelection,
  style,
  testID,
  TextComponent = Text,
}: SelectableTextProps) {
  const styles = useStyles();
  const menuStyles = useMenuStyles();
  const wrapper = useRef<View>(null);
  const [highlight, setHighlight] = useState<Highlight | null>(null);
  const [menuWidth, setMenuWidth] = useState(0);

  useEffect(() => {
    const update = () => {
      const node = wrapper.current as unknown as HTMLElement | null;
      setHighlight(node ? highlightIn(node) : null);
    };
    document.addEventListener('selectionchange', update);
    // The highlight moves with any scrolling around it.
    document.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    return () => {
      document.removeEventListener('selectionchange', update);
      document.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
    };
  }, []);

  const choose = (chosenOption: string) => {
    if (!highlight) return;
    onSelection({ chosenOption, highlightedText: highlight.text });
    window.getSelection()?.removeAllRanges();
    setHighlight(null);
  };

  let menu = null;
  if (highlight) {
    // Above the highlight when the app's frame leaves room, below it otherwise; never past the frame's
    // sides (the phone column on a wide window).
    const frame = getAppFrame();
    const above = highlight.top - MENU_GAP - MENU_HEIGHT;
    const place = {
      position: 'fixed',
      zIndex: 10000,
      top: above >= frame.top + MENU_MARGIN ? above : highlight.bottom + MENU_GAP,
      left: Math.max(
        frame.left + MENU_MARGIN,
        Math.min(highlight.left, frame.left + frame.width - menuWidth - MENU_MARGIN),
      ),
    } as unknown as ViewStyle;
    menu = createPortal(
      <View
        style={[menuStyles.menu, styles.shadow, place]}
        onLayout={(event: LayoutChangeEvent) => setMenuWidth(event.nativeEvent.layout.width)}
        {...{ onMouseDown: keepSelection }}
        testID="selection-menu"
      >
        <MenuEntries labels={menuOptions} onChoose={choose} />
      </View>,
      document.body,
    );
  }

  return (
    <View ref={wrapper} style={styles.wrapper}>
      <TextComponent style={[styles.text, style]} testID={testID}>
        {text}
      </TextComponent>
      {menu}
    </View>
  );
}
