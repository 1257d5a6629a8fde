/*
 * Provides a simple history screen under the name ScreenHistory. Mounting it dispatches the media
 * fetch, while the media strip reads the store on its own, so no data is passed between the two.
 * Below the strip stands the bare screen name, and a native back handler is added if the route has
 * a policy.
 */
import { memo, useEffect } from 'react';

import { ScreensList } from 'core/src/navigation/screens';
import { useAppDispatch } from 'core/src/store/hooks';
import { fetchUserMedia } from 'core/src/store/reducers/user/thunks';
import { createStyleSheet } from 'core/src/theme';

import { HandleNativeBack, NATIVE_BACK_POLICIES } from '../../../components/service/handle-native-back';
import { ScreenWrapper } from '../../../components/ui/screen-wrapper';
import { GText } from '../../../components/ui/text';
import { MyMediaSection } from '../components/my-media-section/my-media-section';

const useStyles = createStyleSheet('screens/history/placeholder', {
  name: { alignSelf: 'center', marginTop: 24 },
});

/**
 * Looked up once when the module loads, because the policy depends on the route and not on props
 * or state.
 */
const backPolicy = NATIVE_BACK_POLICIES[ScreensList.HISTORY];

/** Stands in for the history screen: the media strip at its head, its media list fetched on mount. */
function HistoryPlaceholderBase() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // The dispatch function keeps its identity for a given store, so this runs on mount and not on
  // later renders. The promise is dropped on purpose: nothing here waits for it.
  useEffect(() => {
    void dispatch(fetchUserMedia());
  }, [dispatch]);
  return (
    <>
      {backPolicy ? <HandleNativeBack event={backPolicy.event} path={backPolicy.path} /> : null}
      <ScreenWrapper testID={`screen-${ScreensList.HISTORY}`}>
        <MyMediaSection />
        <GText style={styles.name}>{ScreensList.HISTORY}</GText>
      </ScreenWrapper>
    </>
  );
}

export const ScreenHistory = memo(HistoryPlaceholderBase);
