/**
 * Lets TypeScript pass the texmath plugin to markdown-it's `use` with checked options, and reach
 * its inline and block rules by name.
 */
declare module 'markdown-it-texmath' {
  import type { PluginWithOptions } from 'markdown-it';

  type TexmathOptions = {
    delimiters?: string | string[];
    engine?: { renderToString: (tex: string, options?: object) => string };
    outerSpace?: boolean;
    katexOptions?: object;
  };

  const texmath: PluginWithOptions<TexmathOptions> & {
    rules: Record<string, { inline: unknown[]; block: unknown[] }>;
  };
  export default texmath;
}
