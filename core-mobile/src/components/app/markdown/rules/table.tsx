import {
  Children,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE, orh, orw, WINDOW_WIDTH } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';

import { themedStyles, useMarkdownTheme } from '../markdown-theme';
import { Text, View } from '../renderer/host-components';
import { TABLE_FIRST_COLUMNS } from '../renderer/markdown';

export const tableStyles = themedStyles((theme) =>
  StyleSheet.create({
    table: {
      width: WINDOW_WIDTH - orw(2 * theme.SIZE_CONTAINER_PADDING),
      borderLeftWidth: 1,
      borderColor: theme.COLOR_BLACK_100,
      alignSelf: 'center',
    },
    content: { paddingHorizontal: orw(16), paddingVertical: orh(12) },
    row: {
      flexDirection: 'row',
      alignItems: 'stretch',
      borderBottomWidth: 1,
      borderColor: theme.COLOR_BLACK_100,
      paddingVertical: orh(8),
    },
  }),
);

/** A row drawn outside a table: no border colour of its own. */
const LONE_ROW = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'stretch' } }).row;

const cellStyles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', paddingHorizontal: orw(8), minWidth: orw(100) },
});

/** Columns added each time the table is scrolled near its right end. */
export const TABLE_MORE_COLUMNS = 24;

/** What the rows of a table read: the columns shown and the row's style. */
const TableContext = createContext<{ columns: number; rowStyle: ViewStyle }>({
  columns: Infinity,
  rowStyle: LONE_ROW,
});

/** A table in a sideways scroller; a very wide one draws its first columns and the rest as it scrolls. */
export function Table({ children }: { children: ReactNode }) {
  const styles = tableStyles(useMarkdownTheme());
  const [columns, setColumns] = useState(TABLE_FIRST_COLUMNS);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.x + 2 * layoutMeasurement.width >= contentSize.width) {
      setColumns((shown) => shown + TABLE_MORE_COLUMNS);
    }
  }, []);
  const shared = useMemo(() => ({ columns, rowStyle: styles.row }), [columns, styles]);
  return (
    <View style={styles.table}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        indicatorStyle="white"
        shouldCancelWhenOutside={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        <TableContext.Provider value={shared}>
          <View>{children}</View>
        </TableContext.Provider>
      </ScrollView>
    </View>
  );
}

/**
 * A row whose cells stretch to the tallest: one layout pass gives every cell of the row the same
 * height, without measuring each cell and drawing the row again.
 */
export function TableRow({ children }: { children: ReactNode }) {
  const { columns, rowStyle } = useContext(TableContext);
  const cells = Children.toArray(children);
  return <View style={rowStyle}>{cells.length > columns ? cells.slice(0, columns) : cells}</View>;
}

/**
 * A lone text group gives its runs straight to the cell's text, with the style they carry (the
 * style the runs are drawn in, which the cell's text would otherwise hold under them).
 */
function cellContent(children: ReactNode[], textStyle: TextStyle): { content: ReactNode; style: unknown } {
  const only = children.length === 1 ? children[0] : null;
  if (isValidElement<{ children?: ReactNode; style?: unknown }>(only) && only.type === Text) {
    return { content: only.props.children, style: only.props.style ?? textStyle };
  }
  return { content: children, style: textStyle };
}

/** A cell's drawing: one view and one text, the text's style resolved once per message by the rules. */
export function tableCell(
  key: string | undefined,
  children: ReactNode[],
  textStyle: TextStyle,
): ReactElement {
  const { content, style } = cellContent(children, textStyle);
  return (
    <View key={key} style={cellStyles.cell}>
      <Text
        style={style as TextStyle}
        maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
        minimumFontScale={MIN_SYSTEM_FONT_SCALE}
      >
        {content}
      </Text>
    </View>
  );
}

export function TableCell({ children, bold }: { children: ReactNode; bold?: boolean }) {
  return (
    <View style={cellStyles.cell}>
      <GText bold={bold}>{children}</GText>
    </View>
  );
}

export function TableHeaderCell({ children }: { children: ReactNode }) {
  return <TableCell bold>{children}</TableCell>;
}
