import { NavigateTarget } from './NavigateTarget';
import { RefreshScope } from './RefreshScope';

describe('NavigateTarget.isValid', () => {
  it.each([
    ['/quest', true],
    ['/', true],
    ['/home?next=a:b', true],
    ['/home#x:y', true],
    ['quest', false],
    ['//evil', false],
    ['//evil.example/quest', false],
    ['/a\\b', false],
    ['/\\evil', false],
    ['/path:with-colon', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j → %s', (target, valid) => {
    expect(NavigateTarget.isValid(target)).toBe(valid);
  });
});

describe('RefreshScope.parse', () => {
  it.each([
    [undefined, ['wallet', 'quest']],
    [null, ['wallet', 'quest']],
    [[], []],
    ['wallet', []],
    [{ wallet: true }, []],
    [
      ['quest', 'wallet', 'coupon'],
      ['wallet', 'quest'],
    ],
    [['quest'], ['quest']],
  ])('%j → %j', (value, scopes) => {
    expect(RefreshScope.parse(value)).toEqual(scopes);
  });
});
