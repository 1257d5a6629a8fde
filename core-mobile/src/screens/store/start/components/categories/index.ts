export { Categories } from './categories';
