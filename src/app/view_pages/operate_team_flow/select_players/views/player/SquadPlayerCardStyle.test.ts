/*
 * Pins the exact CSS variables each card preset produces, and how presets compare. Every table row
 * runs one preset through both property functions, so a changed colour, gradient or shadow shows
 * up under that preset's name. The last test covers identity against equality by value.
 */
import { describe, expect, it } from 'vitest';
import { SquadPlayerCardStyle, squadPlayerAvatarProperties, squadPlayerCardProperties } from './SquadPlayerCardStyle';

/**
 * Colours are written as ARGB in the presets but come out with alpha last: 0x6b000000 becomes
 * #0000006b.
 */
const shadow = '0.5px 1.5px 3px 0px #0000006b';

describe('SquadPlayerCardStyle', () => {
  // Columns run name, style, panel, frame, photo, photo shadow, info mark. The last three presets
  // have no avatar frame decoration, which is why their shadow is 'none'.
  it.each([
    ['unselected', SquadPlayerCardStyle.unselected(), '#d9d9d9ff', '#e6e6e6ff', '#02295cff', shadow, '#7d99bfff'],
    ['selected', SquadPlayerCardStyle.selected(), '#ffffff85', '#004f5933', '#008597ff', shadow, '#9ebec2ff'],
    [
      'specialUnselected',
      SquadPlayerCardStyle.specialUnselected(),
      '#d9d9d9ff',
      '#e6e6e6ff',
      '#e6e6e6ff',
      'none',
      '#c0c0c0ff',
    ],
    [
      'captain',
      SquadPlayerCardStyle.captain(),
      '#ffffff85',
      'linear-gradient(135deg, #ffeabf66 0%, #f9e6facc 100%)',
      'linear-gradient(135deg, #ffeabfff 0%, #f1d3f9ff 100%)',
      'none',
      '#c0c0c0ff',
    ],
    [
      'viceCaptain',
      SquadPlayerCardStyle.viceCaptain(),
      '#ffffff85',
      'linear-gradient(135deg, #b0eaf238 0%, #b0eaf285 100%)',
      'linear-gradient(135deg, #b0eaf280 0%, #b0eaf2ff 100%)',
      'none',
      '#c0c0c0ff',
    ],
  ])(
    '%s hands the card and its photo their fills, the photo shadow and the info mark',
    (name, style, panel, frame, photo, photoShadow, info) => {
      expect(style.name).toBe(name);
      expect(squadPlayerCardProperties(style)).toEqual({ '--panel': panel, '--frame': frame });
      expect(squadPlayerAvatarProperties(style)).toEqual({
        '--photo': photo,
        '--photo-shadow': photoShadow,
        '--info': info,
      });
    },
  );

  it('builds a fresh preset on each call, equal by value and unlike the others', () => {
    const captain = SquadPlayerCardStyle.captain();
    // Presets are factory calls, not shared constants, so comparing them with === would report a
    // difference even between two captains; equals is the check to use.
    expect(SquadPlayerCardStyle.captain()).not.toBe(captain);
    expect(SquadPlayerCardStyle.captain().equals(captain)).toBe(true);
    expect(SquadPlayerCardStyle.viceCaptain().equals(captain)).toBe(false);
  });
});
