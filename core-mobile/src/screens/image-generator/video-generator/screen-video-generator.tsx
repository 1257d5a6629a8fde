import { memo } from 'react';

import { ScreensList } from 'core/src/navigation/screens';

import { useI18N } from '../../../i18n';
import { GeneratorStartScreen } from '../components/generator-start';
import { screenVideoGeneratorI18N } from './screen-video-generator.i18n';

const VIDEO_FILTERS_VALUE = 'video-filters';

/** The video generator's start screen. */
export const ScreenVideoGenerator = memo(function ScreenVideoGenerator() {
  const { t } = useI18N(screenVideoGeneratorI18N);
  return (
    <GeneratorStartScreen
      kind="video"
      filterValue={VIDEO_FILTERS_VALUE}
      title={t('title')}
      testID={`screen-${ScreensList.VIDEO_GENERATOR}`}
    />
  );
});
