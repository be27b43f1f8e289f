import { Assets } from '../../../../gen/Assets';
import styles from './steps.module.css';

/** An open slot of a lineup: a faint circle with a grey plus. */
export function EmptySlot({ size, iconSize }: { size: number; iconSize: number }) {
  return (
    <span className={styles.emptySlot} style={{ width: size, height: size }}>
      {Assets.icons.svg.add.svg({ width: iconSize, height: iconSize, colorFilter: '#999999' })}
    </span>
  );
}
