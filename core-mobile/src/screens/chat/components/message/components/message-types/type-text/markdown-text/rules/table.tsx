import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import {
  createStyleSheet,
  MAX_SYSTEM_FONT_SCALE,
  MIN_SYSTEM_FONT_SCALE,
  orh,
  orw,
  WINDOW_WIDTH,
} from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';

import { TABLE_FIRST_COLUMNS } from '../renderer/markdown';

const useStyles = createStyleSheet('markdown/table', (theme) => ({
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
}));

const cellStyles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', paddingHorizontal: orw(8), minWidth: orw(100) },
});

/** Columns added each time the table is scrolled near its right end. */
export const TABLE_MORE_COLUMNS = 24;

const TableColumns = createContext(Infinity);

/** A table in a sideways scroller; a very wide one draws its first columns and the rest as it scrolls. */
export function Table({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const [columns, setColumns] = useState(TABLE_FIRST_COLUMNS);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.x + 2 * layoutMeasurement.width >= contentSize.width) {
      setColumns((shown) => shown + TABLE_MORE_COLUMNS);
    }
  }, []);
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
        <TableColumns.Provider value={columns}>
          <View>{children}</View>
        </TableColumns.Provider>
      </ScrollView>
    </View>
  );
}

/** The laid-out height of each cell of a row, by position; written by layout events, read after renders. */
class RowHeights {
  private heights: number[] = [];

  report(position: number, height: number): void {
    this.heights[position] = height;
  }

  /** The tallest height once all n cells have reported, else null. */
  tallest(n: number): number | null {
    const list = this.heights;
    if (list.length !== n) return null;
    for (let i = 0; i < n; i += 1) if (list[i] === undefined) return null;
    return Math.max(...list);
  }

  reset(): void {
    this.heights = [];
  }
}

type CellProps = { style?: StyleProp<ViewStyle>; onLayout?: (event: LayoutChangeEvent) => void };

/**
 * A row whose cells all take the height of the tallest as soon as each has reported its own. `contentSig`
 * tells when the cells' content changed (a streamed table grows): the heights are then measured anew.
 */
export function TableRow({ children, contentSig }: { children: ReactNode; contentSig: string }) {
  const styles = useStyles();
  const columns = useContext(TableColumns);
  const cells = (Children.toArray(children).filter(isValidElement) as ReactElement<CellProps>[]).slice(
    0,
    columns,
  );
  const [measure] = useState(() => new RowHeights());
  const [height, setHeight] = useState(0);
  const [measuredSig, setMeasuredSig] = useState(contentSig);
  if (measuredSig !== contentSig) {
    measure.reset();
    setMeasuredSig(contentSig);
    setHeight(0);
  }

  return (
    <View style={styles.row}>
      {cells.map((cell, position) =>
        cloneElement(cell, {
          key: position,
          style: height !== 0 ? [cell.props.style, { height }] : cell.props.style,
          onLayout: (event: LayoutChangeEvent) => {
            measure.report(position, event.nativeEvent.layout.height);
            // Settled rows of a streamed answer are not drawn again, so the last report applies the
            // shared height itself. Sub-pixel noise must not start another round of measuring.
            const tallest = measure.tallest(cells.length);
            if (tallest !== null && Math.abs(tallest - height) > 0.5) setHeight(tallest);
            cell.props.onLayout?.(event);
          },
        }),
      )}
    </View>
  );
}

export const TableCell = memo(function TableCell({
  children,
  style,
  onLayout,
  bold,
  textStyle,
}: CellProps & { children: ReactNode; bold?: boolean; textStyle?: TextStyle }) {
  return (
    <View style={[cellStyles.cell, style]} onLayout={onLayout}>
      {textStyle ? (
        // Resolved once per message by the rules: a cell is then one view and one text.
        <Text
          style={textStyle}
          maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
          minimumFontScale={MIN_SYSTEM_FONT_SCALE}
        >
          {children}
        </Text>
      ) : (
        <GText bold={bold}>{children}</GText>
      )}
    </View>
  );
});

export function TableHeaderCell(props: CellProps & { children: ReactNode; textStyle?: TextStyle }) {
  return <TableCell {...props} bold />;
}
