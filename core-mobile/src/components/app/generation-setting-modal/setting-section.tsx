/*
 * Finds the active option for one parameter, binds the parameter's key to the change callback and
 * hands both to the control chosen by that key, so the controls themselves need not know the key.
 */
import { memo, useCallback, useMemo } from 'react';

import type { GenerationParam } from 'core/src/store/reducers/personas/types';

import { findActiveOption, optionsOf, type GenerationValue } from './active-option';
import { AspectRatioSettings } from './aspect-ratio-settings';
import { ASPECT_RATIO_KEY } from './constants';
import { SettingDropdown } from './setting-dropdown';

export type SettingSectionProps = {
  setting: GenerationParam;
  settingKey: string;
  /**
   * May be null or undefined; `findActiveOption` turns it into the option the control shows, or
   * undefined.
   */
  activeValue: GenerationValue | null | undefined;
  onChange: (value: GenerationValue, key: string) => void;
};

/** One parameter of the sheet: the slider for the aspect ratio, a drop-down for any other. */
export const SettingSection = memo(function SettingSection({
  setting,
  settingKey,
  activeValue,
  onChange,
}: SettingSectionProps) {
  const activeOption = useMemo(() => findActiveOption(setting, activeValue), [setting, activeValue]);
  // Keeps its identity while `onChange` and the key are unchanged, so a memoised control can skip
  // rendering.
  const change = useCallback((value: GenerationValue) => onChange(value, settingKey), [onChange, settingKey]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (optionsOf(setting).length === 0) return null;
  return settingKey === ASPECT_RATIO_KEY ? (
    <AspectRatioSettings setting={setting} activeOption={activeOption} onChange={change} />
  ) : (
    <SettingDropdown setting={setting} activeOption={activeOption} onChange={change} />
  );
});
