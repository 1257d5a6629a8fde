/*
 * Lays out the basic controls in groups: avatars and a thumbnail, buttons on the normal and on a
 * dark ground, text inputs, a block and loaders. The buttons come from two tables of props, so a
 * new variant is a new table row and needs no new markup. The store supplies the default persona
 * and the API client supplies the base address for the thumbnail; the remaining content is fixed.
 * The state held here is the text of the editable input.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { getApiBaseUrl } from 'core/src/api/client';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedDefaultPersona } from 'core/src/store/reducers/personas/selectors';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { PersonaAvatar } from 'core-mobile/src/components/app/persona-avatar';
import { SkeletonLoader } from 'core-mobile/src/components/app/skeletons';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { DefaultBlock } from 'core-mobile/src/components/ui/blocks/default';
import { Button, type ButtonProps } from 'core-mobile/src/components/ui/button';
import { Container, RowBetweenCenter, VerticalSpace } from 'core-mobile/src/components/ui/grid';
import { HeaderIcon } from 'core-mobile/src/components/ui/header-icon';
import { IconBaseText } from 'core-mobile/src/components/ui/icons/base-text-icon';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { InputString } from 'core-mobile/src/components/ui/inputs/input-string';
import { Loader } from 'core-mobile/src/components/ui/loader';
import { GText } from 'core-mobile/src/components/ui/text';

/**
 * Each name serves as a React key, so the names must differ. Only the first two characters are
 * drawn: 'Quill' becomes 'Qu' and 'Zed' becomes 'Ze'.
 */
const LETTER_SAMPLES = ['Quill', 'Echo', 'Nova', 'Zed', 'Kite', 'Moss'];

/**
 * The key is stored beside the button's props because it has two uses, as the React key of the
 * list and as the end of the testID. It is split off before the rest is spread onto the button.
 */
type SampleButton = ButtonProps & { key: string };

/**
 * Keys must stay unique, and renaming one renames a testID: 'red-disabled' is found as
 * 'ui-kit-button-red-disabled'.
 */
const BUTTONS: SampleButton[] = [
  { key: 'default', children: 'Primary', gradient: true },
  { key: 'secondary', children: 'Secondary', theme: 'secondary' },
  { key: 'red', children: 'Delete', theme: 'red' },
  { key: 'red-disabled', children: 'Disabled', theme: 'red', disabled: true },
  { key: 'loading', children: 'Loading', isLoading: true },
  { key: 'small', children: 'Small', size: 'small' },
];

// White labels: these variants are drawn over dark pictures and sheets.
const BUTTONS_ON_DARK: SampleButton[] = [
  { key: 'primary-white', children: 'White', theme: 'primary-white' },
  { key: 'secondary-white', children: 'Glass', theme: 'secondary-white' },
  { key: 'transparent', children: 'Transparent', theme: 'transparent' },
  { key: 'transparent-secondary', children: 'Cancel', theme: 'transparent-secondary' },
];

/**
 * The small button style sets a height as well as a width, while the normal one sets the width and
 * leaves the height to the button itself. The dark style is laid over the row style, so it adds
 * just the ground, the corners and the padding.
 */
const useStyles = createStyleSheet('screens/dev-samples/ui-kit-samples', (theme) => ({
  root: { width: '100%' },
  dark: { backgroundColor: theme.BG_BLACK, borderRadius: theme.SIZE_BLOCK_BORDER_RADIUS, padding: orh(8) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: orh(8), alignItems: 'center' },
  button: { width: orw(182) },
  small: { width: orw(182), height: orh(40) },
  onDark: { width: orw(166) },
  thumbnail: { width: orw(40), height: orw(40), borderRadius: 8 },
  skeleton: { width: orw(120), height: orh(40), borderRadius: 8 },
  blockText: { flex: 1 },
  icon: { fontSize: orh(18) },
}));

/** The images, avatars, loaders, buttons and inputs of the UI kit. */
export function UiKitSamples() {
  const styles = useStyles();
  // May be absent, in which case its avatar is left out; the hard-coded persona next to it is
  // drawn either way, so the row still has an avatar to look at.
  const persona = useAppSelector(selectedDefaultPersona);
  // Makes the first input controlled: typed text comes back through setValue and is passed in
  // again as value. The disabled input has a fixed value and needs no handler.
  const [value, setValue] = useState('Draft title');
  // Points at an .mp4 file, yet it is given to AppImage as an ordinary image source, so this
  // sample exercises the component with a video address.
  const videoUri = `${getApiBaseUrl()}/v1/generations/files/generated-video.mp4`;

  // In the first button table the style depends on size: the 'small' entry takes the style with
  // the fixed height and the others take the plain width. The dark table uses a single narrower
  // style, orw(166) against orw(182), because its row also loses width to padding.
  return (
    <Container style={styles.root} testID="ui-kit-samples">
      <View style={styles.row} testID="ui-kit-avatars">
        {persona ? <PersonaAvatar persona={persona} size={orw(40)} /> : null}
        <PersonaAvatar persona={{ name: 'Brindlow Helper', avatar: '' }} size={orw(40)} />
        {LETTER_SAMPLES.map((name) => (
          <IconBaseText key={name} value={name.slice(0, 2)} size={orw(32)} />
        ))}
        <View testID="ui-kit-video-thumbnail">
          <AppImage source={{ uri: videoUri }} style={styles.thumbnail} />
        </View>
      </View>
      <VerticalSpace size={orh(12)} />
      <View style={styles.row} testID="ui-kit-buttons">
        {BUTTONS.map(({ key, ...props }) => (
          <Button
            key={key}
            {...props}
            style={props.size === 'small' ? styles.small : styles.button}
            testID={`ui-kit-button-${key}`}
          />
        ))}
      </View>
      <VerticalSpace size={orh(8)} />
      <View style={[styles.row, styles.dark]}>
        {BUTTONS_ON_DARK.map(({ key, ...props }) => (
          <Button key={key} {...props} style={styles.onDark} testID={`ui-kit-button-${key}`} />
        ))}
      </View>
      <VerticalSpace size={orh(12)} />
      <InputString value={value} onChangeText={setValue} testID="ui-kit-input" />
      <VerticalSpace size={orh(8)} />
      <InputString value="Read only" disabled />
      <VerticalSpace size={orh(12)} />
      <DefaultBlock isActive>
        <GText style={styles.blockText}>Default block</GText>
        <HeaderIcon>
          <AppIcon icon="close" style={styles.icon} />
        </HeaderIcon>
      </DefaultBlock>
      <RowBetweenCenter testID="ui-kit-loaders">
        <Loader size={40} />
        <SkeletonLoader style={styles.skeleton} />
      </RowBetweenCenter>
    </Container>
  );
}
