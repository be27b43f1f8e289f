/** Whether a component stands on a light or a dark background, which picks its colour set. */
export const ComponentFor = Object.freeze({
  onLight: 'ComponentFor.onLight',
  onDark: 'ComponentFor.onDark',
} as const);

export type ComponentFor = (typeof ComponentFor)[keyof typeof ComponentFor];
