import clsx from 'clsx';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import styles from './InfoBox.module.css';

/**
 * A shipped icon drawn as it is (no tint), as one picture element whose class gives its size and place; its
 * picture is held back like every other until the element's first frame.
 */
export function ShippedIcon({ icon, size, className }: { icon: SvgGenImage; size: number; className?: string }) {
  const source = usePaintedSource(icon.url);
  return <img className={clsx(styles.picture, className)} src={source} alt="" width={size} height={size} />;
}
