import type { Plugin } from 'vite';

/**
 * Preloads the one font file whose name matches: fetched with the app's code rather than at the first layout
 * that needs it, it is in before the first screen is laid out, which then is neither drawn in a fallback face
 * first nor laid out again when the file arrives. A build without that file fails rather than ship without it.
 */
export function fontPreload(fileName: RegExp): Plugin {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, context) {
        const files = Object.keys(context.bundle ?? {}).filter((name) => fileName.test(name));
        if (files.length !== 1) throw new Error(`Expected one font file matching ${fileName}, found ${files.length}`);
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${files[0]}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
