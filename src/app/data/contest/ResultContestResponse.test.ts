import { describe, expect, it } from 'vitest';
import { contestJson } from '../../../test/contestFixtures';
import { ResultContestResponse } from './ResultContestResponse';

describe('ResultContestResponse', () => {
  it.each([
    { joined: undefined, read: false },
    { joined: null, read: false },
    { joined: true, read: true },
  ])('reads joined $joined as $read and writes it back', ({ joined, read }) => {
    const response = ResultContestResponse.fromJson({ contest: contestJson(), joined });
    expect(response.toDomain().joined).toBe(read);
    expect(response.toJson().joined).toBe(read);
  });

  it('fails on a joined flag of another type or a malformed contest', () => {
    expect(() => ResultContestResponse.fromJson({ contest: contestJson(), joined: 'yes' })).toThrow(TypeError);
    expect(() => ResultContestResponse.fromJson({ contest: contestJson({ sport: 'HOCKEY' }) })).toThrow(TypeError);
  });
});
