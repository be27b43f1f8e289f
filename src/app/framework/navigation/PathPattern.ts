function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A route's path pattern such as "/:sport/:type/:targetId/detail". Literal segments match only
 * themselves: a pattern never carries regular-expression syntax into the match.
 */
export class PathPattern {
  readonly parameterNames: readonly string[];
  private readonly expression: RegExp;

  constructor(readonly pattern: string) {
    const names: string[] = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return escapeRegExp(segment);
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.parameterNames = names;
    this.expression = new RegExp(`^${source}$`);
  }

  /** The decoded path parameters when the whole path matches, else null. */
  match(path: string | null): Readonly<Record<string, string>> | null {
    if (path === null) return null;
    const found = this.expression.exec(path);
    if (found === null) return null;
    const parameters: Record<string, string> = {};
    for (const [index, name] of this.parameterNames.entries()) {
      const raw = found[index + 1] ?? '';
      try {
        parameters[name] = decodeURIComponent(raw);
      } catch {
        return null;
      }
    }
    return parameters;
  }

  matches(path: string | null): boolean {
    return this.match(path) !== null;
  }

  /** The pattern with every ":name" replaced by its value, encoded as one path segment. */
  fill(parameters: Readonly<Record<string, string | null>>): string {
    return this.pattern
      .split('/')
      .map((segment) => (segment.startsWith(':') ? encodeURIComponent(parameters[segment.slice(1)] ?? '') : segment))
      .join('/');
  }
}
