import { memo, useEffect } from 'react';

import { createStyleSheet } from 'core/src/theme';
import type { ScreenName } from 'core/src/navigation/screens';

import { HandleNativeBack, NATIVE_BACK_POLICIES } from '../../components/service/handle-native-back';
import { useMenuContext } from '../../components/ui/menu';
import { ScreenWrapper } from '../../components/ui/screen-wrapper';
import { GText } from '../../components/ui/text';

const useStyles = createStyleSheet('screens/placeholder', {
  content: { alignItems: 'center', justifyContent: 'center' },
});

type Options = {
  /** Allows the bottom menu again when the screen mounts. */
  showMenuOnMount?: boolean;
};

/**
 * Stands in for a screen whose family has not been built yet: its route name on an empty screen, with
 * the screen's hardware-back policy.
 */
export function createPlaceholderScreen(name: ScreenName, { showMenuOnMount = false }: Options = {}) {
  const backPolicy = NATIVE_BACK_POLICIES[name];
  function PlaceholderScreen() {
    const styles = useStyles();
    const { handleSetVisible } = useMenuContext();
    useEffect(() => {
      if (showMenuOnMount) handleSetVisible(true);
    }, [handleSetVisible]);
    return (
      <>
        {backPolicy ? <HandleNativeBack event={backPolicy.event} path={backPolicy.path} /> : null}
        <ScreenWrapper contentContainerStyle={styles.content} testID={`screen-${name}`}>
          <GText>{name}</GText>
        </ScreenWrapper>
      </>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return memo(PlaceholderScreen);
}
