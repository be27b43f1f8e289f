/**
 * The twenty opaque neutral greys of the game theme, lightest first, named by how dark they are in tenths of a
 * per cent (`g500` is half-way grey). `g1000`, 0xFF010101, is the app's black for text and icons; pure black is
 * reached only through the black transparency ramp.
 */
export const NeutralGreys = Object.freeze({
  g25: 0xfff9f9f9,
  g50: 0xfff2f2f2,
  g75: 0xffededed,
  g100: 0xffe6e6e6,
  g150: 0xffd9d9d9,
  g200: 0xffcccccc,
  g250: 0xffc0c0c0,
  g300: 0xffb3b3b3,
  g350: 0xffa6a6a6,
  g400: 0xff999999,
  g500: 0xff7f7f7f,
  g550: 0xff737373,
  g600: 0xff666666,
  g650: 0xff5a5a5a,
  g700: 0xff4d4d4d,
  g750: 0xff404040,
  g800: 0xff343434,
  g850: 0xff262626,
  g900: 0xff1a1a1a,
  g1000: 0xff010101,
});

export type NeutralGreys = typeof NeutralGreys;
