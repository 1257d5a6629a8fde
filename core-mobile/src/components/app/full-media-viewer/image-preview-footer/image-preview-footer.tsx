/*
 * Draws the bar at the bottom of the full-screen viewer for the page at imageIndex. A press on a
 * button goes through guarded, which awaits the hook's action and hands a boolean back to
 * ActionButton, so a thrown error and a plain false look the same there. The actions work on
 * uriRow, the stored value, and not on the displayed uri. The row and its gradient are drawn even
 * when there are no buttons.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { createStyleSheet, orh } from 'core/src/theme';

import { useCopyImage } from 'core-mobile/src/hooks/use-copy-image';
import { useDownloadMedia } from 'core-mobile/src/hooks/use-download-media';
import type { MediaViewerItem } from '../types';
import { ActionButton } from './action-button';

export type ImagePreviewFooterProps = { images: MediaViewerItem[]; imageIndex: number };

const GRADIENT_COLORS = ['transparent', 'rgba(0, 0, 0, 0.5)'] as const;
/**
 * How far the gradient reaches above the row: it becomes a negative top, so the fade starts 50
 * units higher than the row's upper edge.
 */
const GRADIENT_OVERHANG = 50;

const logger = AppLogger.fork({ name: 'media-viewer' });

const useStyles = createStyleSheet(
  'components/app/full-media-viewer/image-preview-footer',
  (_theme, insets) => ({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingBottom: orh(12) + insets.bottom,
    },
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, top: -GRADIENT_OVERHANG },
  }),
);

/** Logs what an action lets out and reports it as a failure. */
async function guarded(name: string, action: () => Promise<boolean>): Promise<boolean> {
  try {
    // The await keeps a rejection inside this try; a bare return of the promise would bypass the
    // catch and skip the log.
    return await action();
  } catch (error) {
    logger.error(`${name} failed`, error);
    return false;
  }
}

/** Download, Copy (images only) and Share for the page shown; none for a page without a web address. */
export function ImagePreviewFooter({ images, imageIndex }: ImagePreviewFooterProps) {
  const styles = useStyles();
  const { downloadMedia, shareMedia } = useDownloadMedia();
  const copyImage = useCopyImage();
  // An index outside the list, or an empty list, gives undefined here, which the check below turns
  // into a row without buttons.
  const page = images[imageIndex];
  // Base64 pages and local paths have nothing the actions could save: no buttons, so no false success.
  const actionable = page && page.uriRow.startsWith('http') ? page : undefined;

  return (
    <View style={styles.row} testID="image-preview-footer">
      <LinearGradient colors={GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />
      {actionable && (
        <>
          <ActionButton
            icon="download"
            localeKey="download"
            onPress={() => guarded('download', () => downloadMedia(actionable.uriRow))}
          />
          {!actionable.isVideo && (
            <ActionButton
              icon="copy"
              localeKey="copy"
              onPress={() => guarded('copy', () => copyImage(actionable.uriRow))}
            />
          )}
          <ActionButton
            icon="share"
            localeKey="share"
            onPress={() => guarded('share', () => shareMedia(actionable.uriRow, actionable.isVideo))}
          />
        </>
      )}
    </View>
  );
}
