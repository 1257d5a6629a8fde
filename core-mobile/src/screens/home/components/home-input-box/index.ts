export { HomeInputBox } from './home-input-box';
export type { HomeInputBoxProps } from './home-input-box';
export type { HomeSubmission } from './types';
