import type { SvgGenImage } from '../../../gen/SvgGenImage';
import type { CssVariables } from '../common/theme/CssVariables';
import { ImagesSvgAssets } from '../../../gen/catalogue/ImagesSvgAssets';
import { boxShadow, cssBoxShadow, type BoxShadow } from '../common/theme/BoxShadow';
import { cssColor, withOpacity, type Argb } from '../common/theme/cssColor';
import { FlexColor } from '../common/theme/FlexColor';
import type { PlatformFooterTheme } from './PlatformFooterTheme';

const white: Argb = 0xffffffff;

/** The colours and the logo of the footer in one theme. */
export class PlatformFooterStyle {
  private constructor(
    readonly logo: SvgGenImage,
    /** The about grid and the concerns box. */
    readonly panelColor: Argb,
    readonly dividerColor: Argb,
    /** Grid cells and contact pills. */
    readonly textColor: Argb,
    readonly pillColor: Argb,
    readonly pillShadows: readonly BoxShadow[],
    readonly iconColor: Argb,
    /** Bullets and labels of the concerns. */
    readonly concernTextColor: Argb,
    readonly linkColor: Argb,
  ) {
    this.cssVariables = {
      '--footer-panel': cssColor(panelColor),
      '--footer-divider': cssColor(dividerColor),
      '--footer-text': cssColor(textColor),
      '--footer-pill': cssColor(pillColor),
      '--footer-pill-shadow': cssBoxShadow(pillShadows),
      '--footer-concern-text': cssColor(concernTextColor),
      '--footer-link': cssColor(linkColor),
    };
    this.iconTint = FlexColor.color(iconColor);
    Object.freeze(this);
  }

  /** The contact icons' paint. */
  readonly iconTint: FlexColor;

  /** The colours as the custom properties the footer's style sheet paints with, set once on the footer. */
  readonly cssVariables: CssVariables;

  static readonly light = new PlatformFooterStyle(
    ImagesSvgAssets.vimoPlayLogoWatermark,
    white,
    0xffe6e6e6,
    0xff4d4d4d,
    white,
    [boxShadow(0x14000000, { offsetY: 2, blurRadius: 6 })],
    0xff715709,
    0xff737373,
    0xff715709,
  );

  static readonly dark = new PlatformFooterStyle(
    ImagesSvgAssets.logoWithVimoWhite,
    withOpacity(white, 0.06),
    0xff4d4d4d,
    0xffe6e6e6,
    withOpacity(white, 0.12),
    [boxShadow(0x1fffffff, { offsetY: -1, blurRadius: 6 })],
    0xffffd143,
    // Lightened from 0xFF999999 just enough to read 4.5:1 on the panel over the slots lobby’s 0xFF343434.
    0xffababab,
    0xffffd143,
  );

  static of(theme: PlatformFooterTheme): PlatformFooterStyle {
    return theme === 'light' ? PlatformFooterStyle.light : PlatformFooterStyle.dark;
  }
}
