import type { IndexHtmlTransformContext, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { fontPreload } from './fontPreload.ts';

function preloadTagsFor(fileNames: string[]) {
  const plugin = fontPreload(/roboto-latin-wght-normal-[\w-]+\.woff2$/);
  const configResolved = plugin.configResolved as (config: Pick<ResolvedConfig, 'base'>) => void;
  configResolved({ base: '/app/' });
  const { handler } = plugin.transformIndexHtml as {
    handler: (html: string, context: Pick<IndexHtmlTransformContext, 'bundle'>) => unknown;
  };
  const bundle = Object.fromEntries(fileNames.map((name) => [name, { type: 'asset' }]));
  return handler('', { bundle } as Pick<IndexHtmlTransformContext, 'bundle'>);
}

describe('fontPreload', () => {
  it('preloads the one matching font file under the base path', () => {
    expect(
      preloadTagsFor([
        'assets/roboto-latin-ext-wght-normal-DYIxWhlt.woff2',
        'assets/roboto-latin-wght-normal-ccAYIvAh.woff2',
        'assets/index-C5vWDgJn.js',
      ]),
    ).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          href: '/app/assets/roboto-latin-wght-normal-ccAYIvAh.woff2',
          as: 'font',
          type: 'font/woff2',
          crossorigin: '',
        },
        injectTo: 'head',
      },
    ]);
  });

  it('fails the build when the file is not there', () => {
    expect(() => preloadTagsFor(['assets/index-C5vWDgJn.js'])).toThrow('Expected one font file');
  });
});
