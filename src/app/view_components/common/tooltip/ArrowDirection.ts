/** The side of a speech bubble that carries the arrow; the arrow points away from the bubble. */
export type ArrowDirection = 'left' | 'right' | 'top' | 'bottom';

export const arrowDirections: readonly ArrowDirection[] = ['left', 'right', 'top', 'bottom'];
