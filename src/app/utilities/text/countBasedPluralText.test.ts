import { countBasedPluralText } from './countBasedPluralText';

describe('countBasedPluralText', () => {
  it.each([
    { count: 0, word: 'Team' },
    { count: 1, word: 'Team' },
    { count: 2, word: 'Teams' },
  ])('$count takes $word', ({ count, word }) => {
    expect(countBasedPluralText(count, 'Teams', 'Team')).toBe(word);
  });
});
