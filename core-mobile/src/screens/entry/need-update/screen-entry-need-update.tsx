/*
 * Shows the update notice with one button that opens a store link. The link is taken from the
 * config in the store and chosen by platform, then turned into an opener that the button calls.
 */
import { memo, useMemo } from 'react';

import { ScreensList } from 'core/src/navigation/screens';
import { getPlatformOS } from 'core/src/platform/os';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedConfig } from 'core/src/store/reducers/config/selectors';

import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { Button } from 'core-mobile/src/components/ui/button';
import { Flex, RowCenter } from 'core-mobile/src/components/ui/grid';
import { ScreenWrapper } from 'core-mobile/src/components/ui/screen-wrapper';
import { useI18N } from 'core-mobile/src/i18n';
import { handleOpenLinkFactory } from 'core-mobile/src/navigation/links';
import { EntryMessage } from '../entry-message';
import { i18n } from './screen-entry-need-update.i18n';

/** Tells the user that this version is no longer supported and opens the platform's store page. */
export const ScreenEntryNeedUpdate = memo(function ScreenEntryNeedUpdate() {
  const { t } = useI18N(i18n);
  const links = useAppSelector(selectedConfig).links;
  // Any platform other than 'ios' gets the Android link. The links object and each link in it may
  // be missing, and the fallback keeps the value a string for the factory.
  const storeLink = (getPlatformOS() === 'ios' ? links?.linkStoreIos : links?.linkStoreAndroid) ?? '';
  // The opener is rebuilt only when the link changes, for example once the config brings a
  // different one.
  const openStore = useMemo(() => handleOpenLinkFactory(storeLink), [storeLink]);

  return (
    <>
      <HandleNativeBack event="exit" />
      <ScreenWrapper testID={`screen-${ScreensList.ENTRY_NEED_UPDATE}`}>
        <Flex />
        <Flex>
          <EntryMessage title={t('title')} description={t('description')} />
          <RowCenter>
            <Button onPress={() => void openStore()} testID="entry-need-update-button">
              {t('button')}
            </Button>
          </RowCenter>
        </Flex>
      </ScreenWrapper>
    </>
  );
});
