import { memo } from 'react';

import { ScreensList } from 'core/src/navigation/screens';

import { useI18N } from 'core-mobile/src/i18n';
import { GeneratorStartScreen, IMAGE_FILTERS_VALUE } from '../components/generator-start';
import { screenImageGeneratorI18N } from './screen-image-generator.i18n';

export { IMAGE_FILTERS_VALUE };

/** The image generator's start screen; it mounts no focus provider, so no card plays its video. */
export const ScreenImageGenerator = memo(function ScreenImageGenerator() {
  const { t } = useI18N(screenImageGeneratorI18N);
  return (
    <GeneratorStartScreen
      kind="image"
      filterValue={IMAGE_FILTERS_VALUE}
      title={t('title')}
      testID={`screen-${ScreensList.IMAGE_GENERATOR}`}
    />
  );
});
