import { useTexts } from '../../../../l10n/useTexts';
import { getCountdownTime } from '../../../utilities/datetime/formatCountdownTime';
import type { AppTextStyle } from '../../common/theme/AppTextStyle';
import { useCountdownTick } from './useCountdownTick';

export interface CountdownViewProps {
  readonly target: Date;
  readonly textStyle?: AppTextStyle;
  readonly testId?: string;
}

/** The time left until `target`, redrawn on every tick; empty once the target has passed. */
export function CountdownView({ target, textStyle, testId = 'countdown_view' }: CountdownViewProps) {
  const texts = useTexts();
  const text = useCountdownTick(() => getCountdownTime(target, texts));
  return (
    <span data-testid={testId} style={{ whiteSpace: 'nowrap', ...textStyle?.css }}>
      {text}
    </span>
  );
}
