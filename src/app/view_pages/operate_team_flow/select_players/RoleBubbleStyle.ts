import type { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { AppTextStyle } from '../../../view_components/common/theme/AppTextStyle';
import { borderSide, type BorderSide } from '../../../view_components/common/theme/BoxDecoration';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';
import { cssColor, type Argb } from '../../../view_components/common/theme/cssColor';
import { dataEquals } from '../../../view_components/common/theme/dataEquals';
import { FantasyTextStyle } from '../../../view_components/common/theme/FantasyTextStyle';
import type { SelectPlayersHintVO } from '../../../view_components/operate_team/SelectPlayersHint';

interface RoleBubbleStyleFields {
  /** Which of the six presets: what journeys read. */
  readonly name: 'unfilled' | 'filled' | 'selectedUnfilled' | 'selectedFilled' | 'checkHint' | 'roleFullHint';
  readonly backgroundColor: Argb;
  readonly border?: BorderSide;
  readonly titleStyle: AppTextStyle;
}

/** 0xFFF2F2F2 at 72 %. */
const open = 0xb8f2f2f2;
const navy = 0xff021b39;
const title = (fontWeight: 500 | 900, color: Argb) =>
  FantasyTextStyle.size12.copyWith({ fontWeight, color, lineHeight: 1 });
const plainTitle = () => title(500, 0xff010101);
const markedTitle = () => title(900, 0xff621e6a);

/** The look of a position's bubble: full or open, the page on screen, or pointed at by a hint. */
export class RoleBubbleStyle extends ValueRecord<RoleBubbleStyleFields>() {
  private constructor(fields: RoleBubbleStyleFields) {
    super(fields);
    Object.freeze(this);
  }

  /** Text styles and borders are plain style data, compared field by field. */
  override equals(other: unknown): boolean {
    return other instanceof RoleBubbleStyle && dataEquals(this, other);
  }

  static unfilled(): RoleBubbleStyle {
    return new RoleBubbleStyle({ name: 'unfilled', backgroundColor: open, titleStyle: plainTitle() });
  }

  static filled(): RoleBubbleStyle {
    return new RoleBubbleStyle({ name: 'filled', backgroundColor: navy, titleStyle: plainTitle() });
  }

  static selectedUnfilled(): RoleBubbleStyle {
    return new RoleBubbleStyle({
      name: 'selectedUnfilled',
      backgroundColor: open,
      border: borderSide(0xff772b80, 2),
      titleStyle: markedTitle(),
    });
  }

  static selectedFilled(): RoleBubbleStyle {
    return new RoleBubbleStyle({
      name: 'selectedFilled',
      backgroundColor: navy,
      border: borderSide(0xffdc9de3, 2),
      titleStyle: markedTitle(),
    });
  }

  static checkHint(): RoleBubbleStyle {
    return new RoleBubbleStyle({
      name: 'checkHint',
      backgroundColor: 0xfffeeceb,
      border: borderSide(0xff94499c, 2),
      titleStyle: markedTitle(),
    });
  }

  static roleFullHint(): RoleBubbleStyle {
    return new RoleBubbleStyle({
      name: 'roleFullHint',
      backgroundColor: 0xffebb8bb,
      border: borderSide(0xff94499c, 2),
      titleStyle: markedTitle(),
    });
  }
}

/**
 * The bubble's look, first match winning: a Check or a refused card pointing at its position, then the page on
 * screen outlined, then full positions navy.
 */
export function determineRoleBubbleStyle(
  hint: SelectPlayersHintVO,
  position: SelectPlayerPosition,
  { isFull, isSelected }: { isFull: boolean; isSelected: boolean },
): RoleBubbleStyle {
  const isHinted =
    hint.position !== null && hint.position.equals(position) && hint.inTypes(['checkRoleNotEnough', 'cardRoleFull']);
  if (isHinted) return hint.type === 'cardRoleFull' ? RoleBubbleStyle.roleFullHint() : RoleBubbleStyle.checkHint();
  if (isSelected) return isFull ? RoleBubbleStyle.selectedFilled() : RoleBubbleStyle.selectedUnfilled();
  return isFull ? RoleBubbleStyle.filled() : RoleBubbleStyle.unfilled();
}

/** The title's colour and weight for its style sheet, set on the bubble's root; the bubble paints its own fill. */
export function roleBubbleProperties(style: RoleBubbleStyle): CssVariables {
  const { titleStyle } = style;
  return {
    '--bubble-title': cssColor(titleStyle.color ?? 0xff010101),
    '--bubble-weight': String(titleStyle.fontWeight),
  };
}
