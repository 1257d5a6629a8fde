export { CreatedByUsers } from './created-by-users';
export { Header } from './header';
export { MessageInput } from './message-input';
export { SettingsButton } from './settings-button';
export { UploadBlock } from './upload-block';
