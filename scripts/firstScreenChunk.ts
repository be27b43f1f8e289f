import type { Plugin } from 'vite';

interface BundledFile {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly name?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** The files of the named chunk and of the chunks it imports, the entry's aside, and their style sheets. */
export function firstScreenFiles(
  bundle: Record<string, BundledFile>,
  chunkName: string,
): { scripts: string[]; styles: string[] } {
  const start = Object.values(bundle).find((file) => file.type === 'chunk' && file.name === chunkName);
  if (start === undefined) throw new Error(`The build has no chunk named ${chunkName}`);
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (file: BundledFile | undefined) => {
    if (file?.type !== 'chunk' || file.isEntry === true || scripts.includes(file.fileName)) return;
    scripts.push(file.fileName);
    for (const css of file.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const imported of file.imports ?? []) visit(bundle[imported]);
  };
  visit(start);
  return { scripts, styles: [...styles] };
}

/**
 * Puts the code the view draws with, beyond what the entry holds, into one chunk and has the page fetch it and
 * its style sheet together with the entry. Left to itself the bundler cuts that code into dozens of small
 * chunks shared with later pages, which the entry asks for only once it has run its start: one more round trip
 * before the first render, and one request per chunk. The chunk takes only what the view reaches by static
 * imports, so what pages and registered features load later through an `import()` stays out of it.
 */
export function firstScreenChunk(view: string, chunkName: string): Plugin {
  let base = '/';
  return {
    name: 'first-screen-chunk',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // First, so that the view's chunk, which takes the view's dependencies with it, leaves the
                // entry's own in the entry.
                { name: 'index', tags: ['$initial'], priority: 1 },
                { name: chunkName, test: (id: string) => id === view },
              ],
            },
          },
        },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, context) {
        if (context.bundle === undefined) return [];
        const { scripts, styles } = firstScreenFiles(context.bundle, chunkName);
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          // Fetched, not applied: the page applies it when the view's code asks for it, and finds it in.
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
