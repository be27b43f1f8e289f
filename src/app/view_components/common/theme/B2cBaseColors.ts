import type { Argb } from './cssColor';

/** The keys of the black transparency ramp: the alpha of key k is k per cent. */
export type BlackRampKey = 1 | 5 | 10 | 15 | 20 | 25 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100;
/** The keys of the white transparency ramp; unlike black it has 0 and lacks 25. */
export type WhiteRampKey = 0 | 1 | 5 | 10 | 15 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100;

/** Black or white (`rgb`) at k per cent opacity: alpha round(k / 100 × 255), computed exactly in integers. */
function rampEntry(rgb: number, percent: number): Argb {
  return Math.round((percent * 255) / 100) * 0x1000000 + rgb;
}

const black = (percent: BlackRampKey) => rampEntry(0x000000, percent);
const white = (percent: WhiteRampKey) => rampEntry(0xffffff, percent);

const blackRamp = Object.freeze({
  1: black(1),
  5: black(5),
  10: black(10),
  15: black(15),
  20: black(20),
  25: black(25),
  30: black(30),
  40: black(40),
  50: black(50),
  60: black(60),
  70: black(70),
  80: black(80),
  90: black(90),
  100: black(100),
} satisfies Record<BlackRampKey, Argb>);

const whiteRamp = Object.freeze({
  0: white(0),
  1: white(1),
  5: white(5),
  10: white(10),
  15: white(15),
  20: white(20),
  30: white(30),
  40: white(40),
  50: white(50),
  60: white(60),
  70: white(70),
  80: white(80),
  90: white(90),
  100: white(100),
} satisfies Record<WhiteRampKey, Argb>);

const primaryGroup = Object.freeze({
  shade1: 0xfff0f5fc,
  shade2: 0xffe3effe,
  shade3: 0xffcee2fe,
  shade4: 0xffafcdf6,
  shade5: 0xff81aae1,
  shade6: 0xff628cc6,
  shade7: 0xff426faa,
  shade8: 0xff23518f,
  shade9: 0xff063575,
  shade10: 0xff02295c,
  shade11: 0xff02214a,
  shade12: 0xff021b39,
  shade13: 0xff01142e,
  shade14: 0xff010f23,
});
const primaryBgGroup = Object.freeze({
  shade1: 0xfff9fafb,
  shade2: 0xffdce2ea,
  shade3: 0xffc6d1df,
  shade4: 0xffa9bad1,
  shade5: 0xff7d99bf,
  shade6: 0xff5777a2,
  shade7: 0xff3e5879,
  shade8: 0xff314663,
  shade9: 0xff2a3d55,
  shade10: 0xff25364b,
});
const secondaryGroup = Object.freeze({
  shade1: 0xfffcf3fd,
  shade2: 0xfff9e6fa,
  shade3: 0xfff5d2f9,
  shade4: 0xffe9b8ee,
  shade5: 0xffdc9de3,
  shade6: 0xffbd6cc5,
  shade7: 0xff94499c,
  shade8: 0xff772b80,
  shade9: 0xff621e6a,
  shade10: 0xff510e59,
  shade11: 0xff410b47,
  shade12: 0xff310835,
  shade13: 0xff1d0520,
});
const secondaryBgGroup = Object.freeze({
  shade1: 0xffe7dee8,
  shade2: 0xffdacbdb,
  shade3: 0xffc9b3cc,
  shade4: 0xffb28cb5,
  shade5: 0xff946699,
  shade6: 0xff845889,
  shade7: 0xff724c76,
  shade8: 0xff603f64,
});
const tertiaryGroup = Object.freeze({
  shade1: 0xffe6f8fb,
  shade2: 0xffb0eaf2,
  shade3: 0xff8ae0eb,
  shade4: 0xff54d2e2,
  shade5: 0xff33c9dd,
  shade6: 0xff00bcd4,
  shade7: 0xff00abc1,
  shade8: 0xff008597,
  shade9: 0xff006775,
  shade10: 0xff004f59,
  shade11: 0xff00414a,
  shade12: 0xff003840,
});
const tertiaryBgGroup = Object.freeze({
  shade1: 0xffd9e6e8,
  shade2: 0xffc6dadc,
  shade3: 0xffb3cdd0,
  shade4: 0xff9ebec2,
  shade5: 0xff6da4ab,
  shade6: 0xff5a98a0,
  shade7: 0xff4b8891,
  shade8: 0xff42747b,
  shade9: 0xff365e63,
  shade10: 0xff2b4b50,
});
const errorGroup = Object.freeze({
  shade1: 0xfffeeceb,
  shade2: 0xfffcc5c1,
  shade3: 0xfff88178,
  shade4: 0xfff6695e,
  shade5: 0xffe95348,
  shade6: 0xffde3d31,
  shade7: 0xffbf2011,
  shade8: 0xff991a0e,
  shade9: 0xff73130a,
  shade10: 0xff590c04,
});
const warningGroup = Object.freeze({
  shade1: 0xfffff5e1,
  shade2: 0xffffeabf,
  shade3: 0xffffe4aa,
  shade4: 0xffffdd96,
  shade5: 0xffffd781,
  shade6: 0xffffca59,
  shade7: 0xffffbd30,
  shade8: 0xffd98c1b,
  shade9: 0xff996417,
  shade10: 0xff66430f,
});
const infoGroup = Object.freeze({
  shade1: 0xff0e67ad,
  shade2: 0xff0b538d,
  shade3: 0xff0a497c,
});
const successGroup = Object.freeze({
  shade1: 0xffa2e5b3,
  shade2: 0xff77da90,
  shade3: 0xff2eb04f,
  shade4: 0xff22873b,
  shade5: 0xff1b6c2f,
  shade6: 0xff0d431a,
});
export type B2cPrimaryColor = typeof primaryGroup;
export type B2cPrimaryBgColor = typeof primaryBgGroup;
export type B2cSecondaryColor = typeof secondaryGroup;
export type B2cSecondaryBgColor = typeof secondaryBgGroup;
export type B2cTertiaryColor = typeof tertiaryGroup;
export type B2cTertiaryBgColor = typeof tertiaryBgGroup;
export type B2cErrorColor = typeof errorGroup;
export type B2cWarningColor = typeof warningGroup;
export type B2cInfoColor = typeof infoGroup;
export type B2cSuccessColor = typeof successGroup;

/** The palette interface of the game theme. */
export interface BaseColors {
  readonly black: Readonly<Record<BlackRampKey, Argb>>;
  readonly white: Readonly<Record<WhiteRampKey, Argb>>;
  readonly primary: B2cPrimaryColor;
  readonly primaryBg: B2cPrimaryBgColor;
  readonly secondary: B2cSecondaryColor;
  readonly secondaryBg: B2cSecondaryBgColor;
  readonly tertiary: B2cTertiaryColor;
  readonly tertiaryBg: B2cTertiaryBgColor;
  readonly error: B2cErrorColor;
  readonly warning: B2cWarningColor;
  readonly info: B2cInfoColor;
  readonly success: B2cSuccessColor;
}

/** The B2c game palette: blue primary, purple secondary, cyan tertiary, status colours and two transparency ramps. */
export class B2cBaseColors implements BaseColors {
  readonly black: Readonly<Record<BlackRampKey, Argb>> = blackRamp;
  readonly white: Readonly<Record<WhiteRampKey, Argb>> = whiteRamp;

  /** The ramps' base colours are their key-1 entries. */
  get blackBase(): Argb {
    return this.black[1];
  }

  get whiteBase(): Argb {
    return this.white[1];
  }

  get primary(): B2cPrimaryColor {
    return primaryGroup;
  }

  get primaryBg(): B2cPrimaryBgColor {
    return primaryBgGroup;
  }

  get secondary(): B2cSecondaryColor {
    return secondaryGroup;
  }

  get secondaryBg(): B2cSecondaryBgColor {
    return secondaryBgGroup;
  }

  get tertiary(): B2cTertiaryColor {
    return tertiaryGroup;
  }

  get tertiaryBg(): B2cTertiaryBgColor {
    return tertiaryBgGroup;
  }

  get error(): B2cErrorColor {
    return errorGroup;
  }

  get warning(): B2cWarningColor {
    return warningGroup;
  }

  get info(): B2cInfoColor {
    return infoGroup;
  }

  get success(): B2cSuccessColor {
    return successGroup;
  }
}
