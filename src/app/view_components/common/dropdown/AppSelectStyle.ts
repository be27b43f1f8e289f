import type { Argb } from '../theme/cssColor';

/** The look of a selector's list: the entries' text on the list's fill. */
export interface AppSelectStyle {
  readonly textColor: Argb;
  readonly backgroundColor: Argb;
}

export const AppSelectStyle = Object.freeze({
  light: Object.freeze({ textColor: 0xff010101, backgroundColor: 0xffe6e6e6 }),
  dark: Object.freeze({ textColor: 0xffffffff, backgroundColor: 0xff1a1a1a }),
} satisfies Record<string, AppSelectStyle>);
