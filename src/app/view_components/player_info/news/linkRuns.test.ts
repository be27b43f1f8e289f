import { linkRuns } from './linkRuns';

describe('linkRuns', () => {
  it.each([
    ['no address', 'Out for the season.', [['Out for the season.', false]]],
    [
      'an https address before a full stop',
      'See https://a.test/x?y=1. More',
      [
        ['See ', false],
        ['https://a.test/x?y=1', true],
        ['. More', false],
      ],
    ],
    ['other schemes and markup', 'http://a.test <a href="https://b.test">x</a>', null],
  ])('splits a text with %s', (_, text, runs) => {
    const result = linkRuns(text);
    if (runs === null) {
      // Markup is never a link: only the bare address inside the quotes could be, and quotes end an address.
      expect(result.map((run) => run.text).join('')).toBe(text);
      expect(result.filter((run) => run.isLink).map((run) => run.text)).toEqual(['https://b.test']);
      return;
    }
    expect(result.map((run) => [run.text, run.isLink])).toEqual(runs);
  });
});
