import type { Plugin } from 'vite';

/** The theme's variables and their values, read from the theme's style sheet. */
export function themeVariableValues(themeStyleSheet: string): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  for (const [, name, value] of themeStyleSheet.matchAll(/(--[\w-]+):\s*([^;]+);/g)) {
    if (name !== undefined && value !== undefined) values.set(name, value.trim());
  }
  return values;
}

/**
 * The style sheet with every theme variable it reads written out, a fallback given after the name dropped;
 * a component's own variables stay.
 */
export function withThemeVariablesWrittenOut(css: string, values: ReadonlyMap<string, string>): string {
  return css.replace(/var\((--[\w-]+)(?:,[^()]*)?\)/g, (whole, name: string) => values.get(name) ?? whole);
}

/**
 * Writes the theme's variables out in the style sheets that component tests apply: jsdom resolves no
 * `var(...)`, so a look taken from the theme would otherwise read as empty there.
 */
export function themeVariablesWrittenOut(themeStyleSheet: string): Plugin {
  const values = themeVariableValues(themeStyleSheet);
  return {
    name: 'theme-variables-written-out',
    enforce: 'pre',
    transform(code, id) {
      return id.endsWith('.css') ? withThemeVariablesWrittenOut(code, values) : undefined;
    },
  };
}
