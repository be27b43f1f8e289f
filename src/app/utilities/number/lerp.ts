/** The value a fraction `t` of the way from `a` to `b`. */
export const lerp = (t: number, a: number, b: number): number => a + (b - a) * t;
