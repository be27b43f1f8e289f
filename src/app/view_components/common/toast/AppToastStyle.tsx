import type { ReactNode } from 'react';
import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { cssColor, type Argb } from '../theme/cssColor';

const white: Argb = 0xffffffff;
const black: Argb = 0xff010101;
const closeGrey: Argb = 0xff5a5a5a;
const lightGrey: Argb = 0xfff2f2f2;
const defaultDurationMs = 6000;
/** The success and warning icons are drawn larger than the others. */
const largeIconSize = 24;

const icon = (svg: SvgGenImage, color: Argb, size = 16): ReactNode =>
  svg.svg({ width: size, height: size, colorFilter: cssColor(color) });

interface AppToastStyleFields {
  readonly backgroundColor: Argb;
  readonly textColor: Argb;
  /** Shown before the message; null leaves only the gap. */
  readonly icon: ReactNode;
  readonly closeIconColor: Argb;
  readonly durationMs: number;
}

/** The look and duration of a toast; made only through its presets. */
export class AppToastStyle extends ValueRecord<AppToastStyleFields>() {
  private constructor(fields: AppToastStyleFields) {
    super(fields);
  }

  private static of(fields: Omit<AppToastStyleFields, 'durationMs'>, durationMs = defaultDurationMs): AppToastStyle {
    return new AppToastStyle({ ...fields, durationMs });
  }

  static standardWhite(svg: SvgGenImage): AppToastStyle {
    return AppToastStyle.of({
      backgroundColor: white,
      textColor: black,
      icon: icon(svg, black),
      closeIconColor: black,
    });
  }

  static standardGrey(svg: SvgGenImage): AppToastStyle {
    return AppToastStyle.of({
      backgroundColor: lightGrey,
      textColor: black,
      icon: icon(svg, 0xff1b6c2f),
      closeIconColor: closeGrey,
    });
  }

  static standardColorful(): AppToastStyle {
    return AppToastStyle.of({
      backgroundColor: 0xff148eef,
      textColor: white,
      icon: icon(IconsSvgAssets.checkCircleFilled, white),
      closeIconColor: white,
    });
  }

  static checkGrey(svg: SvgGenImage): AppToastStyle {
    return AppToastStyle.of({
      backgroundColor: lightGrey,
      textColor: black,
      icon: icon(svg, black),
      closeIconColor: black,
    });
  }

  static grey(): AppToastStyle {
    return AppToastStyle.of({ backgroundColor: 0xffd9d9d9, textColor: black, icon: null, closeIconColor: black });
  }

  /** `iconView` is shown as it is given. */
  static white(iconView: ReactNode): AppToastStyle {
    return AppToastStyle.of({ backgroundColor: white, textColor: black, icon: iconView, closeIconColor: black });
  }

  static successWhite(): AppToastStyle {
    return AppToastStyle.of({
      backgroundColor: white,
      textColor: 0xff1b6c2f,
      icon: icon(IconsSvgAssets.check, 0xff22873b, largeIconSize),
      closeIconColor: closeGrey,
    });
  }

  static successGrey(): AppToastStyle {
    return AppToastStyle.of({
      backgroundColor: lightGrey,
      textColor: black,
      icon: icon(IconsSvgAssets.checkCircleFilled, 0xff1b6c2f),
      closeIconColor: closeGrey,
    });
  }

  static warning(): AppToastStyle {
    return AppToastStyle.of({
      backgroundColor: 0xffffbd30,
      textColor: black,
      icon: icon(IconsSvgAssets.accountCircleFilled, black),
      closeIconColor: black,
    });
  }

  static warningWhite(): AppToastStyle {
    return AppToastStyle.of({
      backgroundColor: white,
      textColor: 0xff996417,
      icon: icon(IconsSvgAssets.warning, 0xffd98c1b, largeIconSize),
      closeIconColor: closeGrey,
    });
  }

  static errorWhite(durationMs: number): AppToastStyle {
    return AppToastStyle.of(
      {
        backgroundColor: 0xfffeeceb,
        textColor: 0xff73130a,
        icon: icon(IconsSvgAssets.closeFilled, 0xff991a0e),
        closeIconColor: black,
      },
      durationMs,
    );
  }
}
