export { SettingsButton } from './settings-button';
export type { SettingsButtonProps } from './settings-button';
