import clsx from 'clsx';
import { useTexts } from '../../../../l10n/useTexts';
import type { EdgeInsets } from '../../common/layout/EdgeInsets';
import type { Argb } from '../../common/theme/cssColor';
import { pillPadding, statusChipColors } from './statusChipColors';
import styles from './statusChip.module.css';
import { StatusPill } from './StatusPill';

export interface CompletedStatusViewProps {
  readonly backgroundColor?: Argb;
  readonly padding?: EdgeInsets;
}

const tealText = clsx(styles.chipText, styles.processingText);

export function CompletedStatusView({
  backgroundColor = statusChipColors.completedDefault,
  padding = pillPadding,
}: CompletedStatusViewProps) {
  const texts = useTexts();
  return (
    <StatusPill backgroundColor={backgroundColor} padding={padding} gap={0} testId="completed_status_view">
      <span className={tealText}>{texts.label_completed}</span>
    </StatusPill>
  );
}

/** On the light grey of dark cards. */
export function DarkCompletedStatusView({ padding }: { padding?: EdgeInsets }) {
  return <CompletedStatusView backgroundColor={statusChipColors.lightGrey} padding={padding} />;
}
