/*
 * Checks how the result of a claim turns into status reads, popups, a logged event and the answer
 * 'settled' or 'passedOn'. `setUp` builds the view model over mocks, starts it and hands the mocks
 * back for the assertions. With a count above 0 the start itself reads the statuses once, so the
 * expected numbers include that read: 2 means the claim read them again, 1 means it did not.
 */
import { AnnouncementActionsVO } from '../../domain/announcement/AnnouncementActionsVO';
import { PromotionalCodeClaimStatusType } from '../../domain/promotion/PromotionalCodeClaimStatusType';
import { PromotionalCodeClaimStatusVO } from '../../domain/promotion/PromotionalCodeClaimStatusVO';
import { CodeType } from '../../domain/use_code/value_object/CodeType';
import { PromotionAwardType } from '../../domain/use_code/value_object/PromotionAwardType';
import { PromotionAwardVO } from '../../domain/use_code/value_object/PromotionAwardVO';
import { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import type { UseCodeOutcome } from '../use_code/UseCodePopupViewModel';
import { AnnouncementPromotionalCodeActionViewModel } from './AnnouncementPromotionalCodeActionViewModel';

/**
 * The second argument is the action's `url`, which for a code announcement holds the code: it is
 * both looked up in the statuses and sent to be redeemed.
 */
const gift = new AnnouncementActionsVO('Claim', 'GIFT', null);
/**
 * Only the award's type varies, since that is all the choice of event looks at.
 */
const awarded = (type: PromotionAwardType) =>
  new UseCodeResult(CodeType.promotional, PromotionAwardVO.unknown.with({ type }), null);
/**
 * `claim` takes this class of error as an answer from the server, which is why it reads the
 * statuses again after one.
 */
const refused = (errorCode: string) => new GameServerException('POST', 400, new GsApiResponse(null, errorCode));

function setUp(redeem: () => Promise<UseCodeOutcome>, count = 1) {
  const statuses = [
    new PromotionalCodeClaimStatusVO({ code: 'GIFT', status: PromotionalCodeClaimStatusType.available }),
  ];
  const getClaimStatus = vi.fn(() => Promise.resolve(statuses));
  const log = vi.fn(() => Promise.resolve());
  const reportError = vi.fn();
  // Answers true for CAMPAIGN_EXPIRED alone, so one refusal code leads to 'settled' and any other
  // to 'passedOn'.
  const presenter = {
    showPromotionalCodeSuccessPopup: vi.fn(),
    handleCodeInvalidError: vi.fn((exception: GameServerException) => exception.isError('CAMPAIGN_EXPIRED')),
    showUnconfirmedOutcome: vi.fn(),
  };
  const viewModel = new AnnouncementPromotionalCodeActionViewModel(
    count,
    { getClaimStatus },
    { useCode: vi.fn(redeem) },
    { log },
    reportError,
  );
  // Constructing the view model reads nothing; the first read starts here and is still pending
  // when `setUp` returns.
  viewModel.onReady();
  return { viewModel, getClaimStatus, log, reportError, presenter };
}

describe('AnnouncementPromotionalCodeActionViewModel', () => {
  it('reads the statuses only when the popup holds code announcements', async () => {
    // The redemption is not used in this test; only the counts 0 and 2 matter.
    const none = setUp(() => Promise.reject(new Error('unused')), 0);
    const some = setUp(() => Promise.reject(new Error('unused')), 2);
    // The statuses arrive asynchronously, and until then no code is claimable.
    await vi.waitFor(() => {
      expect(some.viewModel.isClaimable(gift)).toBe(true);
    });
    expect(none.getClaimStatus).not.toHaveBeenCalled();
    // With no read made, the statuses never reach 'success', so even a code the server would list
    // has no status.
    expect(none.viewModel.statusOf(gift)).toBeNull();
    expect(some.viewModel.isClaimable(new AnnouncementActionsVO('Other', 'OTHER', null))).toBe(false);
  });

  it.each([
    {
      case: 'a coin award',
      redeem: { outcome: 'redeemed', result: awarded(PromotionAwardType.deposit) },
      event: 'app_announce_claim_coins',
    },
    {
      case: 'a ruby award',
      redeem: { outcome: 'redeemed', result: awarded(PromotionAwardType.ruby) },
      event: 'app_announce_claim_rubies',
    },
    {
      case: 'a coupon award',
      redeem: { outcome: 'redeemed', result: awarded(PromotionAwardType.coupon) },
      event: null,
    },
    {
      case: 'no award',
      redeem: { outcome: 'redeemed', result: new UseCodeResult(CodeType.promotional, null, null) },
      event: null,
    },
  ] as const)(
    'a claim of $case shows its popup, reads the statuses again and logs $event',
    async ({ redeem, event }) => {
      const { viewModel, getClaimStatus, log, presenter } = setUp(() => Promise.resolve(redeem));
      await expect(viewModel.claim(gift, presenter)).resolves.toBe('settled');
      expect(presenter.showPromotionalCodeSuccessPopup).toHaveBeenCalledWith(redeem.result);
      // One read from `onReady` and one from the claim. The claim does not wait for its read, but
      // the call itself is made before `claim` resolves.
      expect(getClaimStatus).toHaveBeenCalledTimes(2);
      // Comparing the whole call list also proves that the event is logged once, and that a coupon
      // or a missing award logs nothing.
      expect(log.mock.calls).toEqual(event === null ? [] : [[event]]);
    },
  );

  // The expired code gives 1 + 1 = 2 reads and is not reported, as the presenter has told the
  // player. The used code also gives 2, but the presenter answers false, so the error is reported.
  // The TypeError is no server answer, so only the first read remains.
  it.each([
    { case: 'a reward gone', error: refused('CAMPAIGN_EXPIRED'), outcome: 'settled', reads: 2, reported: false },
    { case: 'another refusal', error: refused('REDEMPTION_USED'), outcome: 'passedOn', reads: 2, reported: true },
    { case: 'an error of another kind', error: new TypeError('broken'), outcome: 'passedOn', reads: 1, reported: true },
  ])('$case: $outcome, the statuses read $reads times', async ({ error, outcome, reads, reported }) => {
    const { viewModel, getClaimStatus, reportError, presenter } = setUp(() => Promise.reject(error));
    await expect(viewModel.claim(gift, presenter)).resolves.toBe(outcome);
    expect(getClaimStatus).toHaveBeenCalledTimes(reads);
    expect(reportError.mock.calls).toEqual(reported ? [[error]] : []);
    expect(presenter.showPromotionalCodeSuccessPopup).not.toHaveBeenCalled();
  });

  // Here `useCode` resolves instead of throwing, and the read comes before the outcome is looked
  // at, so the count is 2 as for a granted claim.
  it('a lost answer is an unknown outcome: told as such, the statuses read again, the card left unread', async () => {
    const { viewModel, getClaimStatus, presenter } = setUp(() => Promise.resolve({ outcome: 'unknown' }));
    await expect(viewModel.claim(gift, presenter)).resolves.toBe('passedOn');
    expect(presenter.showUnconfirmedOutcome).toHaveBeenCalledTimes(1);
    expect(getClaimStatus).toHaveBeenCalledTimes(2);
  });
});
