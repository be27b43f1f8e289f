import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SvgIcon } from '../icon/SvgIcon';
import { cssColor } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';
import styles from './AppLabel.module.css';
import { AppLabelStyle } from './AppLabelStyle';

export interface AppLabelProps {
  readonly text: string;
  readonly style: AppLabelStyle;
  readonly icon?: ReactNode;
}

/** A small coloured tag, with an icon before its text when given. */
export function AppLabel({ text, style, icon }: AppLabelProps) {
  return (
    <span className={styles.label} style={{ backgroundColor: cssColor(style.backgroundColor) }}>
      {icon}
      <span className={styles.text} style={{ color: cssColor(style.textColor) }}>
        {text}
      </span>
    </span>
  );
}

const underMaintenanceStyle = AppLabelStyle.underMaintenance();

/** The ready "Under Maintenance" tag with its wrench. */
export function UnderMaintenanceLabel() {
  const texts = useTexts();
  return (
    <AppLabel
      text={texts.label_under_maintenance}
      style={underMaintenanceStyle}
      icon={
        <SvgIcon icon={Assets.icons.svg.wrench} size={12} color={FlexColor.color(underMaintenanceStyle.textColor)} />
      }
    />
  );
}
