import { ValueRecord } from '../../../../../framework/equality/ValueRecord';
import { boxDecoration, type BoxDecoration } from '../../../../../view_components/common/theme/BoxDecoration';
import { boxShadow, cssBoxShadow } from '../../../../../view_components/common/theme/BoxShadow';
import type { CssVariables } from '../../../../../view_components/common/theme/CssVariables';
import { cssColor, type Argb } from '../../../../../view_components/common/theme/cssColor';
import { dataEquals } from '../../../../../view_components/common/theme/dataEquals';
import { Alignment, cssGradient, linearGradient } from '../../../../../view_components/common/theme/Gradient';

interface SquadPlayerCardStyleFields {
  /** Which of the five presets: what journeys and the page's logs read. */
  readonly name: 'unselected' | 'selected' | 'specialUnselected' | 'captain' | 'viceCaptain';
  /** Behind the information panel. */
  readonly panelDecoration: BoxDecoration;
  /** Behind the outer frame, round the panel and the controls. */
  readonly frameDecoration: BoxDecoration;
  /** Behind the player's photo. */
  readonly avatarDecoration: BoxDecoration;
  /** The shadowed box round the photo; none on the captain page. */
  readonly avatarFrameDecoration?: BoxDecoration;
  readonly infoIconColor: Argb;
}

const solid = (color: Argb) => boxDecoration({ color });

/** Top-left to bottom-right, drawn at the 135° it was designed at. */
const diagonal = (from: Argb, to: Argb) =>
  boxDecoration({
    gradient: {
      ...linearGradient({ colors: [from, to], begin: Alignment.topLeft, end: Alignment.bottomRight }),
      angle: 135,
    },
  });

const shadowedFrame = () =>
  boxDecoration({ borderRadius: 8, boxShadow: [boxShadow(0x6b000000, { offsetX: 0.5, offsetY: 1.5, blurRadius: 3 })] });

/** White at 52 %. */
const glassPanel = 0x85ffffff;

/** The colours that tell a squad player's state in a team-building grid at a glance. */
export class SquadPlayerCardStyle extends ValueRecord<SquadPlayerCardStyleFields>() {
  private constructor(fields: SquadPlayerCardStyleFields) {
    super(fields);
    Object.freeze(this);
  }

  /** Decorations are plain style data, compared field by field. */
  override equals(other: unknown): boolean {
    return other instanceof SquadPlayerCardStyle && dataEquals(this, other);
  }

  static unselected(): SquadPlayerCardStyle {
    return new SquadPlayerCardStyle({
      name: 'unselected',
      panelDecoration: solid(0xffd9d9d9),
      frameDecoration: solid(0xffe6e6e6),
      avatarDecoration: solid(0xff02295c),
      avatarFrameDecoration: shadowedFrame(),
      infoIconColor: 0xff7d99bf,
    });
  }

  static selected(): SquadPlayerCardStyle {
    return new SquadPlayerCardStyle({
      name: 'selected',
      panelDecoration: solid(glassPanel),
      frameDecoration: solid(0x33004f59),
      avatarDecoration: solid(0xff008597),
      avatarFrameDecoration: shadowedFrame(),
      infoIconColor: 0xff9ebec2,
    });
  }

  static specialUnselected(): SquadPlayerCardStyle {
    return new SquadPlayerCardStyle({
      name: 'specialUnselected',
      panelDecoration: solid(0xffd9d9d9),
      frameDecoration: solid(0xffe6e6e6),
      avatarDecoration: solid(0xffe6e6e6),
      infoIconColor: 0xffc0c0c0,
    });
  }

  static captain(): SquadPlayerCardStyle {
    return new SquadPlayerCardStyle({
      name: 'captain',
      panelDecoration: solid(glassPanel),
      frameDecoration: diagonal(0x66ffeabf, 0xccf9e6fa),
      avatarDecoration: diagonal(0xffffeabf, 0xfff1d3f9),
      infoIconColor: 0xffc0c0c0,
    });
  }

  static viceCaptain(): SquadPlayerCardStyle {
    return new SquadPlayerCardStyle({
      name: 'viceCaptain',
      panelDecoration: solid(glassPanel),
      frameDecoration: diagonal(0x38b0eaf2, 0x85b0eaf2),
      avatarDecoration: diagonal(0x80b0eaf2, 0xffb0eaf2),
      infoIconColor: 0xffc0c0c0,
    });
  }
}

/** A decoration's fill as one `background` value: its gradient, else its colour. */
function cssFill(decoration: BoxDecoration): string {
  if (decoration.gradient !== undefined) return cssGradient(decoration.gradient);
  return decoration.color === undefined ? 'none' : cssColor(decoration.color);
}

/** The card's colours for its style sheet, set on the card's root: a new style changes that one element. */
export function squadPlayerCardProperties(style: SquadPlayerCardStyle): CssVariables {
  return { '--panel': cssFill(style.panelDecoration), '--frame': cssFill(style.frameDecoration) };
}

/** The photo's colours for its style sheet, set on the avatar's root. */
export function squadPlayerAvatarProperties(style: SquadPlayerCardStyle): CssVariables {
  const shadow = style.avatarFrameDecoration?.boxShadow;
  return {
    '--photo': cssFill(style.avatarDecoration),
    '--photo-shadow': shadow === undefined ? 'none' : cssBoxShadow(shadow),
    '--info': cssColor(style.infoIconColor),
  };
}
