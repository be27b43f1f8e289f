import type { ReactNode } from 'react';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';

/** One item of an `IconTabBar`. */
export interface IconTabItem {
  readonly icon: SvgGenImage;
  readonly label: string;
  readonly isEnabled: boolean;
  /** Runs on a tap while the item is disabled, instead of selecting it. */
  readonly onTap?: () => void;
  /** Stacked over the item, such as a lock badge. */
  readonly overlay?: ReactNode;
}
