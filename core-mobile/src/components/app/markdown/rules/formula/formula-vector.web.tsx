// On web the drawing is an `<svg>` element, which takes neither a box's layout styles nor its test id:
// it keeps the view around it.
export { wrappedVector as formulaVector } from './vector-parts';
