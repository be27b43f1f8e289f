import type { CSSProperties } from 'react';

/** An inline style that also sets CSS custom properties for a style sheet to read. */
export type CssVariables = CSSProperties & Partial<Record<`--${string}`, string>>;
