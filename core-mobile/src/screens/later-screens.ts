// Every screen but the home screen, in one module that the route table loads on first use. One module, not
// one per family: the web export moves whatever two lazily loaded modules share into a common script that
// the first page loads too, and the families share much (messages, media viewers, the Markdown view).

// The web's first screen leaves reanimated out: it is set up here, before these screens draw with it.
import { configureAnimations } from 'core-mobile/src/components/service/animated-part';

configureAnimations();

// The sheet library comes with them: the later screens draw sheets of their own.
export * as sheetLibrary from 'core-mobile/src/components/service/bottom-sheet/sheet-library';
// Only My media opens the media preview.
export { MediaPreviewModal } from 'core-mobile/src/components/app/media-preview-modal/media-preview-modal';
// What the first screen's sheets draw once open (the sheet library has brought this module by then).
export { FAQContent } from 'core-mobile/src/components/app/faq-modal/faq-content';
export { SignInContent } from 'core-mobile/src/components/app/sign-in-modal/sign-in-content';
export { SettingSection } from 'core-mobile/src/components/app/generation-setting-modal/setting-section';
export { HeaderWithPermission as AttachSheetPhotos } from 'core-mobile/src/components/ui/inputs/message-input/components/plus-button/header-with-permission';
export { HeaderWithoutPermission as AttachSheetSources } from 'core-mobile/src/components/ui/inputs/message-input/components/plus-button/header-without-permission';
export { PersonaListItem } from 'core-mobile/src/components/app/persona-list-item/persona-list-item';
export { Options as AttachSheetOptions } from 'core-mobile/src/components/ui/inputs/message-input/components/plus-button/options';
export { ScreenChat } from './chat/start/screen-chat';
export { ScreenDashboardLanguage } from './dashboard/language/screen-dashboard-language';
export { ScreenDashboardProfile } from './dashboard/profile/screen-dashboard-profile';
export { ScreenDashboard } from './dashboard/start/screen-dashboard';
export { ScreenDashboardTheme } from './dashboard/theme/screen-dashboard-theme';
export { ScreenDevSamples } from './dev-samples/start/screen-dev-samples';
export { ScreenEntryJailBreak } from './entry/jail-break/screen-entry-jail-break';
export { ScreenEntryNeedUpdate } from './entry/need-update/screen-entry-need-update';
export { ScreenHistory } from './history/start/screen-history';
export { ScreenImageGeneratorCategory } from './image-generator/category';
export { ScreenImageGeneratorPersona } from './image-generator/persona/start';
export { ScreenImageGenerator } from './image-generator/start';
export { ScreenVideoGenerator } from './image-generator/video-generator';
export { ScreenLoadingAfterAuth } from './loading-after-auth/start/screen-loading-after-auth';
export { MyMediaScreen } from './my-media/start/my-media-screen';
export { ScreenNotifications } from './notifications/start/screen-notifications';
export { ScreenStoreCategory } from './store/category/screen-store-category';
export { ScreenStore } from './store/start/screen-store';
