import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { createStyleSheet, orh, orw, WINDOW_WIDTH } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';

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
  cell: { flex: 1, justifyContent: 'center', paddingHorizontal: orw(8), minWidth: orw(100) },
}));

export function Table({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.table}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        indicatorStyle="white"
        shouldCancelWhenOutside={false}
        contentContainerStyle={styles.content}
      >
        <View>{children}</View>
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
  const cells = Children.toArray(children).filter(isValidElement) as ReactElement<CellProps>[];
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
}: CellProps & { children: ReactNode; bold?: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, style]} onLayout={onLayout}>
      <GText bold={bold}>{children}</GText>
    </View>
  );
});

export function TableHeaderCell(props: CellProps & { children: ReactNode }) {
  return <TableCell {...props} bold />;
}
