export { SettingSection } from './setting-section';
