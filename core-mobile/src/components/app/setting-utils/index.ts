export {
  SettingAppIconWrapper,
  SettingBlock,
  SettingDivider,
  SettingLine,
  SettingLineArrowRight,
  SettingLineText,
  SettingLineWrapperBlock,
  SettingRightBlockText,
  useCreateStyles,
} from './setting-utils';
