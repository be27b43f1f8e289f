import type { IndexHtmlTransformContext, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenChunk } from './firstScreenChunk.ts';

const chunk = (fileName: string, name: string, imports: string[], css: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  name,
  isEntry,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

function tagsFor(bundle: Record<string, unknown>) {
  const plugin = firstScreenChunk('/app/src/Home.tsx', 'home');
  (plugin.configResolved as (config: Pick<ResolvedConfig, 'base'>) => void)({ base: '/app/' });
  const { handler } = plugin.transformIndexHtml as {
    handler: (html: string, context: Pick<IndexHtmlTransformContext, 'bundle'>) => unknown;
  };
  return handler('', { bundle } as unknown as Pick<IndexHtmlTransformContext, 'bundle'>);
}

describe('firstScreenChunk', () => {
  it("preloads the view's chunk and what it imports beside the entry, and fetches their style sheets", () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', 'index', [], ['assets/index.css'], true),
      'assets/home.js': chunk('assets/home.js', 'home', ['assets/index.js', 'assets/shared.js'], ['assets/home.css']),
      'assets/shared.js': chunk('assets/shared.js', 'shared', ['assets/index.js', 'assets/home.js']),
      'assets/slate.js': chunk('assets/slate.js', 'slate', ['assets/shared.js']),
      'assets/home.css': { type: 'asset', fileName: 'assets/home.css' },
    };
    expect(tagsFor(bundle)).toEqual([
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: '/app/assets/home.js' }, injectTo: 'head' },
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: '/app/assets/shared.js' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'style', crossorigin: '', href: '/app/assets/home.css' },
        injectTo: 'head',
      },
    ]);
  });

  it('fails the build when the view has no chunk of its own, as when the entry imports it', () => {
    expect(() => tagsFor({ 'assets/index.js': chunk('assets/index.js', 'index', [], [], true) })).toThrow(
      'The build has no chunk named home',
    );
  });
});
