import clsx from 'clsx';
import type { CSSProperties } from 'react';
import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import { usePaintedSource } from '../../framework/paint/usePaintedSource';
import { getOrMake } from '../../utilities/collection/getOrMake';
import styles from './SubscriptionToggle.module.css';

const icons = { active: IconsSvgAssets.alarmOn.url, inactive: IconsSvgAssets.alarmOff.url };

/** The knob's picture, one style object per picture for every bell of a list. */
const iconStyles = new Map<string, CSSProperties>();

function iconStyle(address: string): CSSProperties {
  return getOrMake(iconStyles, address, () => ({ '--toggle-icon': `url("${address}")` }) as CSSProperties);
}

/**
 * The bell switch, display only: the caller puts it in its own tap area. The knob paints its bell itself (its
 * own pseudo-element, tinted through the picture as a mask), not in an element of its own: every card repeats it.
 */
export function SubscriptionToggle({ active }: { active: boolean }) {
  const icon = usePaintedSource(active ? icons.active : icons.inactive);
  return (
    <span
      className={clsx(styles.track, active && styles.active)}
      data-testid="subscription_toggle"
      data-active={active}
    >
      <span
        className={clsx(styles.knob, icon !== undefined && styles.withIcon)}
        style={icon === undefined ? undefined : iconStyle(icon)}
      />
    </span>
  );
}
