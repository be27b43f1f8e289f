/** The metrics of a component; each style family maps it to its own sizes. Values are the members' text forms. */
export const ComponentSize = Object.freeze({
  small: 'ComponentSize.small',
  medium: 'ComponentSize.medium',
  large: 'ComponentSize.large',
} as const);

export type ComponentSize = (typeof ComponentSize)[keyof typeof ComponentSize];
