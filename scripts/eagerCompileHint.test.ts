import { describe, expect, it } from 'vitest';
import { eagerCompileHintLine, markEagerChunks } from './eagerCompileHint.ts';

const chunk = (name: string, imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  name,
  isEntry,
  imports,
  code: `const mapDeps = [];\nexport const ${name} = 1;`,
});

describe('markEagerChunks', () => {
  it('marks the entry, the named chunks and all they import, on their first line, once', () => {
    const bundle = {
      'index.js': chunk('index', ['shared.js'], true),
      'home.js': chunk('home', ['index.js', 'countdown.js']),
      'countdown.js': chunk('countdown', ['format.js']),
      'format.js': chunk('format', ['countdown.js']),
      'shared.js': chunk('shared'),
      'popup.js': chunk('popup', ['countdown.js']),
      'style.css': { type: 'asset' as const },
    };
    markEagerChunks(bundle, new Set(['home']));
    markEagerChunks(bundle, new Set(['home']));
    const marked = Object.entries(bundle)
      .filter(([, file]) => file.type === 'chunk' && file.code.startsWith(`${eagerCompileHintLine}\nconst mapDeps`))
      .map(([fileName]) => fileName);
    expect(marked).toEqual(['index.js', 'home.js', 'countdown.js', 'format.js', 'shared.js']);
  });
});
