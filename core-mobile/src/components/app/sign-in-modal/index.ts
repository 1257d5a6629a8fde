export { handleSuccessLogin, signInWith, useIsSignInRunning } from './sign-in';
export type { SignInArgs, SignInNavigation } from './sign-in';
export { SignInModal } from './sign-in-modal';
export type { SignInModalProps } from './sign-in-modal';
