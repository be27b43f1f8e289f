/*
 * Describes how a tap-to-cycle button looks, as a frozen value record with static factories for
 * the ready-made looks. The round looks share one builder that fixes size and centring, while the
 * rectangular ones spell out their own fields. SwitchButton reads the fields and turns them into
 * CSS, filling with pressedColor while the button is held and with color otherwise.
 */
import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { CSSProperties, ReactNode } from 'react';
import { createElement } from 'react';
import { boxShadow, type BoxShadow } from '../theme/BoxShadow';
import { withOpacity, type Argb } from '../theme/cssColor';

export type SwitchButtonShape = 'circle' | 'rectangle';

export interface SwitchButtonStyleFields {
  readonly shape: SwitchButtonShape;
  readonly width?: number;
  readonly height?: number;
  /** Inner padding, as CSS `padding` writes it. */
  readonly padding?: CSSProperties['padding'];
  /**
   * Packed as 0xAARRGGBB: 0xffe6e6e6 is opaque and renders as rgb(230, 230, 230).
   */
  readonly color: Argb;
  readonly pressedColor: Argb;
  /** Corners of a rectangle. */
  readonly borderRadius?: number;
  readonly shadows?: readonly BoxShadow[];
  /** A layer stacked under the box, such as a blur of what lies behind. */
  readonly backdrop?: ReactNode;
  /** The child is centred in the box only when this is true. */
  readonly centerChild?: boolean;
}

/**
 * Shared by white, whiteText and g50Text, so a change here alters the pressed fill of all three.
 */
const whitePressed = withOpacity(0xffffffff, 0.08);

/**
 * Repeats the 76 by 48 size and the radius of blueGradient; change them together, or the blur no
 * longer lines up with the box above it.
 */
function blurLayer(): ReactNode {
  return createElement('span', {
    'aria-hidden': true,
    style: {
      display: 'block',
      width: 76,
      height: 48,
      borderRadius: 99,
      backdropFilter: 'blur(20px)',
      WebkitBackdropFilter: 'blur(20px)',
      background: 'transparent',
    },
  });
}

/** The look of a tap-to-cycle button. */
export class SwitchButtonStyle extends ValueRecord<SwitchButtonStyleFields>() {
  constructor(fields: SwitchButtonStyleFields) {
    super(fields);
    // Must follow super, since `this` does not exist before it returns. The freeze is shallow and
    // does not reach inside the shadows array.
    Object.freeze(this);
  }

  /**
   * Sets no borderRadius, because SwitchButton draws a circle with 50% and ignores that field.
   */
  private static circle28(color: Argb, pressedColor: Argb, shadows?: readonly BoxShadow[]): SwitchButtonStyle {
    return new SwitchButtonStyle({
      shape: 'circle',
      width: 28,
      height: 28,
      color,
      pressedColor,
      shadows,
      centerChild: true,
    });
  }

  static blueGradient(): SwitchButtonStyle {
    return new SwitchButtonStyle({
      shape: 'rectangle',
      width: 76,
      height: 48,
      borderRadius: 99,
      color: withOpacity(0xff021b39, 0.72),
      pressedColor: 0xff021b39,
      shadows: [boxShadow(0x40000000, { offsetY: 4, blurRadius: 4 })],
      backdrop: blurLayer(),
      centerChild: true,
    });
  }

  static g100greyGradient(): SwitchButtonStyle {
    return SwitchButtonStyle.circle28(0xffe6e6e6, 0xffcccccc, [
      boxShadow(0x0d000000, { offsetY: 4, blurRadius: 4, spreadRadius: -1 }),
      boxShadow(0x1a000000, { offsetY: 0.5 }),
    ]);
  }

  static greyGradient(): SwitchButtonStyle {
    return SwitchButtonStyle.circle28(0xfff2f2f2, 0xffcccccc);
  }

  static grey(): SwitchButtonStyle {
    return SwitchButtonStyle.circle28(0xffe6e6e6, 0xffc0c0c0);
  }

  static white(): SwitchButtonStyle {
    return SwitchButtonStyle.circle28(0xffffffff, whitePressed);
  }

  /**
   * With no width or height, the box takes its size from the child plus the padding.
   */
  static whiteText(): SwitchButtonStyle {
    return new SwitchButtonStyle({
      shape: 'rectangle',
      borderRadius: 99,
      padding: '6px 12px',
      color: 0xffffffff,
      pressedColor: whitePressed,
    });
  }

  static g50Text(): SwitchButtonStyle {
    return new SwitchButtonStyle({
      shape: 'rectangle',
      borderRadius: 99,
      padding: '6px 12px',
      color: 0xfff2f2f2,
      pressedColor: whitePressed,
      centerChild: false,
    });
  }
}
