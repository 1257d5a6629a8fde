/*
 * Chooses how a template's photos are collected and passes presses on to the caller, which owns
 * the files. The persona named by the route supplies the dropzone labels and the file limit.
 * Usable labels for two slots come first, then a strip if there are files, and otherwise a single
 * upload button. Adding from the strip or the button asks for the front camera and the plain list,
 * while the slots send their own position.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ImageGeneratorPersonaParams } from 'core/src/navigation/screens';
import { useAppSelector } from 'core/src/store/hooks';
import type { AttachedFile, AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import type { MediaFilterDropzone as MediaFilterDropzoneConfig } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n';
import { personaFileLimits } from 'core-mobile/src/screens/image-generator/persona/file-limits';
import { MediaFilterDropzone } from './media-filter-dropzone';
import { FRONT_CAMERA_OPTIONS, type CloseImageHandler, type UploadPhotoHandler } from './types';
import { uploadBlockI18N } from './upload-block.i18n';
import { UploadCard } from './upload-card';

const STRIP_GAP = 12;

/**
 * The button's width comes from the window: 390 wide with a container padding of 16 on both sides
 * gives 358. Since the strip's content may grow, a few cards sit centred, and more of them scroll.
 */
const useStyles = createStyleSheet('image-generator/persona/upload-block', (theme, _insets, window) => ({
  panel: {
    borderRadius: 20,
    backgroundColor: theme.COLOR_BACKGROUND_BLOCK_SECONDARY,
    paddingVertical: orh(16),
    marginBottom: orh(12),
  },
  label: { fontSize: orh(16), fontWeight: '600', marginBottom: orh(12), paddingHorizontal: orh(16) },
  // Padding keeps room for the close buttons that stand out of the cards' corners.
  strip: { flexGrow: 1, justifyContent: 'center', gap: STRIP_GAP, paddingHorizontal: orh(16), paddingTop: 8 },
  addTile: {
    width: orh(105),
    height: orh(132),
    borderRadius: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.BORDER_SECONDARY_ENABLED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: orh(28), color: theme.TEXT_PRIMARY_ENABLED },
  button: {
    width: window.width - 2 * theme.SIZE_CONTAINER_PADDING,
    height: orh(54),
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: orh(8),
    backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
    marginBottom: orh(12),
  },
  buttonIcon: { fontSize: orh(22), color: theme.TEXT_PRIMARY_ENABLED },
  buttonText: { fontSize: orh(18), fontWeight: '500' },
}));

export type UploadBlockProps = {
  /**
   * May hold null for an open slot; the two-slot form needs those places, and the length decides
   * between strip and button.
   */
  files: AttachedFileSlot[];
  /**
   * The files without the gaps, so each entry can be drawn as a card and keyed by its id.
   */
  filteredFiles: AttachedFile[];
  onCloseImagePress: CloseImageHandler;
  onUploadPhotoPress: UploadPhotoHandler;
};

/** The dropzone configuration when it labels two slots: non-empty titles and non-empty subtitles. */
export function twoSlotConfig(
  config: MediaFilterDropzoneConfig | undefined,
): MediaFilterDropzoneConfig | null {
  // Missing and empty lists are treated alike: titles ['A', 'B'] with subtitles [] has length 0
  // and gives null. The lists need not be equally long, as the slots fill in empty texts.
  if (!config?.titles?.length || !config.subtitles?.length) return null;
  return config;
}

/** Where the template's photos go: two labelled slots, a strip of cards, or the upload button. */
export const UploadBlock = memo(function UploadBlock({
  files,
  filteredFiles,
  onCloseImagePress,
  onUploadPhotoPress,
}: UploadBlockProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const { t } = useI18N(uploadBlockI18N);
  const { personaId } = useRoute<RouteProp<{ persona: ImageGeneratorPersonaParams }>>().params;
  // Kept until the id changes, so the store hook is not given a newly built selector on each
  // render.
  const selectPersona = useMemo(() => selectedPersonaSelectorById(personaId), [personaId]);
  const persona = useAppSelector(selectPersona);
  // A persona that is not in the store gives undefined here and so null, which leaves the strip or
  // the button.
  const dropzone = twoSlotConfig(persona?.config.ui?.mediaFilterDropzone);
  const { max } = personaFileLimits(persona);

  // The undefined says that no slot is meant, so the photo joins the list. Wrapping the call also
  // keeps the press event from arriving as the upload configuration.
  const addPhoto = useCallback(
    () => onUploadPhotoPress(undefined, FRONT_CAMERA_OPTIONS),
    [onUploadPhotoPress],
  );

  // Tested before the files, so the slots stay in place when they fill up and do not turn into a
  // strip.
  if (dropzone) {
    return (
      <MediaFilterDropzone
        config={dropzone}
        files={files}
        onCloseImagePress={onCloseImagePress}
        onUploadPhotoPress={onUploadPhotoPress}
      />
    );
  }

  // The add tile follows the cards while there is room: with a maximum of 2 it shows after one
  // file and goes after the second. A maximum of 0 hides it outright.
  if (files.length > 0) {
    return (
      <View style={styles.panel} testID="upload-block-strip">
        <GText style={styles.label}>{`${t('uploaded-image')}:`}</GText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {filteredFiles.map((file) => (
            <UploadCard key={file.id} file={file} onCloseImagePress={onCloseImagePress} />
          ))}
          {max !== 0 && files.length < max ? (
            <ActiveTouchAction
              onPress={addPhoto}
              style={styles.addTile}
              accessibilityLabel={label('add-photo')}
              testID="upload-block-add"
            >
              <AppIcon icon="plus" style={styles.plus} />
            </ActiveTouchAction>
          ) : null}
        </ScrollView>
      </View>
    );
  }

  // Reached with an empty list and no slot labels; once a photo joins the list, the strip takes
  // this button's place.
  return (
    <ActiveTouchAction onPress={addPhoto} style={styles.button} testID="upload-block-button">
      <AppIcon icon="uploadPhoto" style={styles.buttonIcon} />
      <GText style={styles.buttonText}>{t('upload-photo')}</GText>
    </ActiveTouchAction>
  );
});
