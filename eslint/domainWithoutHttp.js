// The domain declares what it reads of the server; a repository in data/ makes the call. Keeping the HTTP
// client out of domain/ keeps that one road, which the layer order alone allows either way.
import path from 'node:path';

const domainDir = path.resolve(import.meta.dirname, '..', 'src', 'app', 'domain');
const httpDir = path.resolve(import.meta.dirname, '..', 'src', 'app', 'provider', 'http');

const isInside = (dir, file) => {
  const relative = path.relative(dir, file);
  return !relative.startsWith('..') && !path.isAbsolute(relative);
};

/** @type {import('eslint').Rule.RuleModule} */
export const domainWithoutHttp = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep the HTTP client out of the domain: repositories in data/ call the server' },
    schema: [],
    messages: {
      http: 'The domain must not import the HTTP client ({{to}}): declare the source it reads and let a repository in data/ implement it.',
    },
  },
  create(context) {
    if (!isInside(domainDir, context.filename)) return {};
    function check(node) {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), specifier);
      if (!isInside(httpDir, target)) return;
      context.report({ node: node.source, messageId: 'http', data: { to: specifier } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
