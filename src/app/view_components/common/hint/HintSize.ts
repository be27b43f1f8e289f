import type { AppTextStyle } from '../theme/AppTextStyle';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';

/** The message style, icon size and icon gap of a hint card. */
export class HintSize {
  private constructor(
    readonly style: AppTextStyle,
    readonly iconSize: number,
    readonly gap: number,
  ) {
    Object.freeze(this);
  }

  static small({ style = FantasyTextStyle.size12.w400 }: { style?: AppTextStyle } = {}): HintSize {
    return new HintSize(style, 16, 4);
  }

  static medium(): HintSize {
    return new HintSize(FantasyTextStyle.size13.w400, 20, 8);
  }
}
