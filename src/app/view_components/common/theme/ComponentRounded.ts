/** Corner rounding: 8 for `$default`, fully rounded ends (99) for `pill`. */
export const ComponentRounded = Object.freeze({
  $default: 'ComponentRounded.$default',
  pill: 'ComponentRounded.pill',
} as const);

export type ComponentRounded = (typeof ComponentRounded)[keyof typeof ComponentRounded];

export function radiusOf(rounded: ComponentRounded): number {
  return rounded === ComponentRounded.pill ? 99 : 8;
}
