export { IMAGE_FILTERS_VALUE, ScreenImageGenerator } from './screen-image-generator';
