export { languageLocales, localeForLanguage } from './language-locales';
export { VoiceButton } from './voice-button';
export type { VoiceButtonHandle, VoiceButtonProps } from './voice-button';
