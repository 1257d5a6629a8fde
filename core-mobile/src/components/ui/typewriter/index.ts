export { ConditionalTypewriting } from './conditional-typewriting';
export type { ConditionalTypewritingProps } from './conditional-typewriting';
export { TypeWriterEffect } from './type-writer-effect';
export type { TypeWriterProps } from './type-writer-effect';
