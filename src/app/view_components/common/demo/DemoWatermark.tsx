import { use } from 'react';
import { Assets } from '../../../../gen/Assets';
import { AccessMode } from '../../../domain/public_setting/value_objects/AccessMode';
import { PublicSettingContext } from '../../public_setting_provider/PublicSettingContext';
import { SvgIcon } from '../icon/SvgIcon';
import { AppTextStyle } from '../theme/AppTextStyle';
import { FlexColor } from '../theme/FlexColor';
import styles from './DemoWatermark.module.css';

const rows = Array.from({ length: 24 }, (_, index) => index);
const units = Array.from({ length: 8 }, (_, index) => index);
const ink = FlexColor.color(0x4d454545);
const textStyle = new AppTextStyle({ fontSize: 24, fontWeight: 300, letterSpacing: 0.1, lineHeight: 1.4 }).withColor(
  0x4d454545,
).css;

function WatermarkUnit() {
  return (
    <div className={styles.unit}>
      <SvgIcon icon={Assets.icons.svg.wrench} size={36} color={ink} />
      <span style={textStyle}>DEMO ENVIRONMENT</span>
      <SvgIcon icon={Assets.icons.svg.wrench} size={36} color={ink} />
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
