/*
 * Opens an attach sheet from the composer and runs the photo selection in it. The first press
 * settles photo access, later presses reuse the answer, and with access the strip loads while the
 * sheet is on its way. The selection is a list of URIs kept in a ref, and the numbers on the tiles
 * are derived from it after each change, so both must be updated together. Uploading, picking a
 * file, a closable option and a dismissed sheet all end in an empty selection.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, View } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { getPlatformOS } from 'core/src/platform/os';
import { requestPermission } from 'core/src/platform/permissions';
import type { RecentPhotosPage } from 'core/src/platform/pickers/types';
import type { FileInfo } from 'core/src/store/reducers/attachments/types';
import { createStyleSheet, orh } from 'core/src/theme';

import { useI18N } from 'core-mobile/src/i18n';
import {
  SheetModal,
  SheetView,
  useBottomSheetSettings,
  useBottomSheetStyle,
} from 'core-mobile/src/components/service/bottom-sheet';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';
import type { ComposerOption } from 'core-mobile/src/components/ui/inputs/message-input/types';
import { attachSheetI18N } from './attach-sheet.i18n';
import { HeaderWithPermission, HeaderWithoutPermission, Options } from './attach-sheet-parts';
import type { SelectFileRequest } from './header-with-permission';
import { toRecentPhotoItems, toggleSelection, withSelection, type RecentPhotoItem } from './recent-photos';

/** The keyboard goes down before the sheet comes up. */
export const SHEET_OPEN_DELAY_MS = 300;

const logger = AppLogger.fork({ name: 'plus-button' });

/**
 * Unknown lasts until a permission request has been answered; the system's "limited" is stored as
 * granted, its other answers as refused.
 */
type PhotoAccess = 'unknown' | 'granted' | 'refused';

const useStyles = createStyleSheet('components/ui/inputs/message-input/plus-button', (theme) => ({
  button: {
    width: orh(22),
    height: orh(22),
    marginVertical: orh(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: orh(16) },
  content: {
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
    paddingTop: orh(10),
    paddingBottom: orh(16),
  },
  separator: {
    height: orh(1),
    marginVertical: orh(21),
    backgroundColor: theme.BORDER_SECONDARY_ENABLED,
  },
  add: {
    position: 'absolute',
    left: theme.SIZE_CONTAINER_PADDING,
    right: theme.SIZE_CONTAINER_PADDING,
    bottom: orh(20),
    height: orh(54),
    borderRadius: 18,
    backgroundColor: theme.BUTTON_FILLED_ACCENT_ENABLED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: orh(18), fontWeight: '500', color: '#FFFFFF' },
}));

const HIT_SLOP = createHitSlop(10);

/**
 * The promises tell when the work has ended: the sheet waits for uploadFiles but not for
 * selectFile. An empty options list hides the button altogether.
 */
export type PlusButtonProps = {
  selectFile: (request: SelectFileRequest) => Promise<void>;
  uploadFiles: (files: FileInfo[]) => Promise<void>;
  loadPhotos: () => Promise<RecentPhotosPage | null>;
  /** The persona's file maximum less the files already attached. */
  allowedFilesCount: number;
  options: readonly ComposerOption[];
  activeOptions: readonly string[];
};

/**
 * The timer cannot be cancelled, so code after it must expect that the component has gone in the
 * meantime.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The composer's plus icon and the attach sheet it opens. */
export const PlusButton = memo(function PlusButton({
  selectFile,
  uploadFiles,
  loadPhotos,
  allowedFilesCount,
  options,
  activeOptions,
}: PlusButtonProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const sheetStyles = useBottomSheetStyle();
  const sheet = useBottomSheetSettings();
  const { t } = useI18N(attachSheetI18N);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Access is held twice: the state chooses the sheet's header, while the ref gives open the
  // current answer even when it runs from an older render.
  const [access, setAccess] = useState<PhotoAccess>('unknown');
  const accessRef = useRef<PhotoAccess>('unknown');
  const [photos, setPhotos] = useState<RecentPhotoItem[]>([]);
  // Outside the render state: a tap costs one update of the photo list.
  const selection = useRef<string[]>([]);

  const updateAccess = (next: PhotoAccess) => {
    accessRef.current = next;
    setAccess(next);
  };

  // Called on each opening with access and on each return to the foreground. A null page or an
  // error leaves tiles and selection as they were.
  const reloadPhotos = useCallback(async () => {
    try {
      const page = await loadPhotos();
      if (!page) return;
      const loaded = toRecentPhotoItems(page, getPlatformOS());
      // Photos still in the strip stay selected; the others leave the selection.
      const uris = new Set(loaded.map((photo) => photo.fileInfo.uri));
      // Must run before the tiles are numbered, so that places close up: with d, b selected and d
      // gone from the page, b moves from index 1 to 0.
      selection.current = selection.current.filter((uri) => uris.has(uri));
      setPhotos(withSelection(loaded, selection.current));
    } catch (error) {
      logger.error('loading photos failed', error instanceof Error ? error.message : String(error));
    }
  }, [loadPhotos]);

  // Listens only with access. The effect depends on reloadPhotos and so on loadPhotos; a new
  // function from the parent on each render would subscribe anew each time.
  useEffect(() => {
    if (access !== 'granted') return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void reloadPhotos();
    });
    return () => subscription.remove();
  }, [access, reloadPhotos]);

  const clearSelection = useCallback(() => {
    // The ref goes first and the tiles follow. Tiles that were not selected keep their identity
    // and need no redraw.
    selection.current = [];
    setPhotos((current) => withSelection(current, []));
  }, []);

  // Clears at once instead of waiting for onDismiss, which clears as well. The second clearing
  // finds nothing selected and changes no tile.
  const closeSheet = useCallback(() => {
    sheetRef.current?.dismiss();
    clearSelection();
  }, [clearSelection]);

  const open = async () => {
    try {
      // The system is asked once per mounted component. After a refusal neither branch applies,
      // and the sheet opens with the plain buttons.
      if (accessRef.current === 'unknown') {
        const state = await requestPermission(
          getPlatformOS() === 'android' ? 'READ_MEDIA_IMAGES' : 'PHOTO_LIBRARY',
        );
        if (state === 'granted' || state === 'limited') {
          updateAccess('granted');
          // Not awaited: the sheet opens on time and the tiles appear when the load ends.
          void reloadPhotos();
        } else {
          updateAccess('refused');
        }
      } else if (accessRef.current === 'granted') {
        void reloadPhotos();
      }
    } catch (error) {
      logger.error('photo permission failed', error instanceof Error ? error.message : String(error));
      // A failed request stops here, before the keyboard is touched. Access stays unknown, so the
      // next press asks again.
      return;
    }
    Keyboard.dismiss();
    await wait(SHEET_OPEN_DELAY_MS);
    // The ref can be null by now if the button was unmounted during the wait.
    sheetRef.current?.present();
  };

  const onPhotoSelect = useCallback((item: RecentPhotoItem) => {
    // The ref changes at once, so a second tap before the next render builds on the first: a then
    // b gives [a, b] rather than [b].
    selection.current = toggleSelection(selection.current, item.fileInfo.uri);
    setPhotos((current) => withSelection(current, selection.current));
  }, []);

  // Starts the pick without waiting for it; the sheet goes at once.
  const selectAndClose = useCallback(
    (request: SelectFileRequest) => {
      // The rejection is caught here because nobody awaits this promise; otherwise it would go
      // unhandled.
      selectFile(request).catch((error: unknown) =>
        logger.error('select file failed', error instanceof Error ? error.message : String(error)),
      );
      closeSheet();
    },
    [selectFile, closeSheet],
  );

  // The sheet stays up until the upload promise settles. A failure is logged, and the sheet then
  // closes and clears just as after a success.
  const addSelected = async () => {
    // In the strip's order (newest first), not in the order of selection.
    const files = photos.filter((photo) => photo.selectedIndex !== null).map((photo) => photo.fileInfo);
    try {
      await uploadFiles(files);
    } catch (error) {
      logger.error('upload failed', error instanceof Error ? error.message : String(error));
    }
    closeSheet();
  };

  // Stands after the hooks, since React needs the same hooks in the same order on each render,
  // even when options come and go.
  if (options.length === 0) return null;
  // Counted from the rendered tiles, not from the ref, so the button's text agrees with the
  // numbers shown above it.
  const selectedCount = photos.filter((photo) => photo.selectedIndex !== null).length;

  return (
    <>
      <ActiveTouchAction
        onPress={() => void open()}
        hitSlop={HIT_SLOP}
        style={styles.button}
        accessibilityLabel={label('attach')}
        testID="plus-button"
      >
        <AppIcon icon="menuPlus" style={styles.icon} />
      </ActiveTouchAction>
      <SheetModal ref={sheetRef} {...sheet} onDismiss={clearSelection}>
        <SheetView style={[sheetStyles.bottomSheetContentWrapper, styles.content]} testID="attach-sheet">
          {access === 'granted' ? (
            <HeaderWithPermission
              photos={photos}
              onPhotoSelect={onPhotoSelect}
              selectFile={selectAndClose}
              allowedFilesCount={allowedFilesCount}
            />
          ) : (
            <HeaderWithoutPermission selectFile={selectAndClose} limitExceeded={allowedFilesCount <= 0} />
          )}
          <View style={styles.separator} />
          <Options activeOptions={activeOptions} options={options} closeModal={closeSheet} />
          {selectedCount > 0 ? (
            <ActiveTouchAction
              onPress={() => void addSelected()}
              style={styles.add}
              testID="attach-add-files"
            >
              <GText style={styles.addText}>{t('add-files', { count: selectedCount })}</GText>
            </ActiveTouchAction>
          ) : null}
        </SheetView>
      </SheetModal>
    </>
  );
});
