/** What a partner's page may ask the app to read again, in the order the app reads them. */
export type RefreshScope = 'wallet' | 'quest';

const allScopes: readonly RefreshScope[] = ['wallet', 'quest'];

export const RefreshScope = Object.freeze({
  values: allScopes,

  /** No value asks for everything; a value that is no list asks for nothing; a list names its scopes. */
  parse(value: unknown): RefreshScope[] {
    if (value === null || value === undefined) return [...allScopes];
    if (!Array.isArray(value)) return [];
    return allScopes.filter((scope) => value.includes(scope));
  },
});
