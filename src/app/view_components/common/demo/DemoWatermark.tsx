import clsx from 'clsx';
import { use, type CSSProperties } from 'react';
import { AccessMode } from '../../../domain/public_setting/value_objects/AccessMode';
import { PublicSettingContext } from '../../public_setting_provider/PublicSettingContext';
import iconStyles from '../icon/SvgIcon.module.css';
import { AppTextStyle } from '../theme/AppTextStyle';
import { cssColor } from '../theme/cssColor';
import styles from './DemoWatermark.module.css';

const rows = Array.from({ length: 24 }, (_, index) => index);
const units = Array.from({ length: 8 }, (_, index) => index);
const ink = cssColor(0x4d454545);
const textStyle = new AppTextStyle({ fontSize: 24, fontWeight: 300, letterSpacing: 0.1, lineHeight: 1.4 }).withColor(
  0x4d454545,
).css;

/*
 * The "build" icon in a filled circle, the wrench cut out of it: the shipped wrench is only an outline. It is a
 * mask, painted in the watermark's ink as the tinted icons are.
 */
const wrench =
  'M14.7 6.3a1 1 0 0 0 0 1.4l1.6 1.6a1 1 0 0 0 1.4 0l3.106-3.105c.32-.322.863-.22.983.218a6 6 0 0 1-8.259 ' +
  '7.057l-7.91 7.91a1 1 0 0 1-2.999-3l7.91-7.91a6 6 0 0 1 7.057-8.259c.438.12.54.662.219.984z';
const buildCircle =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><mask id="cut"><rect width="24" height="24" ' +
  `fill="#fff"/><path transform="translate(12 12) scale(0.56) translate(-12 -12)" d="${wrench}" stroke="#000" ` +
  'stroke-width="2" stroke-linejoin="round"/></mask><circle cx="12" cy="12" r="11" mask="url(#cut)"/></svg>';
const buildCircleMask = `url("data:image/svg+xml,${encodeURIComponent(buildCircle)}")`;
const buildCircleStyle: CSSProperties = {
  width: 36,
  height: 36,
  maskImage: buildCircleMask,
  WebkitMaskImage: buildCircleMask,
  backgroundColor: ink,
};

function BuildCircleIcon() {
  return <span className={clsx(iconStyles.box, iconStyles.tinted)} style={buildCircleStyle} />;
}

function WatermarkUnit() {
  return (
    <div className={styles.unit}>
      <BuildCircleIcon />
      <span style={textStyle}>DEMO ENVIRONMENT</span>
      <BuildCircleIcon />
      <span style={textStyle}>FOR TESTING ONLY</span>
    </div>
  );
}

/** A faint, tilted "demo" pattern over the whole app in the demo access mode; every touch passes through it. */
export function DemoWatermark() {
  const setting = use(PublicSettingContext);
  if (setting?.accessMode !== AccessMode.demo) return null;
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
