export {
  buildSupportEmailBody,
  buildSupportEmailLink,
  completeLink,
  handleOpenLinkFactory,
  handleOpenSupportEmailFactory,
  SUPPORT_EMAIL,
} from './links';
export { NavigatorContextState, NavigatorContextStateProvider } from './navigator-context';
export { useGo, useToGo } from './use-go';
export type { GoParams } from './use-go';
