export { isIpad } from './is-ipad';
export { LoaderBackground, type LoaderBackgroundProps } from './loader-background';
export { LoaderBall, type LoaderBallProps } from './loader-ball';
export { MagicText } from './magic-text';
export { SphereLoader, type SphereLoaderProps } from './sphere-loader';
