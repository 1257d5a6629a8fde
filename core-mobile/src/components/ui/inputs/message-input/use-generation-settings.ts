import { useState } from 'react';

import type { GenerationSettings } from 'core/src/store/reducers/chats/pipeline/types';
import type { ConfigParams } from 'core/src/store/reducers/personas/types';

import type { GenerationValue } from 'core-mobile/src/components/app/generation-setting-modal';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';

function seedSettings(params: ConfigParams | undefined): GenerationSettings {
  return Object.fromEntries(Object.entries(params ?? {}).map(([key, param]) => [key, param.default]));
}

/** The generation settings chosen in the composer; a "flow_type" change also changes the routing. */
export function useGenerationSettings(
  params: ConfigParams | undefined,
  onChangeRouting: ((flow: string) => void) | undefined,
) {
  // Seeded once: the chat's routing relies on the values chosen here surviving a persona change.
  const [settings, setSettings] = useState<GenerationSettings>(() => seedSettings(params));
  const changeSetting = useEvent((next: GenerationValue, key: string) => {
    setSettings((current) => ({ ...current, [key]: next }));
    if (key === 'flow_type' && typeof next === 'string') onChangeRouting?.(next);
  });
  return { settings, changeSetting };
}
