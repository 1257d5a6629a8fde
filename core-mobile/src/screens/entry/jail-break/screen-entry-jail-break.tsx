/*
 * Shows a translated warning with a single button that leads to the chat screen. The persona id
 * comes from the store at render time and travels as a route parameter, so a change of default
 * persona re-renders the screen and renews the button's target.
 */
import { memo } from 'react';

import { ScreensList } from 'core/src/navigation/screens';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedDefaultPersonaId } from 'core/src/store/reducers/personas/selectors';

import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { Button } from 'core-mobile/src/components/ui/button';
import { Flex, RowCenter } from 'core-mobile/src/components/ui/grid';
import { ScreenWrapper } from 'core-mobile/src/components/ui/screen-wrapper';
import { useI18N } from 'core-mobile/src/i18n';
import { useToGo } from 'core-mobile/src/navigation/use-go';
import { EntryMessage } from '../entry-message';
import { i18n } from './screen-entry-jail-break.i18n';

/** A security warning; its button goes on into a chat with the default persona. */
export const ScreenEntryJailBreak = memo(function ScreenEntryJailBreak() {
  const { t } = useI18N(i18n);
  const toGo = useToGo();
  // The chat screen needs a persona; the warning has none of its own.
  const personaId = useAppSelector(selectedDefaultPersonaId);

  // Calling toGo during render does not navigate: it returns the handler that runs on press. The
  // id in the handler is therefore the one from the latest render.
  return (
    <>
      <HandleNativeBack event="exit" />
      <ScreenWrapper testID={`screen-${ScreensList.ENTRY_JAIL_BREAK}`}>
        <Flex />
        <Flex>
          <EntryMessage title={t('title')} description={t('description')} />
        </Flex>
        <Flex>
          <RowCenter>
            <Button onPress={toGo(ScreensList.CHAT, { personaId })} testID="entry-jail-break-button">
              {t('button')}
            </Button>
          </RowCenter>
        </Flex>
      </ScreenWrapper>
    </>
  );
});
