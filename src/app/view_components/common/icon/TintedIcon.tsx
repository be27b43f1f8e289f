import clsx from 'clsx';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import { useSizedPicture } from '../picture/useSizedPicture';
import { cssColor, type Argb } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';
import { SvgIcon } from './SvgIcon';
import styles from './TintedIcon.module.css';

export interface TintedIconProps {
  readonly icon: SvgGenImage;
  readonly color: Argb;
  readonly size: number;
  readonly className?: string;
}

/**
 * A decorative shipped icon in one colour, as `SvgIcon` tints it, but drawn once into a shared bitmap of its size
 * and shown as an image: a masked box is a layer of its own, and a browser looks through every layer of a long
 * list of cards for each touch of a scroll. The masked icon stands in while the bitmap is drawn, or if it cannot be.
 */
export function TintedIcon({ icon, color, size, className }: TintedIconProps) {
  const source = usePaintedSource(icon.url);
  const shown = useSizedPicture(source, size, size, 'contain', cssColor(color));
  if (shown === undefined || shown === source) {
    return <SvgIcon icon={icon} size={size} color={FlexColor.color(color)} className={className} />;
  }
  return <img src={shown} alt="" aria-hidden width={size} height={size} className={clsx(styles.image, className)} />;
}
