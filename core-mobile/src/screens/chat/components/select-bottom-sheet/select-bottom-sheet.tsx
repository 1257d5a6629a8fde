/*
 * Opens a bottom sheet with a text in which the user can highlight a part and act on it. open
 * stores the trimmed text and presents the modal; the selectable view then reports the chosen
 * label with the highlighted part, which goes to the clipboard or into the menu context as the
 * reply. Either action dismisses the sheet, and the modal's onDismiss clears the text.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, memo, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { SelectableText, type SelectionChoice } from 'core/src/platform/selectable-text';
import { createStyleSheet, orh } from 'core/src/theme';

import {
  SheetModal,
  SheetScrollView,
  SheetView,
  useBottomSheetSettings,
  useBottomSheetStyle,
} from 'core-mobile/src/components/service/bottom-sheet';
import { useContextMenuContext } from 'core-mobile/src/components/app/message-menu';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { useClipboard } from 'core-mobile/src/hooks/use-clipboard';
import { useI18N } from 'core-mobile/src/i18n';
import { selectBottomSheetI18N } from './select-bottom-sheet.i18n';
import type { SelectTextSheetHandle } from './types';

const useStyles = createStyleSheet('screens/chat/select-bottom-sheet', (theme) => ({
  scroll: { maxHeight: orh(500), marginBottom: orh(16) },
  content: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, paddingVertical: orh(16) },
  text: { width: '100%', fontSize: orh(16), color: theme.COLOR_TEXT_DEFAULT },
}));

/** The whole text of an answer in a selectable view: copy a part of it, or quote it in the next message. */
export const SelectBottomSheet = memo(
  forwardRef<SelectTextSheetHandle>(function SelectBottomSheet(_props, ref) {
    const styles = useStyles();
    const sheetStyles = useBottomSheetStyle();
    // Panning inside the text selects and scrolls; only the handle moves the sheet.
    const settings = useBottomSheetSettings({ enableContentPanningGesture: false });
    const { t } = useI18N(selectBottomSheetI18N);
    const { changeReplyText } = useContextMenuContext();
    const [copy] = useClipboard();
    const sheet = useRef<BottomSheetModal>(null);
    // Null means that there is nothing to show, and the selectable view is then not mounted.
    const [text, setText] = useState<string | null>(null);

    useImperativeHandle(ref, () => ({
      open(next) {
        const trimmed = next.trim();
        // A text of blanks only, such as '\n\t ', trims to an empty string and leaves the sheet
        // closed.
        if (!trimmed) return;
        setText(trimmed);
        sheet.current?.present();
      },
    }));

    const copyLabel = t('copy');
    const askLabel = t('ask-about-it');
    // Keeps the same array until a label changes, so the selectable view does not get new options
    // at each render.
    const menuOptions = useMemo(() => [copyLabel, askLabel], [copyLabel, askLabel]);

    // A choice arrives as the visible label, not as a key, so it is compared with the labels of
    // the current language.
    const onSelection = useEvent(({ chosenOption, highlightedText }: SelectionChoice) => {
      if (chosenOption === copyLabel) {
        // copy takes the text and returns the function that does the copying, hence the second
        // call. The sheet closes without waiting for it.
        void copy(highlightedText)();
      } else if (chosenOption === askLabel) {
        changeReplyText(highlightedText);
      } else {
        // Leaves before the dismiss, so an entry that is not ours keeps the sheet and its text in
        // place.
        return;
      }
      sheet.current?.dismiss();
    });

    // Tied to onDismiss and not to the choice, so a sheet closed by the user's drag clears its
    // text as well.
    const forget = useEvent(() => setText(null));

    return (
      <SheetModal ref={sheet} {...settings} onDismiss={forget}>
        <SheetView style={sheetStyles.bottomSheetContentWrapper} testID="select-bottom-sheet">
          <SheetScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            {text !== null ? (
              <SelectableText
                text={text}
                menuOptions={menuOptions}
                onSelection={onSelection}
                style={styles.text}
                TextComponent={GText}
                testID="select-bottom-sheet-text"
              />
            ) : null}
          </SheetScrollView>
        </SheetView>
      </SheetModal>
    );
  }),
);
