export { SettingCaption } from './setting-caption';
export { NAMELESS_USER, userDisplayName } from './display-name';
