/*
 * Pins down how a role bubble gets its look. The first group checks which preset wins when a hint,
 * the open page and a full position compete; the second checks the colours, border and title
 * variables of the presets themselves.
 */
import { describe, expect, it } from 'vitest';
import { PlayerRole } from '../../../domain/match/value_object/player/PlayerRole';
import { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import { SelectPlayersHintVO } from '../../../view_components/operate_team/SelectPlayersHint';
import { determineRoleBubbleStyle, RoleBubbleStyle, roleBubbleProperties } from './RoleBubbleStyle';

/**
 * The position under test in every row; `flex` serves only as the other position a hint can point
 * at.
 */
const guard = SelectPlayerPosition.from(PlayerRole.basketballPointGuard);
const flex = SelectPlayerPosition.flex();

describe('determineRoleBubbleStyle', () => {
  // Columns are the hint, `isFull`, `isSelected` and the expected preset name. The first row sets
  // both flags, so it fails if selection is ever tested before the hint.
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

describe('the role bubble presets', () => {
  it.each([
    ['unfilled', RoleBubbleStyle.unfilled(), 0xb8f2f2f2, undefined, '#010101ff', '500'],
    ['filled', RoleBubbleStyle.filled(), 0xff021b39, undefined, '#010101ff', '500'],
    ['selectedUnfilled', RoleBubbleStyle.selectedUnfilled(), 0xb8f2f2f2, 0xff772b80, '#621e6aff', '900'],
    ['selectedFilled', RoleBubbleStyle.selectedFilled(), 0xff021b39, 0xffdc9de3, '#621e6aff', '900'],
    ['checkHint', RoleBubbleStyle.checkHint(), 0xfffeeceb, 0xff94499c, '#621e6aff', '900'],
    ['roleFullHint', RoleBubbleStyle.roleFullHint(), 0xffebb8bb, 0xff94499c, '#621e6aff', '900'],
  ])('%s fills and outlines the bubble and styles its title', (_, style, background, border, title, weight) => {
    // A preset without a border must give undefined for both colour and width; the others are all
    // 2 wide.
    expect([style.backgroundColor, style.border?.color, style.border?.width]).toEqual([
      background,
      border,
      border === undefined ? undefined : 2,
    ]);
    // Alpha moves from the front to the end: 0xff621e6a becomes '#621e6aff'. The weight is
    // expected as a string.
    expect(roleBubbleProperties(style)).toEqual({ '--bubble-title': title, '--bubble-weight': weight });
  });
});
