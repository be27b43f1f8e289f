import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SvgIcon } from '../../common/icon/SvgIcon';
import type { EdgeInsets } from '../../common/layout/EdgeInsets';
import type { Argb } from '../../common/theme/cssColor';
import { FlexColor } from '../../common/theme/FlexColor';
import { chipTextStyle, pillPadding, statusChipColors } from './statusChipColors';
import { StatusPill } from './StatusPill';

export interface ProcessingStatusViewProps {
  readonly backgroundColor: Argb;
  readonly padding?: EdgeInsets;
}

export function ProcessingStatusView({ backgroundColor, padding = pillPadding }: ProcessingStatusViewProps) {
  const texts = useTexts();
  const teal = statusChipColors.processingText;
  return (
    <StatusPill backgroundColor={backgroundColor} padding={padding} gap={4} testId="processing_status_view">
      <SvgIcon icon={Assets.icons.svg.loader} size={10} color={FlexColor.color(teal)} />
      <span style={chipTextStyle.withColor(teal).css}>{texts.label_processing}</span>
    </StatusPill>
  );
}
