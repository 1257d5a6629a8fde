export { ScreenVideoGenerator } from './screen-video-generator';
