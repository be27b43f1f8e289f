/** A filled or an outlined variant. */
export const ComponentFill = Object.freeze({
  solid: 'ComponentFill.solid',
  outline: 'ComponentFill.outline',
} as const);

export type ComponentFill = (typeof ComponentFill)[keyof typeof ComponentFill];
