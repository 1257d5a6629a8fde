export { SignInContent } from './sign-in-content';
