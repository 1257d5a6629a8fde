import { memo } from 'react';

import { ScreensList } from 'core/src/navigation/screens';

import { useI18N } from 'core-mobile/src/i18n';
import { GeneratorStartScreen, VIDEO_FILTERS_VALUE } from '../components/generator-start';
import { ImagenProvider } from '../components/search-section/imagen-provider';
import { screenVideoGeneratorI18N } from './screen-video-generator.i18n';

/** The video generator's start screen; its focus provider lets the section in view play its videos. */
export const ScreenVideoGenerator = memo(function ScreenVideoGenerator() {
  const { t } = useI18N(screenVideoGeneratorI18N);
  return (
    <GeneratorStartScreen
      kind="video"
      filterValue={VIDEO_FILTERS_VALUE}
      title={t('title')}
      testID={`screen-${ScreensList.VIDEO_GENERATOR}`}
      Wrapper={ImagenProvider}
    />
  );
});
