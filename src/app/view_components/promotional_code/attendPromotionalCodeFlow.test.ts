/*
 * Checks which refusals of a claim are told to the player by toast, and how a claim status is read
 * from its text and looked up by code. The refusal rows run the real handler with the English
 * texts against a mocked toast, so both its answer and the text it passes on are seen. The status
 * test works on plain values alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { PromotionalCodeClaimStatusType } from '../../domain/promotion/PromotionalCodeClaimStatusType';
import { PromotionalCodeClaimStatusVO } from '../../domain/promotion/PromotionalCodeClaimStatusVO';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { showToast } from '../common/toast/showToast';
import { handleCodeInvalidError } from './attendPromotionalCodeFlow';

const refusal = (errorCode: string) => new GameServerException('POST', 400, new GsApiResponse(null, errorCode));

// Vitest lifts this call above the imports, so the handler is loaded with the mock already in
// place.
vi.mock('../common/toast/showToast', () => ({ showToast: vi.fn() }));

beforeEach(() => {
  // The mock keeps its calls from one test to the next; uncleared, the row that expects no toast
  // would still see those of the rows before it.
  vi.mocked(showToast).mockClear();
});

describe('the promotional-code claim', () => {
  it.each([
    { code: 'REDEMPTION_NO_QUOTA', handled: true, toast: 'This reward has been fully claimed by other users.' },
    { code: 'CAMPAIGN_EXPIRED', handled: true, toast: 'This reward has expired.' },
    { code: 'REDEMPTION_USED', handled: false, toast: null },
  ])('tells of $code: $handled', ({ code, handled, toast }) => {
    expect(handleCodeInvalidError(refusal(code), appLocalizationsEn)).toBe(handled);
    // The whole list of calls is compared, so a second toast for one refusal fails too; the
    // toast's style is not checked.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toast === null ? [] : [toast]);
  });

  it('reads a status by its exact text, and finds the first entry of a code', () => {
    const statuses = [
      new PromotionalCodeClaimStatusVO({ code: 'A', status: PromotionalCodeClaimStatusType.fromJson('AVAILABLE') }),
      new PromotionalCodeClaimStatusVO({ code: 'A', status: PromotionalCodeClaimStatusType.fromJson('CLAIMED') }),
      new PromotionalCodeClaimStatusVO({ code: 'B', status: PromotionalCodeClaimStatusType.fromJson('available') }),
    ];
    // 'A' is listed twice and its first entry wins; 'B' carries lower-case text, which matches no
    // status and reads as unknown; 'C' has no entry, so the lookup finds nothing and the test
    // writes null.
    expect(
      ['A', 'B', 'C'].map((code) => PromotionalCodeClaimStatusVO.findStatusByCode(statuses, code)?.name ?? null),
    ).toEqual(['available', 'unknown', null]);
  });
});
