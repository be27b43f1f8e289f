import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SvgIcon } from '../../common/icon/SvgIcon';
import type { EdgeInsets } from '../../common/layout/EdgeInsets';
import { FlexColor } from '../../common/theme/FlexColor';
import type { Argb } from '../../common/theme/cssColor';
import { pillPadding, statusChipColors } from './statusChipColors';
import styles from './statusChip.module.css';
import { StatusPill } from './StatusPill';

export interface ProcessingStatusViewProps {
  readonly backgroundColor: Argb;
  readonly padding?: EdgeInsets;
}

const tealTint = FlexColor.color(statusChipColors.processingText);
const tealText = clsx(styles.chipText, styles.processingText);

export function ProcessingStatusView({ backgroundColor, padding = pillPadding }: ProcessingStatusViewProps) {
  const texts = useTexts();
  return (
    <StatusPill backgroundColor={backgroundColor} padding={padding} gap={4} testId="processing_status_view">
      <SvgIcon icon={Assets.icons.svg.loader} size={10} color={tealTint} />
      <span className={tealText}>{texts.label_processing}</span>
    </StatusPill>
  );
}
