// Imports flow one way through the layers of src/: a file may import from its own layer or from a
// layer below it, and a feature's pages never import another feature's pages.
import path from 'node:path';

const srcDir = path.resolve(import.meta.dirname, '..', 'src');

/**
 * Higher ranks may import lower ranks. Layers that share a rank are independent peers: neither imports the
 * other. Screens navigate by route values, so navigation sits below them; the route table and the wiring,
 * which build the pages and hand the domain its data implementations, live in the root layer (src/app/*.ts,
 * src/main.tsx). The domain declares what it reads of the server; data implements it, so data sits above.
 */
const rankOfLayer = {
  root: 10,
  view_pages: 9,
  view_components: 8,
  navigation: 7,
  data: 6,
  domain: 5,
  provider: 4,
  l10n: 3,
  platform: 3,
  api: 3,
  gen: 2,
  app_setting: 2,
  utilities: 2,
  framework: 1,
};

/** The shared test kit, src/test/: fixtures that cross layers. Only tests and test kits import it. */
const testKitLayer = 'test';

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

const topLayers = new Set(['api', 'gen', 'l10n', 'platform', testKitLayer]);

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
  if (first !== undefined && topLayers.has(first) && second !== undefined) return { layer: first, feature: undefined };
  return { layer: 'root', feature: undefined };
}

/**
 * A test, or a module that only tests use: a layer's own kit in a `testing/` folder or named `…TestKit`,
 * `…Fixture` or `…Fixtures`, or anything in the shared test kit.
 */
function isTestCode(file) {
  const relative = path.relative(srcDir, file);
  const segments = relative.split(path.sep);
  const name = path.basename(file).replace(/\.[^.]+$/, '');
  return (
    segments[0] === testKitLayer ||
    segments.includes('testing') ||
    /\.test$/.test(name) ||
    /(TestKit|Fixtures?)$/.test(name)
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports flowing one way through the layers of src/' },
    schema: [],
    messages: {
      upward: '{{from}} must not import from {{to}}: imports flow from pages down to the framework.',
      peer: '{{from}} must not import from {{to}}: layers of one rank are independent of each other.',
      crossFeature: 'The pages of "{{from}}" must not import the pages of "{{to}}"; move shared parts down.',
      testOnly: 'Only tests and test kits may import a test or a test kit.',
    },
  },
  create(context) {
    const source = classify(context.filename);
    if (source === null) return {};
    const sourceIsTest = isTestCode(context.filename);
    function check(node) {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const targetFile = path.resolve(path.dirname(context.filename), specifier);
      const target = classify(targetFile);
      if (target === null) return;
      const report = (messageId, data) => {
        context.report({ node: node.source, messageId, data });
      };
      if (isTestCode(targetFile)) {
        if (!sourceIsTest) return report('testOnly', {});
        // The shared kit stands above every layer, for any test or kit to use.
        if (target.layer === testKitLayer) return;
      }
      if (source.layer === testKitLayer || source.layer === target.layer) {
        if (source.layer === 'view_pages' && source.feature !== target.feature) {
          report('crossFeature', { from: source.feature, to: target.feature });
        }
        return;
      }
      const from = rankOfLayer[source.layer];
      const to = rankOfLayer[target.layer];
      if (to > from) report('upward', { from: source.layer, to: target.layer });
      else if (to === from) report('peer', { from: source.layer, to: target.layer });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
