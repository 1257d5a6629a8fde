/*
 * Opens four sample overlays, each from its own button, with two styles of control. The plain
 * popup and the drop-down menu follow boolean state held in the component, while the popup with a
 * button and the bottom sheet are driven through refs. A pick in the menu is stored as a label,
 * and the next render uses that label for the anchor button's text and for the selected option.
 * The plain popup is sent through a portal, so the surrounding screen must mount a PortalHost with
 * the same host name.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';
import { wait } from 'core/src/utils';

import { DropDownMenu, type DropDownMenuOption } from 'core-mobile/src/components/app/drop-down-menu';
import {
  SheetModal,
  SheetView,
  useBottomSheetSettings,
  useBottomSheetStyle,
} from 'core-mobile/src/components/service/bottom-sheet';
import {
  Popup,
  PopupDescription,
  PopupTitle,
  POPUP_WITH_BUTTON_HOST,
  PopupWithButton,
  type PopupWithButtonHandle,
} from 'core-mobile/src/components/service/popup';
import { Button } from 'core-mobile/src/components/ui/button';
import { VerticalSpace } from 'core-mobile/src/components/ui/grid';
import { GText } from 'core-mobile/src/components/ui/text';

/**
 * Milliseconds the Stop action waits: at 1500 it stays pending for a second and a half, long
 * enough for the busy state to be seen.
 */
const SAMPLE_ACTION_MS = 1500;

/**
 * Order matters: an option's icon is looked up by its position here, so a new label also needs an
 * icon at the same index.
 */
const MENU_CHOICES = ['Images', 'Videos', 'Documents'] as const;

/**
 * The anchor's zIndex raises the button and the menu inside it above sibling views, so siblings
 * rendered later do not cover the open menu.
 */
const useStyles = createStyleSheet('screens/dev-samples/overlay-samples', (theme) => ({
  block: { alignSelf: 'stretch', gap: orh(12), paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
  menuAnchor: { zIndex: 10 },
  menu: { bottom: orh(56), right: 0 },
  sheet: { padding: theme.SIZE_CONTAINER_PADDING, paddingTop: 0 },
  sheetTitle: { fontSize: orh(18), fontWeight: '600' },
  sheetText: { fontSize: orh(14), color: theme.COLOR_TEXT_INACTIVE },
}));

/** The shared overlays: popups, a bottom sheet and the drop-down menu. */
export function OverlaySamples() {
  const styles = useStyles();
  const theme = useAppTheme();
  // Null until the sheet has mounted, hence the optional calls in the handlers.
  const sheetRef = useRef<BottomSheetModal>(null);
  const sheetSettings = useBottomSheetSettings();
  const sheetStyles = useBottomSheetStyle();
  const [isMenuVisible, setIsMenuVisible] = useState(false);
  // The explicit string type is needed: inferred from the const tuple, the state would accept only
  // 'Images', and setting another label would not compile.
  const [choice, setChoice] = useState<string>(MENU_CHOICES[0]);
  // Controls both the mounting of the portal and the popup's own flag, so setting it to false
  // takes the popup out of the tree.
  const [isPopupVisible, setIsPopupVisible] = useState(false);
  const popupWithButtonRef = useRef<PopupWithButtonHandle>(null);

  // Rebuilt on each render, so the selection follows the state. With 'Videos' chosen, index 1
  // gives the film icon and isSelected is true for that entry alone; the separator goes to index
  // 2, 'Documents'. The two extra entries show the loading and coloured looks: the first does
  // nothing when pressed and the second just closes the menu.
  const options: DropDownMenuOption[] = [
    ...MENU_CHOICES.map((label, index) => ({
      label,
      icon: (['galleryImage', 'film', 'fileSolid'] as const)[index],
      isSelected: label === choice,
      separator: index === MENU_CHOICES.length - 1,
      onPress: () => {
        setChoice(label);
        setIsMenuVisible(false);
      },
    })),
    { label: 'Refreshing', icon: 'refresh', isLoading: true, onPress: () => undefined },
    { label: 'Delete', icon: 'trash', color: theme.TEXT_ERROR_HOVER, onPress: () => setIsMenuVisible(false) },
  ];

  // The Stop button's onPress returns the result of wait instead of dropping it, which is what
  // lets the popup follow the action to its end.
  return (
    <View style={styles.block} testID="overlay-samples">
      <Button onPress={() => setIsPopupVisible(true)} testID="sample-open-popup">
        Popup
      </Button>
      <Button
        theme="red"
        onPress={() => popupWithButtonRef.current?.open()}
        testID="sample-open-popup-with-button"
      >
        Popup with a button
      </Button>
      <Button onPress={() => sheetRef.current?.present()} testID="sample-open-sheet">
        Bottom sheet
      </Button>
      <View style={styles.menuAnchor}>
        <Button theme="secondary" onPress={() => setIsMenuVisible(true)} testID="sample-open-menu">
          {`Drop-down menu: ${choice}`}
        </Button>
        <DropDownMenu
          title="Show"
          options={options}
          isMenuVisible={isMenuVisible}
          handleCloseMenu={() => setIsMenuVisible(false)}
          style={styles.menu}
        />
      </View>
      {/* Drawn at the screen's root, where the popup can cover the whole window. */}
      {isPopupVisible ? (
        <Portal hostName={POPUP_WITH_BUTTON_HOST}>
          <Popup isVisible={isPopupVisible} onClose={() => setIsPopupVisible(false)} iconType="salut">
            <PopupTitle>Welcome aboard</PopupTitle>
            <VerticalSpace size={8} />
            <PopupDescription>
              A centred card over the dimmed window, with its picture and a close button.
            </PopupDescription>
            <VerticalSpace size={32} />
            <Button onPress={() => setIsPopupVisible(false)} testID="sample-popup-ok">
              Got it
            </Button>
          </Popup>
        </Portal>
      ) : null}
      <PopupWithButton
        ref={popupWithButtonRef}
        title="Stop the research?"
        description="The button shows its spinner while its action runs, then the popup closes."
        button={{ label: 'Stop', theme: 'red', onPress: () => wait(SAMPLE_ACTION_MS) }}
      />
      <SheetModal ref={sheetRef} {...sheetSettings}>
        <SheetView style={[sheetStyles.bottomSheetContentWrapper, styles.sheet]} testID="sample-sheet">
          <GText style={styles.sheetTitle}>A bottom sheet</GText>
          <VerticalSpace size={orh(8)} />
          <GText style={styles.sheetText}>
            It floats above the bottom edge and closes with a pan down or a press on the backdrop.
          </GText>
          <VerticalSpace size={orw(16)} />
          <Button onPress={() => sheetRef.current?.dismiss()} testID="sample-sheet-close">
            Close
          </Button>
        </SheetView>
      </SheetModal>
    </View>
  );
}
