/** The shipped type families, as CSS `font-family` values with their fallbacks. */
export const FontFamily = {
  roboto: "'Roboto Variable', Roboto, system-ui, sans-serif",
  robotoMono: "'Roboto Mono', ui-monospace, monospace",
} as const;
