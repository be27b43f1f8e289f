/** Exactly the lower-case ending: ".SVG" goes the way of every other picture. */
export const isSvgUrl = (url: string): boolean => url.endsWith('.svg');
