export { backgroundRadiusAt, ImagenContentBackground, MAX_BORDER_RADIUS } from './imagen-content-background';
