export { SearchedCategory } from './searched-category';
