export { animatedPart, configureAnimations } from './animated-part';
