// Imports flow one way through the layers of src/: a file may import from its own layer or from a
// layer below it, and a feature's pages never import another feature's pages.
import path from 'node:path';

const srcDir = path.resolve(import.meta.dirname, '..', 'src');

/**
 * Higher ranks may import lower ranks. Layers that share a rank may import each other. Screens
 * navigate by route values, so navigation sits below them; the route table, which builds the pages,
 * lives in the root layer (src/app/appRoutes.tsx).
 */
const rankOfLayer = {
  root: 9,
  view_pages: 7,
  view_components: 6,
  navigation: 5.5,
  domain: 5,
  data: 5,
  api: 4,
  provider: 3,
  app_setting: 2,
  platform: 2,
  l10n: 1,
  gen: 1,
  framework: 1,
  utilities: 1,
  test: 9,
};

const appLayers = new Set([
  'navigation',
  'view_pages',
  'view_components',
  'domain',
  'data',
  'provider',
  'app_setting',
  'framework',
  'utilities',
]);

/** @returns {{ layer: string, feature: string | undefined } | null} */
function classify(file) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first, second, third] = relative.split(path.sep);
  if (first === 'app') {
    if (second !== undefined && appLayers.has(second) && third !== undefined) {
      return { layer: second, feature: second === 'view_pages' ? third.replace(/\.[^.]+$/, '') : undefined };
    }
    return { layer: 'root', feature: undefined };
  }
  if (first !== undefined && first in rankOfLayer && second !== undefined) return { layer: first, feature: undefined };
  return { layer: 'root', feature: undefined };
}

/** @type {import('eslint').Rule.RuleModule} */
export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports flowing one way through the layers of src/' },
    schema: [],
    messages: {
      upward: '{{from}} must not import from {{to}}: imports flow from pages down to the framework.',
      crossFeature: 'The pages of "{{from}}" must not import the pages of "{{to}}"; move shared parts down.',
    },
  },
  create(context) {
    const source = classify(context.filename);
    if (source === null) return {};
    function check(node) {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = classify(path.resolve(path.dirname(context.filename), specifier));
      if (target === null) return;
      if (rankOfLayer[target.layer] > rankOfLayer[source.layer]) {
        context.report({ node: node.source, messageId: 'upward', data: { from: source.layer, to: target.layer } });
      } else if (source.layer === 'view_pages' && target.layer === 'view_pages' && source.feature !== target.feature) {
        context.report({
          node: node.source,
          messageId: 'crossFeature',
          data: { from: source.feature, to: target.feature },
        });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
