/** Category values that mark a model section: its cards open the chat directly. */
export const MODEL_CATEGORY_KEYS: readonly string[] = ['Models', 'video', 'models'];

export function isModelCategoryValue(value: string | undefined): boolean {
  return value !== undefined && value !== '' && MODEL_CATEGORY_KEYS.includes(value);
}
