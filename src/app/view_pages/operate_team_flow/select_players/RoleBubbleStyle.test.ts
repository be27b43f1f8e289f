import { describe, expect, it } from 'vitest';
import { PlayerRole } from '../../../domain/match/value_object/player/PlayerRole';
import { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import { SelectPlayersHintVO } from '../../../view_components/operate_team/SelectPlayersHint';
import { determineRoleBubbleStyle, RoleBubbleStyle, roleBubbleProperties } from './RoleBubbleStyle';

const guard = SelectPlayerPosition.from(PlayerRole.basketballPointGuard);
const flex = SelectPlayerPosition.flex();

describe('determineRoleBubbleStyle', () => {
  it.each([
    [
      'a Check at the position, even when full and on screen',
      SelectPlayersHintVO.checkRoleNotEnough(guard),
      true,
      true,
      'checkHint',
    ],
    ['a refused card at the position', SelectPlayersHintVO.cardRoleFull(guard), true, false, 'roleFullHint'],
    ['a hint at another position', SelectPlayersHintVO.checkRoleNotEnough(flex), false, true, 'selectedUnfilled'],
    ['a hint of another kind', SelectPlayersHintVO.cardTeamFull, true, true, 'selectedFilled'],
    ['no hint, full', SelectPlayersHintVO.none, true, false, 'filled'],
    ['no hint, open', SelectPlayersHintVO.none, false, false, 'unfilled'],
  ] as const)('%s', (_, hint, isFull, isSelected, expected) => {
    expect(determineRoleBubbleStyle(hint, guard, { isFull, isSelected }).name).toBe(expected);
  });
});

describe('roleBubbleProperties', () => {
  it.each([
    ['unfilled', RoleBubbleStyle.unfilled(), '#f2f2f2b8', 'transparent', '#010101ff', '500'],
    ['filled', RoleBubbleStyle.filled(), '#021b39ff', 'transparent', '#010101ff', '500'],
    ['selectedUnfilled', RoleBubbleStyle.selectedUnfilled(), '#f2f2f2b8', '#772b80ff', '#621e6aff', '900'],
    ['selectedFilled', RoleBubbleStyle.selectedFilled(), '#021b39ff', '#dc9de3ff', '#621e6aff', '900'],
    ['checkHint', RoleBubbleStyle.checkHint(), '#feecebff', '#94499cff', '#621e6aff', '900'],
    ['roleFullHint', RoleBubbleStyle.roleFullHint(), '#ebb8bbff', '#94499cff', '#621e6aff', '900'],
  ])('%s hands the bubble its fill, outline and title', (_, style, background, border, title, weight) => {
    expect(roleBubbleProperties(style)).toEqual({
      '--bubble-bg': background,
      '--bubble-border': border,
      '--bubble-border-width': '2px',
      '--bubble-title': title,
      '--bubble-weight': weight,
    });
  });
});
