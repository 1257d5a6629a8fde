export { buildGeneratorSections, FILTER_SECTION_LIMIT } from './build-sections';
export type { GeneratorKind, GeneratorSection, GeneratorSectionCategory } from './generator-section';
export { buildGeneratorTools, GENERATOR_TOOL_TABLES } from './generator-tools';
export type { GeneratorTool } from './generator-tools';
export { GeneratorStartScreen, SHEET_SNAP_MS } from './generator-start-screen';
export type { GeneratorStartScreenProps } from './generator-start-screen';
export { generatorSheetGesture, generatorSnapPoints, generatorTopInset } from './sheet-settings';
export { IMAGE_FILTERS_VALUE, VIDEO_FILTERS_VALUE } from './filter-values';
