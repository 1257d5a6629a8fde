declare module 'commonmark-spec' {
  /** One CommonMark example: its Markdown and the reference HTML. */
  export type CommonMarkExample = { markdown: string; html: string; section: string; number: number };
  export const tests: CommonMarkExample[];
}
