/*
 * Tiles a text-and-icon unit over the app when the public setting in context is in demo mode, and
 * renders nothing otherwise.
 */
import clsx from 'clsx';
import { use } from 'react';
import { AccessMode } from '../../../domain/public_setting/value_objects/AccessMode';
import { PublicSettingContext } from '../../public_setting_provider/PublicSettingContext';
import iconStyles from '../icon/SvgIcon.module.css';
import styles from './DemoWatermark.module.css';

/**
 * 24 rows of 8 units make 192 copies. The lists are built once and never reordered, so the numbers
 * serve as stable keys.
 */
const rows = Array.from({ length: 24 }, (_, index) => index);
const units = Array.from({ length: 8 }, (_, index) => index);
/**
 * An empty span; the icon comes entirely from the CSS classes.
 */
function BuildCircleIcon() {
  return <span className={clsx(iconStyles.box, iconStyles.tinted, styles.buildCircle)} />;
}

function WatermarkUnit() {
  return (
    <div className={styles.unit}>
      <BuildCircleIcon />
      <span className={styles.text}>DEMO ENVIRONMENT</span>
      <BuildCircleIcon />
      <span className={styles.text}>FOR TESTING ONLY</span>
    </div>
  );
}

/** A faint, tilted "demo" pattern over the whole app in the demo access mode; every touch passes through it. */
export function DemoWatermark() {
  const setting = use(PublicSettingContext);
  // A missing setting also ends here, since undefined is not the demo mode.
  if (setting?.accessMode !== AccessMode.demo) return null;
  // aria-hidden keeps screen readers from reading out the repeated text.
  return (
    <div className={styles.layer} aria-hidden data-testid="demo_watermark">
      <div className={styles.pattern}>
        {rows.map((row) => (
          <div key={row} className={styles.row}>
            {units.map((unit) => (
              <WatermarkUnit key={unit} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
