export { BaseCategory, blockColumns, BLOCK_COLUMN_SIZE, BLOCK_MAX_PERSONAS } from './base-category';
