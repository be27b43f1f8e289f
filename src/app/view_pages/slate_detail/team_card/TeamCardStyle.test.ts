import { describe, expect, it } from 'vitest';
import { Sport } from '../../../domain/sport/Sport';
import { transparent } from '../../../view_components/common/theme/cssColor';
import { TeamCardStyle, teamCardColorSetOf } from './TeamCardStyle';

describe('team card styles', () => {
  it.each(Sport.values)('%s: idle and selected differ only in border and tick; joined has neither', (sport) => {
    const idle = TeamCardStyle.idle(sport);
    const selected = TeamCardStyle.selected(sport);
    expect(selected.equals(idle.with({ borderColor: selected.borderColor, isChecked: true }))).toBe(true);
    expect([idle.borderColor, selected.borderColor]).toEqual([
      transparent,
      teamCardColorSetOf(sport).selectedBorderColor,
    ]);
    const joined = TeamCardStyle.joined(sport);
    expect([joined.checkboxStyle, joined.borderColor, joined.nameColor]).toEqual([null, transparent, 0x9effffff]);
    expect(TeamCardStyle.joined(sport).equals(joined)).toBe(true);
  });

  it('gives Varek Draft basketball’s colours with glows of its own', () => {
    const { avatarBackground, joinedAvatarBackground, ...rest } = teamCardColorSetOf(Sport.varekDraft);
    const basketball = teamCardColorSetOf(Sport.basketball);
    expect(rest).toEqual({ ...basketball, avatarBackground: undefined, joinedAvatarBackground: undefined, ...rest });
    expect([avatarBackground.color, avatarBackground.glow !== null]).toEqual([basketball.avatarBackground.color, true]);
    expect([joinedAvatarBackground.color, basketball.joinedAvatarBackground.glow]).toEqual([0xff94499c, null]);
  });
});
