/*
 * Lets the user search the generator's sections or jump to one by its chip. The search button
 * toggles a box that animates between icon width and the window width less its padding, and the
 * text field exists only while that box is open. Text goes straight to the caller, which answers
 * with isInputFilled; that flag decides whether the clear button and a press outside close the
 * box. isShown controls the width and the field, isFocused only the box's colours, and one timer
 * delays the real focus after opening.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { EFirebaseEvents } from 'core/src/analytics/events';
import { logFirebaseEvent } from 'core/src/analytics/log-event';
import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { haptic } from 'core-mobile/src/haptic';
import { useI18N } from 'core-mobile/src/i18n';
import type { GeneratorSectionCategory } from 'core-mobile/src/screens/image-generator/components/generator-start/generator-section';
import { inputSearchAnimatedI18N } from './input-search-animated.i18n';

/** The width of the search button and of the collapsed box. */
export const INPUT_ICON_WIDTH = orw(40);
/** The wait between the open press and the field taking the focus. */
export const FOCUS_DELAY_MS = 100;
/**
 * The focus delay of 100 ms ends within these 250 ms, so the field asks for the focus while the
 * box is still widening.
 */
export const BOX_WIDTH_MS = 250;
const HIT_SLOP = createHitSlop(10);
const WIDTH_EASING = Easing.inOut(Easing.ease);
// The sheet's input keeps the keyboard clear of the field on phones; on web it only looks for a
// native node it cannot find and warns.
const SheetTextInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;
// The box draws the focus; the browser's own ring would draw a second one inside it. React Native's
// style types know no "none" (the native outline styles are solid, dotted and dashed).
const WEB_NO_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

export type InputSearchAnimatedProps = {
  /** The search's text handler. */
  onChangeText: (text: string) => void;
  /** Given the pressed chip's category id and its place (equal to its section's place). */
  onCategoryPress: (categoryId: string, index: number) => void;
  /**
   * Reported by the caller's search rather than read from the field, so it may trail the typed
   * text. When true, clear empties the field and an outside press keeps it open; when false, both
   * close it.
   */
  isInputFilled: boolean;
  /** The categories of the sections, in section order: one chip each. */
  categories: GeneratorSectionCategory[];
};

/**
 * The idle box has a border in its background colour, so the border is always one point wide and
 * focusing changes colours without shifting the content.
 */
const useStyles = createStyleSheet('image-generator/input-search-animated', (theme) => ({
  row: {
    flexDirection: 'row',
    gap: orw(8),
    marginBottom: orh(12),
    paddingLeft: theme.SIZE_CONTAINER_PADDING,
  },
  box: {
    height: orh(40),
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: theme.ICON_BUTTON_FILLED_PRIMARY_SUBDUED,
    backgroundColor: theme.ICON_BUTTON_FILLED_PRIMARY_SUBDUED,
  },
  boxFocused: { borderColor: theme.BORDER_ACCENT_NEUTRAL, backgroundColor: theme.INPUT_PRIMARY_ENABLED },
  searchButton: { width: INPUT_ICON_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  searchIcon: { fontSize: orh(20) },
  field: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontSize: orh(15),
    color: theme.TEXT_PRIMARY_ENABLED,
  },
  clear: { marginRight: orw(8), marginLeft: orw(8) },
  clearIcon: { fontSize: orh(18) },
  chipsScroll: { flex: 1 },
  chips: { gap: orw(8), paddingRight: theme.SIZE_CONTAINER_PADDING },
  chip: {
    height: orh(40),
    borderRadius: 14,
    paddingHorizontal: orw(16),
    justifyContent: 'center',
    backgroundColor: theme.ICON_BUTTON_FILLED_PRIMARY_SUBDUED,
  },
  chipText: { fontSize: orh(15), lineHeight: orh(20), color: theme.TEXT_PRIMARY_ENABLED },
}));

type ChipProps = {
  category: GeneratorSectionCategory;
  index: number;
  onPress: (id: string, index: number) => void;
};

const Chip = memo(function Chip({ category, index, onPress }: ChipProps) {
  const styles = useStyles();
  // Binds the chip's id and index here, so the parent can give all chips the same callback and
  // memo can skip those whose props have not changed.
  const handlePress = useCallback(() => onPress(category.id, index), [category.id, index, onPress]);
  return (
    <ActiveTouchAction style={styles.chip} onPress={handlePress} testID={`imagen-chip-${category.id}`}>
      <GText style={styles.chipText}>{category.name}</GText>
    </ActiveTouchAction>
  );
});

/** The search button that widens into the sheet's search field, and the row of section chips. */
export const InputSearchAnimated = memo(function InputSearchAnimated({
  onChangeText,
  onCategoryPress,
  isInputFilled,
  categories,
}: InputSearchAnimatedProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const theme = useAppTheme();
  const { t } = useI18N(inputSearchAnimatedI18N);
  const { width: windowWidth } = useWindowDimensions();
  const [isShown, setIsShown] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // Null while the box is collapsed, as the field is not mounted then; hence the optional calls
  // below.
  const field = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending focus step on unmount, so the timer does not outlive the component.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // With a window of 390 and a padding of 16, the open box is 390 - 32 = 358 wide.
  const boxWidth = isShown ? windowWidth - 2 * theme.SIZE_CONTAINER_PADDING : INPUT_ICON_WIDTH;
  const widthStyle = useAnimatedStyle(
    () => ({ width: withTiming(boxWidth, { duration: BOX_WIDTH_MS, easing: WIDTH_EASING }) }),
    [boxWidth],
  );

  // The field has no `value` prop, so its text and the caller's query are separate: the first call
  // resets the query, the second the visible text. Leaving one out would let them disagree.
  const clear = useCallback(() => {
    onChangeText('');
    field.current?.clear();
  }, [onChangeText]);

  // Gives up the focus without closing the box or changing the text; callers that close do so
  // themselves.
  const letGo = useCallback(() => {
    // A press may come within the focus delay, and a step left pending could give the focus back
    // to a field that was just let go.
    clearTimeout(focusTimer.current);
    focusTimer.current = undefined;
    // Set directly because `open` marks the box as focused before the field really is; blurring a
    // field that never had the focus sends no blur event to reset it.
    setIsFocused(false);
    field.current?.blur();
  }, []);

  // Colours the box at once but delays the real focus. The field is mounted only after the handler
  // that calls this sets isShown, so the timer reads the ref when it fires, not now.
  const open = useCallback(() => {
    setIsFocused(true);
    // Keeps at most one focus step pending.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = undefined;
      field.current?.focus();
    }, FOCUS_DELAY_MS);
  }, []);

  const onSearchPress = useCallback(() => {
    // Only opening is logged; the same button's closing press sends no event.
    if (!isShown) {
      logFirebaseEvent({ event: EFirebaseEvents.IMAGEN_INPUT_OPENED_CLICKED });
      open();
      setIsShown(true);
      return;
    }
    // The field is still mounted here, since the state change below takes effect only after this
    // handler, so its ref can still be cleared and blurred.
    clear();
    letGo();
    setIsShown(false);
  }, [isShown, open, clear, letGo]);

  const onClearPress = useCallback(() => {
    // With a query in force, the press only empties it: the box stays open and the focus is not
    // given up.
    if (isInputFilled) {
      haptic('impactLight');
      clear();
      return;
    }
    letGo();
    // Needed although the query does not count as filled: text typed just before the press may not
    // have been reported yet, and this keeps it from staying in the search after the field is
    // gone.
    clear();
    setIsShown(false);
  }, [isInputFilled, clear, letGo]);

  // The chips lie outside the wrapped box, so touching one counts as an outside press as well.
  // While the box is collapsed this changes nothing: the ref is null and both states are already
  // false.
  const onOutsidePress = useCallback(() => {
    letGo();
    if (!isInputFilled) setIsShown(false);
  }, [isInputFilled, letGo]);

  // Stays the same function while onCategoryPress does, so opening the box or moving the focus
  // does not render the memoised chips again when their categories are unchanged.
  const onChipPress = useCallback(
    (categoryId: string, index: number) => {
      logFirebaseEvent({ event: EFirebaseEvents.IMAGEN_CATEGORY_TAB_CLICKED });
      onCategoryPress(categoryId, index);
    },
    [onCategoryPress],
  );

  // The field starts empty each time it is mounted, which is why the paths that close it also need
  // an empty query. The chips' "handled" setting lets a tap reach a chip while the keyboard is up,
  // instead of being spent on dismissing it.
  return (
    <View style={styles.row} testID="imagen-search">
      <OutsidePressHandler onOutsidePress={onOutsidePress}>
        <Animated.View
          style={[styles.box, isFocused && styles.boxFocused, widthStyle]}
          testID="imagen-search-box"
        >
          <ActiveTouchAction
            style={styles.searchButton}
            hitSlop={HIT_SLOP}
            onPress={onSearchPress}
            accessibilityLabel={label('search')}
            testID="imagen-search-button"
          >
            <AppIcon icon="searchLoup" style={styles.searchIcon} />
          </ActiveTouchAction>
          {isShown ? (
            <>
              <SheetTextInput
                ref={field as never}
                style={[styles.field, WEB_NO_OUTLINE]}
                placeholder={t('search')}
                placeholderTextColor={theme.COLOR_TEXT_GRAY}
                cursorColor={theme.COLOR_BRAND_600}
                selectionColor={theme.COLOR_BRAND_600}
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
                onChangeText={onChangeText}
                onFocus={() => setIsFocused(true)}
                onBlur={() => setIsFocused(false)}
                testID="imagen-search-field"
              />
              <ActiveTouchAction
                style={styles.clear}
                hitSlop={HIT_SLOP}
                onPress={onClearPress}
                accessibilityLabel={label('clear')}
                testID="imagen-search-clear"
              >
                <AppIcon icon="circleClose" isSecondary style={styles.clearIcon} />
              </ActiveTouchAction>
            </>
          ) : null}
        </Animated.View>
      </OutsidePressHandler>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipsScroll}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
        testID="imagen-chips"
      >
        {categories.map((category, index) => (
          <Chip key={category.id} category={category} index={index} onPress={onChipPress} />
        ))}
      </ScrollView>
    </View>
  );
});
