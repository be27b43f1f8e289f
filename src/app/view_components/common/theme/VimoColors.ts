import type { Argb } from './cssColor';

/**
 * The brand palette: yellow primary, teal secondary, green tertiary, greys, status colours and a pink accent.
 * Each group lists its shades in stored order, `shade1` first (lightest first in most groups).
 */
export const VimoColors = Object.freeze({
  primary: Object.freeze({
    shade1: 0xfffffaec,
    shade2: 0xfffff1c5,
    shade3: 0xffffeaa9,
    shade4: 0xffffe081,
    shade5: 0xffffda69,
    shade6: 0xffffd143,
    shade7: 0xffe8be3d,
    shade8: 0xffd4a411,
    shade9: 0xffa07c0d,
    shade10: 0xff715709,
  }),
  primaryBg: Object.freeze({
    shade1: 0xfffcfaf3,
    shade2: 0xfff5efd9,
    shade3: 0xfff1e7c7,
    shade4: 0xffeadbae,
    shade5: 0xffe6d59e,
    shade6: 0xffccb87a,
    shade7: 0xffb99c45,
    shade8: 0xff907935,
    shade9: 0xff6d5c28,
  }),
  secondary: Object.freeze({
    shade1: 0xffe9f4f7,
    shade2: 0xffbcdee6,
    shade3: 0xff9bcdda,
    shade4: 0xff6eb7c9,
    shade5: 0xff51a9bf,
    shade6: 0xff2693af,
    shade7: 0xff23869f,
    shade8: 0xff1b687c,
    shade9: 0xff155160,
    shade10: 0xff103e4a,
  }),
  secondaryBg: Object.freeze({
    shade1: 0xffb9cbd0,
    shade2: 0xff98b4bb,
    shade3: 0xff85a5ad,
    shade4: 0xff48666d,
    shade5: 0xff2b3c40,
  }),
  tertiary: Object.freeze({
    shade1: 0xfff1ffeb,
    shade2: 0xffd4ffc0,
    shade3: 0xffc0ffa2,
    shade4: 0xffa3ff78,
    shade5: 0xff53b526,
    shade6: 0xff408c1d,
    shade7: 0xff316b16,
  }),
  tertiaryBg: Object.freeze({
    shade1: 0xfff1f5f0,
    shade2: 0xffd5dfd0,
    shade3: 0xffc0d0b9,
    shade4: 0xffa3bb98,
    shade5: 0xff91ad85,
    shade6: 0xff769966,
    shade7: 0xff6b8b5d,
    shade8: 0xff546d48,
  }),
  grey: Object.freeze({
    shade1: 0xffffffff,
    shade2: 0xfff2f2f2,
    shade3: 0xffe6e6e6,
    shade4: 0xffc0c0c0,
    shade5: 0xff999999,
    shade6: 0xffa6a6a6,
    shade7: 0xff737373,
    shade8: 0xff4d4d4d,
    shade9: 0xff343434,
    shade10: 0xff1a1a1a,
    shade11: 0xff010101,
  }),
  error: Object.freeze({
    shade1: 0xffffe7e7,
    shade2: 0xffffb3b3,
    shade3: 0xffff8e8e,
    shade4: 0xffff5b5b,
    shade5: 0xffff0a0a,
    shade6: 0xffb50707,
    shade7: 0xff8c0606,
    shade8: 0xff6b0404,
  }),
  warning: Object.freeze({
    shade1: 0xfffff5e1,
    shade2: 0xffffeabf,
    shade3: 0xffffdd96,
    shade4: 0xffffca59,
    shade5: 0xffffbd30,
    shade6: 0xffffb007,
    shade7: 0xffd98c1b,
    shade8: 0xff996417,
    shade9: 0xff66430f,
  }),
  info: Object.freeze({
    shade1: 0xffbadefb,
    shade2: 0xff57aef3,
    shade3: 0xff359ef1,
    shade4: 0xff148eef,
    shade5: 0xff0a497c,
  }),
  success: Object.freeze({
    shade1: 0xff77da90,
    shade2: 0xff4acd6b,
    shade3: 0xff2eb04f,
    shade4: 0xff22873b,
  }),
  accent: Object.freeze({
    shade1: 0xffffb0d6,
    shade2: 0xffff007b,
    shade3: 0xffe80070,
    shade4: 0xffb50057,
  }),
  accentBg: Object.freeze({
    shade1: 0xffedd9e2,
    shade2: 0xfff0bed6,
    shade3: 0xffe1aec6,
    shade4: 0xffdb81ac,
  }),
  /** A single muted gold. */
  gold: 0xffc7ba78,
} satisfies Readonly<Record<string, Readonly<Record<string, Argb>> | Argb>>);

export type VimoColors = typeof VimoColors;
export type VimoPrimaryColor = VimoColors['primary'];
export type VimoPrimaryBgColor = VimoColors['primaryBg'];
export type VimoSecondaryColor = VimoColors['secondary'];
export type VimoSecondaryBgColor = VimoColors['secondaryBg'];
export type VimoTertiaryColor = VimoColors['tertiary'];
export type VimoTertiaryBgColor = VimoColors['tertiaryBg'];
export type VimoGreyColor = VimoColors['grey'];
export type VimoErrorColor = VimoColors['error'];
export type VimoWarningColor = VimoColors['warning'];
export type VimoInfoColor = VimoColors['info'];
export type VimoSuccessColor = VimoColors['success'];
export type VimoAccentColor = VimoColors['accent'];
export type VimoAccentBgColor = VimoColors['accentBg'];
