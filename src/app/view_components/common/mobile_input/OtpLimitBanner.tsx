import { Assets } from '../../../../gen/Assets';
import { HintCard } from '../hint/HintCard';
import { HintSize } from '../hint/HintSize';
import type { HintStyle } from '../hint/HintStyle';

const size = HintSize.small();

/** A small hint card with the hourglass: the look of both code-limit banners. */
export function OtpLimitBanner({ style, text, testId }: { style: HintStyle; text: string; testId: string }) {
  return <HintCard style={style} size={size} icon={Assets.icons.svg.hourglass} text={text} testId={testId} />;
}
