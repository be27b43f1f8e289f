import type { ScreenPoint } from '../weak_rebate/weakRebateTimeline';

export const zuzazuvariEarnedDurationMs = 4_200;

/** The animated picture is 396 × 636; at the end of its slide its point (236, 115) lies on the chip's centre. */
export const earnedPictureSize = { width: 396, height: 636 } as const;
/** The ball's place inside the picture. */
const ballInPicture = { left: 130, top: 401, width: 97, height: 99 } as const;
export const earnedBallSize = { width: ballInPicture.width, height: ballInPicture.height } as const;
export const plusOneSize = { width: 135, height: 123 } as const;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const easeInOutSine = (t: number) => -(Math.cos(Math.PI * t) - 1) / 2;
const interval = (ms: number, startMs: number, endMs: number) => clamp01((ms - startMs) / (endMs - startMs));

export interface EarnedFrame {
  /** The ball alone, rising from the bottom of the screen and settling, until the picture takes over. */
  readonly ball: { readonly left: number; readonly top: number; readonly visible: boolean };
  /** The animated picture sliding the ball towards the chip. */
  readonly picture: { readonly left: number; readonly top: number; readonly visible: boolean };
  readonly plusOne: { readonly left: number; readonly top: number; readonly opacity: number };
}

/** Where everything of the chanceball celebration is `ms` after it began. */
export function zuzazuvariEarnedFrameAt(
  ms: number,
  chipCenter: ScreenPoint,
  screen: { readonly width: number; readonly height: number },
): EarnedFrame {
  const origin = { x: chipCenter.x - 236, y: chipCenter.y - 115 };
  // Centres the ball on the screen: 178.5 is its centre's x in the picture.
  const shift = screen.width / 2 - 178.5;
  const restTop = origin.y + ballInPicture.top;
  const riseDistance = screen.height - restTop;
  const rise = easeOutCubic(interval(ms, 0, 420));
  const settle = easeInOutSine(interval(ms, 420, 650));
  const flight = interval(ms, 1_300, 2_300);
  const slide = easeOutCubic(interval(ms, 2_100, 2_700));
  let plusOneOpacity = 0;
  if (ms >= 2_100 && ms < 2_400) plusOneOpacity = (ms - 2_100) / 300;
  else if (ms >= 2_400 && ms < 3_800) plusOneOpacity = 1;
  else if (ms >= 3_800 && ms < 4_200) plusOneOpacity = 1 - (ms - 3_800) / 400;
  return {
    ball: {
      left: shift + ballInPicture.left,
      top: restTop + riseDistance * (1 - rise) - 24 * rise * (1 - settle),
      visible: ms < 1_300,
    },
    picture: { left: shift + (origin.x - shift) * flight, top: origin.y, visible: ms >= 1_300 && ms < 2_300 },
    plusOne: {
      left: chipCenter.x - plusOneSize.width / 2,
      top: chipCenter.y - 32 + 40 * (1 - slide),
      opacity: plusOneOpacity,
    },
  };
}
