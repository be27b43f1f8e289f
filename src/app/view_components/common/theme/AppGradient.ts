import { VimoColors } from './VimoColors';
import type { Argb } from './cssColor';
import type { Alignment, LinearGradient } from './Gradient';

/**
 * The end point of a gradient drawn at `angle` degrees in the style-sheet convention (0 up, 90 right, 180 down),
 * pushed out to the edge of the unit square; the begin point is its negation.
 */
export function gradientEndOf(angle: number): Alignment {
  const r = ((angle - 90) * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  const absC = Math.abs(c);
  const absS = Math.abs(s);
  if ((absC > 0 && absC < 1) || (absS > 0 && absS < 1)) {
    const scale = Math.min(absC === 0 ? Infinity : 1 / absC, absS === 0 ? Infinity : 1 / absS);
    return { x: c * scale, y: s * scale };
  }
  return { x: c, y: s };
}

/** The app's named gradients. */
export class AppGradient {
  private constructor(readonly gradient: LinearGradient) {
    Object.freeze(this);
  }

  static linearGradient(
    colors: readonly Argb[],
    angle: number,
    { stops }: { stops?: readonly number[] } = {},
  ): LinearGradient {
    const end = gradientEndOf(angle);
    return Object.freeze({ kind: 'linear', colors, stops, begin: { x: -end.x, y: -end.y }, end, angle });
  }

  private static of(colors: readonly Argb[], angle: number, stops?: readonly number[]): AppGradient {
    return new AppGradient(AppGradient.linearGradient(colors, angle, { stops }));
  }

  static tertiary(): AppGradient {
    return AppGradient.of([0xcc58ab31, VimoColors.tertiary.shade2], 124);
  }

  static gold(): AppGradient {
    return AppGradient.of(
      [0xffb6a177, 0xffdec799, 0xffd2bd94, 0xffd2bd94, 0xffdec799, 0xffd2bd94, 0xffb6a177],
      82,
      [0, 0.2809, 0.3731, 0.5628, 0.721, 0.8616, 1.0],
    );
  }

  static orangeYellow(): AppGradient {
    return AppGradient.of([0xffe13e07, 0xfff76f0f, VimoColors.primary.shade7], 99, [0.0156, 0.4216, 0.9436]);
  }

  static orangeYellowDiagonal(): AppGradient {
    return AppGradient.of([0xffe13e07, 0xfff76f0f, VimoColors.primary.shade7], 130, [0, 0.42, 0.96]);
  }

  static yellowOrange(): AppGradient {
    return AppGradient.of([VimoColors.primary.shade7, 0xfff76f0f, 0xffe13e07], 135, [0.0156, 0.4216, 0.9436]);
  }

  static secondaryGrey(): AppGradient {
    return AppGradient.of([0xcc70bbce, VimoColors.grey.shade2], 130);
  }

  static diceSmall1(): AppGradient {
    return AppGradient.of([0xff952180, 0xff1a4f93], 203, [0.1997, 0.8003]);
  }

  static diceSmall2(): AppGradient {
    return AppGradient.of([0xff952180, 0xff1a4f93], 23, [0.1997, 0.8003]);
  }

  static dicePreview1(): AppGradient {
    return AppGradient.of([0xffe85bce, 0xff5892de], 203, [0.1997, 0.8003]);
  }

  static dicePreview2(): AppGradient {
    return AppGradient.of([0xffe85bce, 0xff5892de], 23, [0.1997, 0.8003]);
  }

  static dicePreview3(): AppGradient {
    return AppGradient.of([0xffe85bce, 0xff5892de], 79, [0.1226, 0.8724]);
  }
}
