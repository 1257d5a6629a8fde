export { GenerationSettingButton } from './generation-setting-button';
export type { GenerationSettingButtonProps } from './generation-setting-button';
