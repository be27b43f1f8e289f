import type { ReactNode } from 'react';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';

/** One titled group of a hint card with a bar. */
export interface HintGroup {
  readonly title: string;
  readonly icon?: SvgGenImage;
  readonly content: ReactNode;
}
