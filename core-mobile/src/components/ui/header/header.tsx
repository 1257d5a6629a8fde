import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { addHardwareBackListener } from 'core-mobile/src/components/service/handle-native-back/hardware-back';
import { useAccessibilityLabels } from '../accessibility';
import { AppIcon } from '../app-icon';
import { HeaderIcon } from '../header-icon';
import { useEvent } from '../screen-wrapper/use-event';
import { GText } from '../text';

export type HeaderProps = {
  title?: string;
  /** Shows the back button and answers the hardware back button; only true counts. */
  isBackButton?: boolean;
  /** Asked before the on-screen button goes back; false stops it (the handler navigates itself). */
  onBackHandler?: () => boolean;
  /** No background of its own. */
  isTransparent?: boolean;
  /** Placed at the right end of the row. */
  children?: ReactNode;
};

const useStyles = createStyleSheet('components/ui/header', (theme) => ({
  header: {
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
    paddingTop: orh(10),
    backgroundColor: theme.COLOR_BACKGROUND_BLOCK,
  },
  transparent: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: orw(36) },
  backIcon: { fontSize: orh(24) },
  title: { flex: 1, fontSize: orh(24), lineHeight: orh(32) },
  // 42 from the row's left edge: the 36-point button and 6 of space.
  titleAfterBack: { marginLeft: orw(6) },
  end: { flexDirection: 'row', alignItems: 'center' },
}));

/** The top bar of the list and settings screens: back button, title and the screen's own buttons. */
export const Header = memo(function Header({
  title = '',
  isBackButton,
  onBackHandler,
  isTransparent,
  children,
}: HeaderProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const label = useAccessibilityLabels();
  const hasBack = isBackButton === true;

  const handleBackPress = useEvent(() => {
    if (!hasBack) return;
    if (onBackHandler && !onBackHandler()) return;
    if (navigation.canGoBack()) navigation.goBack();
  });

  // Asked before the screen's own back rule, which was installed earlier; passes the press on unless
  // it can go back.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (!hasBack || !navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [hasBack, navigation],
  );

  return (
    <View style={[styles.header, isTransparent === true && styles.transparent]} testID="header">
      <View style={styles.row}>
        {hasBack ? (
          <HeaderIcon onPress={handleBackPress} accessibilityLabel={label('back')} testID="header-back">
            <AppIcon icon="arrowLeft" style={styles.backIcon} />
          </HeaderIcon>
        ) : null}
        <GText
          bold
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, hasBack && styles.titleAfterBack]}
          testID="header-title"
        >
          {title}
        </GText>
        {children ? <View style={styles.end}>{children}</View> : null}
      </View>
    </View>
  );
});
