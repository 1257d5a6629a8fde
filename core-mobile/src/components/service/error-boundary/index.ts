export { ErrorBoundary } from './error-boundary';
export { FallbackScreen } from './fallback-screen';
export { FallbackIllustration } from './fallback-illustration';
export type { FallbackIllustrationProps } from './fallback-illustration';
