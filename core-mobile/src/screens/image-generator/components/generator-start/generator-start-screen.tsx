/*
 * Builds the shared start screen: a slider behind a bottom sheet that holds tools, a search field
 * and the persona sections. Store data passes through the search into `buildGeneratorSections`,
 * and both the chips and the list are fed from that one result, so a chip's index is also a
 * section's index. Chips and model links go through `expandAndScroll`, which opens the sheet
 * before it moves the list. The sheet's animated position is shared with the header, the slider's
 * wrapper and the tools so that they can follow it.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EFirebaseEvents } from 'core/src/analytics/events';
import { logFirebaseEvent } from 'core/src/analytics/log-event';
import { DEFAULT_PERSON_ID } from 'core/src/constants';
import { AppLogger } from 'core/src/logger';
import { getAndroidApiLevel, getPlatformOS } from 'core/src/platform/os';
import { useAppSelector } from 'core/src/store/hooks';
import {
  selectedCategoryChildrenByValue,
  selectedPersonaSelectorById,
  selectedPersonasWithCategoriesNotDefault,
} from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet } from 'core/src/theme';

import { sheetAccessibility } from 'core-mobile/src/components/service/bottom-sheet';
import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { useSearch } from 'core-mobile/src/hooks/use-search';
import { Header } from '../header';
import { HideWrapper } from '../hide-wrapper';
import { ImagenContentBackground } from '../imagen-content-background';
import { ImagenSwiperSkeleton } from '../imagen-swiper';
import { CategoriesListSkeleton, type CategoriesListHandle } from '../search-section/categories-list';
import { InputSearchAnimated } from '../search-section/input-search-animated';
import { ToolsBlock } from '../tools-block';
import { buildGeneratorSections } from './build-sections';
import type { GeneratorKind, GeneratorSection } from './generator-section';
import { buildGeneratorTools } from './generator-tools';
import { generatorSheetGesture, generatorSnapPoints, generatorTopInset } from './sheet-settings';

// Required on first use, so that the frame (header, sheet, tools, search) shows at once; the
// placeholders stand in until the module has been set up.
const ImagenSwiper = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../imagen-swiper/imagen-swiper') as typeof import('../imagen-swiper/imagen-swiper');
});
const CategoriesList = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../search-section/categories-list/categories-list') as typeof import('../search-section/categories-list/categories-list');
});

/** How long the sheet takes to expand, and the wait before the list scrolls. */
export const SHEET_SNAP_MS = 200;
/**
 * Snap points are addressed by index: the sheet starts at 0, and 1 is the position it opens to
 * before a scroll.
 */
const EXPANDED = 1;
/**
 * Searching `type` as well as `name` lets the word "video" find video personas whose names do not
 * mention it.
 */
const SEARCH_FIELDS: (keyof Persona & string)[] = ['type', 'name'];

const useStyles = createStyleSheet('image-generator/start', (theme) => ({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND_PRIMARY_ENABLED },
  // The sheet lays its view out from the top only: without a bottom edge the list grows to its content's
  // height and never scrolls.
  content: { flex: 1, bottom: 0 },
  sections: { flex: 1 },
}));

/**
 * Both screens read the same default persona; these two maps pick which of its `ui` fields belongs
 * to the current kind.
 */
const SLIDER_FIELD = { image: 'imageGenSlider', video: 'videoGenSlider' } as const;
const BUTTONS_FIELD = { image: 'imageGenButtons', video: 'videoGenButtons' } as const;

export type GeneratorStartScreenProps = {
  kind: GeneratorKind;
  /** The value of the top-level category whose children are the filter sections. */
  filterValue: string;
  title: string;
  testID: string;
  /** Wraps the whole screen (the video screen's focus provider). */
  Wrapper?: ComponentType<{ children?: ReactNode }>;
};

/** The layout and workings that the image and video start screens share. */
export const GeneratorStartScreen = memo(function GeneratorStartScreen({
  kind,
  filterValue,
  title,
  testID,
  Wrapper,
}: GeneratorStartScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // The state keeps the height from the first render, so the gesture settings do not change when
  // the window is resized. The snap points use the current height and do follow it.
  const [initialWindowHeight] = useState(windowHeight);

  const filterCategories = useAppSelector(
    useMemo(() => selectedCategoryChildrenByValue(filterValue), [filterValue]),
  );
  const defaultPersona = useAppSelector(useMemo(() => selectedPersonaSelectorById(DEFAULT_PERSON_ID), []));
  const personas = useAppSelector(selectedPersonasWithCategoriesNotDefault);
  // The search sits in front of the section builder, so a filter section's limit of six applies to
  // the matches: a persona beyond the first six can still show up once the text narrows the list.
  const [onChangeText, searched, isInputFilled] = useSearch(personas, SEARCH_FIELDS, false);

  const sections = useMemo(
    () => buildGeneratorSections(kind, searched, filterCategories),
    [kind, searched, filterCategories],
  );
  // Taking the chips from `sections` keeps both in the same order, even while a search removes
  // sections.
  const chips = useMemo(() => sections.map((section) => section.category), [sections]);
  // The default persona may be absent from the store, in which case the tools and the slider
  // receive undefined.
  const buttons = defaultPersona?.config.ui[BUTTONS_FIELD[kind]];
  const tools = useMemo(() => buildGeneratorTools(kind, buttons), [kind, buttons]);
  const sliderData = defaultPersona?.config.ui[SLIDER_FIELD[kind]];

  // The sheet writes its current index here through `animatedIndex`, including values between 0
  // and 1 while it moves. Being a shared value, it changes without rendering the screen again.
  const sheetPosition = useSharedValue(0);
  const sheetRef = useRef<BottomSheet>(null);
  const listRef = useRef<CategoriesListHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const os = getPlatformOS();
  const snapPoints = useMemo(
    () => generatorSnapPoints({ windowHeight, insets, os, apiLevel: getAndroidApiLevel() }),
    [windowHeight, insets, os],
  );
  const gesture = useMemo(() => generatorSheetGesture(os, initialWindowHeight), [os, initialWindowHeight]);

  // A scroll still waiting when the screen unmounts is cancelled, so the callback cannot run for a
  // list that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // `useFocusEffect` runs again whenever its callback changes, so without `useCallback` the event
  // would be logged after every render and not once per focus.
  useFocusEffect(
    useCallback(() => {
      logFirebaseEvent({ event: EFirebaseEvents.IMAGEN_OPENED });
    }, []),
  );

  // The ref is refreshed on every render so that `scrollToModels` sees the latest sections while
  // keeping the same identity. Depending on `sections` directly would give the slider and the list
  // a new callback after each search.
  const sectionsRef = useRef<GeneratorSection[]>(sections);
  sectionsRef.current = sections;

  /** Expands the sheet and, 200 ms later, scrolls the list to the section at `index`; one timer slot. */
  const expandAndScroll = useCallback((index: number | undefined) => {
    sheetRef.current?.snapToIndex(EXPANDED, { duration: SHEET_SNAP_MS });
    // Without an index there is nothing to scroll to, so the call ends after expanding the sheet.
    if (index === undefined) return;
    // Only the last request may scroll: a press 100 ms after another drops the first timer and
    // starts a full wait of its own.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // The sections may have changed during the wait, and the list can throw for an index it
      // cannot reach. Inside a timer that error would be uncaught, so it is logged and the sheet
      // simply stays open.
      try {
        listRef.current?.scrollToIndex({ index, animated: true });
      } catch (error) {
        AppLogger.warn('Generator section scroll failed', { index, error });
      }
    }, SHEET_SNAP_MS);
  }, []);

  const scrollToModels = useCallback(
    (value: string) => {
      // `findIndex` gives -1 when no section has the value, for instance when a search has removed
      // it. That becomes undefined, so the sheet opens and the list stays where it is.
      const index = sectionsRef.current.findIndex((section) => section.category.value === value);
      expandAndScroll(index < 0 ? undefined : index);
    },
    [expandAndScroll],
  );

  const onCategoryPress = useCallback(
    (_categoryId: string, index: number) => expandAndScroll(index),
    [expandAndScroll],
  );

  // `gesture` is spread last among the sheet's props, so a setting in it wins over one of the same
  // name above. Each lazy part has its own `Suspense`, so a slow slider does not hold back the
  // list, nor the list the slider.
  const content = (
    <View style={styles.screen} testID={testID}>
      <HandleNativeBack event="goBackIfMayBy" />
      <Header bottomSheetPosition={sheetPosition} title={title} />
      <HideWrapper value={sheetPosition}>
        <Suspense fallback={<ImagenSwiperSkeleton />}>
          <ImagenSwiper scrollToModels={scrollToModels} sliderData={sliderData} />
        </Suspense>
      </HideWrapper>
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        topInset={generatorTopInset(insets)}
        animateOnMount={false}
        enableOverDrag={false}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        animatedIndex={sheetPosition}
        backgroundComponent={ImagenContentBackground}
        accessibilityRole={sheetAccessibility().accessibilityRole}
        {...gesture}
      >
        <BottomSheetView style={styles.content} testID="imagen-sheet-content">
          <ToolsBlock bottomSheetPosition={sheetPosition} toolsData={tools} />
          <InputSearchAnimated
            onChangeText={onChangeText}
            onCategoryPress={onCategoryPress}
            isInputFilled={isInputFilled}
            categories={chips}
          />
          <View style={styles.sections}>
            <Suspense fallback={<CategoriesListSkeleton />}>
              <CategoriesList
                searchedPersonasByCategory={sections}
                isInputFilled={isInputFilled}
                scrollToModels={scrollToModels}
                listRef={listRef}
              />
            </Suspense>
          </View>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
  // `Wrapper` has to be a stable component, defined outside render: a new function each time would
  // be a new type to React and would remount the whole content.
  return Wrapper ? <Wrapper>{content}</Wrapper> : content;
});
