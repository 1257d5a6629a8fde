export { default, ScreenImageGeneratorPersona } from './screen-image-generator-persona';
