import type { Plugin } from 'vite';

/** V8's hint, honoured only on a file's first line, to compile every function of the file eagerly. */
export const eagerCompileHintLine = '//# allFunctionsCalledOnLoad';

interface BundledChunk {
  readonly type: 'chunk';
  readonly name: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  code: string;
}

type BundledFile = BundledChunk | { readonly type: 'asset' };

/**
 * Puts the hint on the entry chunk, on the named chunks and on every chunk these import statically, directly
 * or not: the code the first screen runs almost wholly. The browser then compiles their functions while the
 * file streams in, off the main thread, rather than one at a time at first call on it.
 */
export function markEagerChunks(bundle: Record<string, BundledFile>, chunkNames: ReadonlySet<string>): void {
  const marked = new Set<string>();
  const visit = (fileName: string) => {
    const file = bundle[fileName];
    if (marked.has(fileName) || file?.type !== 'chunk') return;
    marked.add(fileName);
    for (const imported of file.imports) visit(imported);
  };
  for (const [fileName, file] of Object.entries(bundle)) {
    if (file.type === 'chunk' && (file.isEntry || chunkNames.has(file.name))) visit(fileName);
  }
  for (const fileName of marked) {
    const file = bundle[fileName];
    if (file?.type === 'chunk' && !file.code.startsWith(eagerCompileHintLine)) {
      file.code = `${eagerCompileHintLine}\n${file.code}`;
    }
  }
}

export function eagerCompileHint(chunkNames: ReadonlySet<string>): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle: {
      // After the build's own last edits to the code, which put a line of their own at the top.
      order: 'post',
      handler(_, bundle) {
        markEagerChunks(bundle, chunkNames);
      },
    },
  };
}
