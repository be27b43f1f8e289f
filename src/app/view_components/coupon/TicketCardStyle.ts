/*
 * Keeps one fixed set of picture, opacity and colours for each kind of ticket and turns such a set
 * into CSS custom properties. A caller takes a set straight from a static field or looks it up by
 * ticket type. The colours and the opacity then travel to the sheet as inherited properties, while
 * the picture is left out of them and has to be drawn by the component that holds the style.
 */
import { Assets } from '../../../gen/Assets';
import type { AssetGenImage } from '../../../gen/AssetGenImage';
import type { TicketType } from '../../domain/ticket/TicketItem';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { cssColor, type Argb } from '../common/theme/cssColor';
import type { CssVariables } from '../common/theme/CssVariables';

export interface TicketCardStyleFields {
  readonly backgroundImage: AssetGenImage;
  readonly backgroundOpacity: number;
  /**
   * The literals below carry the alpha in the top byte, so 0xffd4ffc0 is a fully opaque d4ffc0.
   */
  readonly bodyColor: Argb;
  readonly accentColor: Argb;
  readonly expiredAccentColor: Argb;
  readonly stubStripColor: Argb;
  readonly stubDashColor: Argb;
  readonly stubIconColor: Argb;
  readonly usedStampColor: Argb;
}

/** The look of one kind of ticket. */
export class TicketCardStyle extends ValueRecord<TicketCardStyleFields>() {
  static readonly fantasy = new TicketCardStyle({
    backgroundImage: Assets.images.ticketBg,
    backgroundOpacity: 0.72,
    bodyColor: 0xffd4ffc0,
    accentColor: 0xffffb007,
    expiredAccentColor: 0xffffdd96,
    stubStripColor: 0xff91ad85,
    stubDashColor: 0xffc0d0b9,
    stubIconColor: 0xff91ad85,
    usedStampColor: 0xffff5b5b,
  });

  static readonly pickem = new TicketCardStyle({
    backgroundImage: Assets.images.pickemTicketBg,
    backgroundOpacity: 0.52,
    bodyColor: 0xffbcdee6,
    accentColor: 0xff53b526,
    expiredAccentColor: 0xff91ad85,
    stubStripColor: 0xff85a5ad,
    stubDashColor: 0xffb9cbd0,
    stubIconColor: 0xff85a5ad,
    usedStampColor: 0xffdb81ac,
  });

  static readonly freeSpin = new TicketCardStyle({
    backgroundImage: Assets.images.freeSpinBg,
    backgroundOpacity: 0.52,
    bodyColor: 0xffffb0d6,
    accentColor: 0xffe80070,
    expiredAccentColor: 0xffdb81ac,
    stubStripColor: 0xffdb81ac,
    stubDashColor: 0xffe1aec6,
    stubIconColor: 0xffdb81ac,
    usedStampColor: 0xffd4a411,
  });

  static of(type: TicketType): TicketCardStyle {
    // The type's value doubles as the name of a static field, so each ticket type needs a style of
    // exactly that name above.
    return TicketCardStyle[type];
  }
}

/** A ticket style's colours as the custom properties the card's sheet reads. */
export function ticketCardColorProperties(style: TicketCardStyle): CssVariables {
  // These names are a contract with the style sheet: a property renamed on one side only raises no
  // error, and the `var()` that reads it simply finds no value. The opacity goes out as a bare
  // number, such as "0.72".
  return {
    '--ticket-body': cssColor(style.bodyColor),
    '--ticket-accent': cssColor(style.accentColor),
    '--ticket-expired-accent': cssColor(style.expiredAccentColor),
    '--ticket-stub-strip': cssColor(style.stubStripColor),
    '--ticket-stub-dash': cssColor(style.stubDashColor),
    '--ticket-stub-icon': cssColor(style.stubIconColor),
    '--ticket-background-opacity': String(style.backgroundOpacity),
  };
}
