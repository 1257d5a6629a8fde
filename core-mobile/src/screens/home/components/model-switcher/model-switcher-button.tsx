/*
 * Shows the current persona's name and avatar as a button and lets the user pick another from a
 * bottom sheet. The personas of the switcher category come from the store, are split by free
 * access into two sections and are drawn as rows that report a choice through onPersonaChange. The
 * sheet is opened and dismissed through a ref; isOpen only mirrors this for the Escape key. Its
 * height is computed from the window and the safe area, not measured from the content.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type SectionListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EFirebaseEvents, logFirebaseEvent } from 'core/src/analytics';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedPersonasByCategory } from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { PersonaAvatar } from 'core-mobile/src/components/app/persona-avatar';
import { PersonaListItem } from './persona-list-item-part';
import {
  SheetModal,
  SheetSectionList,
  SheetView,
  useBottomSheetSettings,
  useBottomSheetStyle,
} from 'core-mobile/src/components/service/bottom-sheet';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { useEscapeKey } from 'core-mobile/src/hooks/use-escape-key';
import { useI18N } from 'core-mobile/src/i18n';
import { useShownPersona } from 'core-mobile/src/screens/home/hooks/use-shown-persona';
import { SWITCHER_CATEGORY } from './constants';
import { modelSwitcherI18N } from './model-switcher.i18n';

export type ModelSwitcherButtonProps = {
  /**
   * The parent owns the choice: this component never stores a picked id, and shows a new one only
   * once it comes back through this prop.
   */
  selectedPersonaId: string;
  onPersonaChange: (personaId: string) => void;
};

type SwitcherSection = { key: string; title: string; data: Persona[] };

/**
 * Created once at module level, so that each render passes useAppSelector the same selector.
 */
const selectSwitcherPersonas = selectedPersonasByCategory(SWITCHER_CATEGORY);

/** The list's own height; the sheet adds its handle and title above it. */
export const SWITCHER_LIST_HEIGHT = 500;
/**
 * Room reserved for the handle and title. It is an unscaled number, like the list's height; orh is
 * applied to their sum.
 */
const SHEET_CHROME_HEIGHT = 80;

/**
 * The sheet's one stop: its handle, title and list, no taller than the window leaves free. A fixed
 * height, since a measured one took in the whole list on web and filled the window.
 */
export function switcherSheetHeight(windowHeight: number, insetTop: number, insetBottom: number): number {
  // The smaller value wins. If orh left numbers unchanged, a window of 844 with insets 47 and 34
  // would leave 844 - 47 - 34 - 48 = 715, so the sheet gets its full 580; a window of 600 without
  // insets would leave 552, and the list scrolls in what remains.
  return Math.min(
    orh(SHEET_CHROME_HEIGHT + SWITCHER_LIST_HEIGHT),
    windowHeight - insetTop - insetBottom - orh(48),
  );
}

/** "Basic Models" (free access) first, then "Advanced Models"; both always, in catalogue order. */
export function switcherSections(
  personas: readonly Persona[],
  titles: { basic: string; advanced: string },
): SwitcherSection[] {
  // Each persona lands in exactly one section, and one without a freeAccess value counts as
  // advanced. Filtering keeps the incoming order. A section without personas is still returned, so
  // its title shows with no rows below it.
  return [
    { key: 'basic', title: titles.basic, data: personas.filter((persona) => persona.freeAccess) },
    { key: 'advanced', title: titles.advanced, data: personas.filter((persona) => !persona.freeAccess) },
  ];
}

const useStyles = createStyleSheet('screens/home/model-switcher', (theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: orh(8),
    gap: orw(8),
    borderRadius: 12,
  },
  name: { fontSize: orh(16), lineHeight: orh(24), fontWeight: '500', flexShrink: 1 },
  chevron: { fontSize: orh(20), color: theme.COLOR_TEXT_DEFAULT },
  title: {
    fontSize: orh(30),
    fontWeight: '600',
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
  },
  // The view lies absolutely in the sheet: pinned to all four sides it takes the sheet's height.
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The clipping lies on a frame: on web, a list's own hidden overflow would stop it scrolling.
  listFrame: {
    flex: 1,
    minHeight: 0,
    marginHorizontal: theme.SIZE_CONTAINER_PADDING,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: orh(16) },
  gap: { height: orh(8) },
  sectionTitle: {
    fontWeight: '500',
    color: theme.TEXT_NEUTRAL_DISABLED,
    marginTop: orh(24),
    marginBottom: orh(12),
  },
}));

/**
 * The list puts this between the rows of a section, not before the first or after the last; the
 * space around a section's title comes from the title's own margins.
 */
const RowGap = () => {
  const styles = useStyles();
  return <View style={styles.gap} />;
};

/** The header's button that names the home screen's persona, and the "Models" sheet it opens. */
export const ModelSwitcherButton = memo(function ModelSwitcherButton({
  selectedPersonaId,
  onPersonaChange,
}: ModelSwitcherButtonProps) {
  const styles = useStyles();
  const sheetStyles = useBottomSheetStyle();
  // Dragging on the content is left to the list for scrolling; otherwise the same gesture could
  // move the sheet.
  const settings = useBottomSheetSettings({ enableContentPanningGesture: false });
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The array is rebuilt only when the window or the insets change, for example on rotation, so an
  // ordinary render does not hand the sheet new snap points.
  const snapPoints = useMemo(
    () => [switcherSheetHeight(windowHeight, insets.top, insets.bottom)],
    [windowHeight, insets.top, insets.bottom],
  );
  const [isOpen, setIsOpen] = useState(false);
  const { t } = useI18N(modelSwitcherI18N);
  const sheetRef = useRef<BottomSheetModal>(null);
  const persona = useShownPersona(selectedPersonaId);
  const personas = useAppSelector(selectSwitcherPersonas);
  // Depends on t as well, so the section titles follow a change of language.
  const sections = useMemo(
    () => switcherSections(personas, { basic: t('basic-models'), advanced: t('advanced-models') }),
    [personas, t],
  );

  // The keyboard is dismissed before the sheet is presented, so that it does not stay over the
  // list. Each press is logged as an opening.
  const open = useEvent(() => {
    logFirebaseEvent({ event: EFirebaseEvents.MODEL_SELECTOR_OPEN });
    Keyboard.dismiss();
    sheetRef.current?.present();
    setIsOpen(true);
  });
  // Does not touch isOpen itself. The sheet's onDismiss resets it, which also covers a sheet the
  // user drags down.
  const close = useCallback(() => sheetRef.current?.dismiss(), []);
  useEscapeKey(isOpen, close);

  // The check mark compares with selectedPersonaId, so that id must be a dependency or the mark
  // would stay on the old row. Each row also gets close, so it can dismiss the sheet itself.
  const renderItem = useCallback<SectionListRenderItem<Persona, SwitcherSection>>(
    ({ item }) => (
      <PersonaListItem
        item={item}
        checked={item.id === selectedPersonaId}
        onPersonaChange={onPersonaChange}
        closeModal={close}
      />
    ),
    [selectedPersonaId, onPersonaChange, close],
  );
  // The test id uses the section's key and not its title, so it stays the same in each language.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SwitcherSection }) => (
      <GText style={styles.sectionTitle} testID={`model-switcher-section-${section.key}`}>
        {section.title}
      </GText>
    ),
    [styles],
  );

  // Dynamic sizing is switched off after the shared settings are spread, so this value wins and
  // the computed snap point stays the only one. The inner frame does the clipping while the list
  // inside it scrolls.
  return (
    <>
      <TouchableOpacity onPress={open} style={styles.button} testID="model-switcher-button">
        <PersonaAvatar persona={persona} size={orh(20)} />
        <GText style={styles.name} numberOfLines={1} testID="model-switcher-name">
          {persona.name}
        </GText>
        <AppIcon icon="chevronDown" style={styles.chevron} />
      </TouchableOpacity>
      <SheetModal
        ref={sheetRef}
        {...settings}
        enableDynamicSizing={false}
        snapPoints={snapPoints}
        onDismiss={() => setIsOpen(false)}
      >
        <SheetView
          style={[sheetStyles.bottomSheetContentWrapper, styles.content]}
          testID="model-switcher-sheet"
        >
          <GText style={styles.title}>{t('models')}</GText>
          <View style={styles.listFrame}>
            <SheetSectionList
              sections={sections}
              keyExtractor={(item: Persona) => item.id}
              renderItem={renderItem}
              renderSectionHeader={renderSectionHeader}
              ItemSeparatorComponent={RowGap}
              stickySectionHeadersEnabled={false}
              showsVerticalScrollIndicator={false}
              style={styles.list}
              contentContainerStyle={styles.listContent}
            />
          </View>
        </SheetView>
      </SheetModal>
    </>
  );
});
