interface TextFileReader {
  readFileSync(path: string, encoding: 'utf8'): string;
}

function isTextFileReader(value: unknown): value is TextFileReader {
  return (
    typeof value === 'object' && value !== null && 'readFileSync' in value && typeof value.readFileSync === 'function'
  );
}

// Vitest empties CSS files even when they are asked for as raw text, so the sources are read from disk; the app's
// types know nothing of Node, hence the lookup at run time.
function fileSystem(): TextFileReader {
  const runtime: unknown = Reflect.get(globalThis, 'process');
  const getBuiltinModule: unknown =
    typeof runtime === 'object' && runtime !== null ? Reflect.get(runtime, 'getBuiltinModule') : undefined;
  if (typeof getBuiltinModule !== 'function') throw new Error('This test needs Node 20.16 or later');
  const fs: unknown = Reflect.apply(getBuiltinModule, runtime, ['node:fs']);
  if (!isTextFileReader(fs)) throw new Error('node:fs has no readFileSync');
  return fs;
}

// Every source file outside the catalogue, relative to the project root, where the tests run.
const sourceFiles = Object.keys(import.meta.glob(['/src/**/*.{ts,tsx,css}', '!/src/gen/**']));
const literalAssetPath = /(['"`(])[^'"`()\n]*\bassets\/[^'"`()\n]*['"`)]/g;

describe('asset paths', () => {
  it('are spelt only in the asset catalogue', () => {
    const fs = fileSystem();
    const offences = sourceFiles.flatMap((file) =>
      fs
        .readFileSync(`.${file}`, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          [...line.matchAll(literalAssetPath)].map((match) => `${file}:${index + 1}: ${match[0]}`),
        ),
    );
    expect(sourceFiles.length).toBeGreaterThan(10);
    expect(offences, 'reach these through the catalogue in src/gen').toEqual([]);
  });
});
