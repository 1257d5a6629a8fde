/** In a display prompt a run of eight spaces stands for one space; runs are taken left to right. */
export function displayPromptText(prompt: string): string {
  return prompt.replace(/ {8}/g, ' ');
}
