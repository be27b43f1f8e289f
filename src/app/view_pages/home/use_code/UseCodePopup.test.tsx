/*
 * Renders the use-code popup with a view model, result handler and router built for the test,
 * while the repository, result presenters, refreshes and analytics platform are fakes. The setup
 * function makes one fresh set per call and registers it in a locator, which the popup reads
 * through context. A test then chooses the repository's next answer, opens the popup, types and
 * taps, and checks what was sent, shown, refreshed or opened. The installed language and the error
 * sink are shared by the whole module, so hooks put them back around each test. Some cases call
 * the view model or the error text function directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../../l10n/AppLocalizationsFil';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { FakeAnalyticsPlatform } from '../../../../platform/analytics/testing/FakeAnalyticsPlatform';
import { setErrorSink } from '../../../framework/errors/errorSink';
import { ServiceLocator } from '../../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../../framework/view_model/LocatorContext';
import { AppRouter } from '../../../navigation/AppRouter';
import { AppRouterContext } from '../../../navigation/AppRouterContext';
import { defineRoute } from '../../../navigation/RouteRegistration';
import { ContestDetailRoute } from '../../../navigation/routes/ContestDetailRoute';
import { HomeRoute } from '../../../navigation/routes/HomeRoute';
import { StackRouter } from '../../../navigation/stack/StackRouter';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';
import { LockedException } from '../../../utilities/exceptions/LockedException';
import { MaintenanceException } from '../../../utilities/exceptions/MaintenanceException';
import { UnauthorizedException } from '../../../utilities/exceptions/UnauthorizedException';
import { PopupRouteContext } from '../../../view_components/common/popup/PopupRouteContext';
import { codeRedemptionErrorText } from '../../../view_components/use_code/codeRedemptionErrorText';
import { CodeType } from '../../../domain/use_code/value_object/CodeType';
import { PromotionAwardType } from '../../../domain/use_code/value_object/PromotionAwardType';
import { PromotionAwardVO } from '../../../domain/use_code/value_object/PromotionAwardVO';
import { RefreshMyUserProfileToken } from '../../../view_components/use_code/RefreshMyUserProfileToken';
import { UseCodePopup } from './UseCodePopup';
import { UseCodePopupViewModel } from '../../../view_components/use_code/UseCodePopupViewModel';
import { UseCodeResult } from '../../../domain/use_code/value_object/UseCodeResult';
import { UseCodeResultHandler } from '../../../view_components/use_code/UseCodeResultHandler';
import { moneyActionKeysFixture } from '../../../domain/money_action/testing/moneyActionKeysFixture';
import { ConnectionErrorException } from '../../../utilities/exceptions/ConnectionErrorException';

/**
 * Copies the unknown award with another type, so that two calls with one type give equal values
 * that the assertions can compare.
 */
const awardOf = (type: PromotionAwardType) => PromotionAwardVO.unknown.with({ type });

/**
 * Builds a rejection as the server would answer it. A null error code leaves the status as the one
 * thing that tells refusals apart, which the 404 and 500 rows of the text table rely on.
 */
function refusal(errorCode: string | null, status = 400): GameServerException {
  return new GameServerException('POST', status, new GsApiResponse(null, errorCode));
}

function setUp() {
  // Entry n here and entry n of the keys list belong to the same request, because the fake
  // repository pushes to both before it answers.
  const sent: string[] = [];
  const sentKeys: string[] = [];
  // Kept in a variable that is read at the moment of each request, so a test can swap the answer
  // after the view model is built, even between two taps. By default a redemption succeeds with a
  // deposit award.
  let answer: () => Promise<UseCodeResult> = () =>
    Promise.resolve(new UseCodeResult(CodeType.promotional, awardOf(PromotionAwardType.deposit), null));
  const refreshWallet = vi.fn(() => Promise.resolve());
  const viewModel = new UseCodePopupViewModel(
    {
      // Records the request before it asks for the answer, so that rejected and still pending
      // requests are counted too.
      useCode: (code, key) => {
        sent.push(code);
        sentKeys.push(key);
        return answer();
      },
    },
    { isUserLogin: true },
    moneyActionKeysFixture().keys,
    refreshWallet,
    vi.fn(),
  );
  const presenters = { showInvitationWelcome: vi.fn(), showAward: vi.fn() };
  const refreshMyUserProfile = vi.fn(() => Promise.resolve());
  const analytics = new FakeAnalyticsPlatform();
  const locator = new ServiceLocator('mirevoDev');
  // Hands the popup the same instance that the test holds, so codes set on it before opening reach
  // the field and codes cleared by the popup can be seen from the test.
  locator.registerLazySingleton(UseCodePopupViewModel, () => viewModel);
  locator.registerLazySingleton(UseCodeResultHandler, () => new UseCodeResultHandler(presenters, vi.fn()));
  locator.registerLazySingleton(RefreshMyUserProfileToken, () => refreshMyUserProfile);
  locator.registerLazySingleton(EventLogger, () => new EventLogger(analytics));
  const page = () => null;
  const stack = new StackRouter([
    defineRoute({ name: 'Home', pattern: HomeRoute.pattern, routeClass: HomeRoute, page }),
    defineRoute({
      name: 'ContestDetail',
      pattern: ContestDetailRoute.pattern,
      routeClass: ContestDetailRoute,
      fromLocation: ContestDetailRoute.fromLocation,
      page,
    }),
  ]);
  // The frame wait resolves at once, so navigation does not depend on a real animation frame and
  // is finished by the time a tap helper returns.
  const router = new AppRouter(stack, { nextFrame: () => Promise.resolve() });
  const close = vi.fn();

  // May be called more than once per setup: a second call mounts a new popup over the same view
  // model, which is how the once-only offer is tested.
  const open = () =>
    render(
      <LocatorContext value={locator}>
        <AppRouterContext value={router}>
          <PopupRouteContext value={{ close }}>
            <UseCodePopup />
          </PopupRouteContext>
        </AppRouterContext>
      </LocatorContext>,
    );
  return {
    sent,
    sentKeys,
    refreshWallet,
    viewModel,
    presenters,
    refreshMyUserProfile,
    analytics,
    stack,
    close,
    open,
    // Affects requests sent from now on; one already pending keeps the promise it was given.
    answerWith: (next: () => Promise<UseCodeResult>) => {
      answer = next;
    },
  };
}

const input = () => screen.getByRole('textbox');
const useButton = () => screen.getByTestId('use_code_button');
/**
 * Reads the ARIA state, since a click on this element still has to be possible in a test whether
 * or not the button is enabled.
 */
const useEnabled = () => useButton().getAttribute('aria-disabled') !== 'true';
const type = (text: string) => {
  fireEvent.change(input(), { target: { value: text } });
};
/**
 * The zero timeout inside act lets the chain of promises behind a tap settle and React render the
 * outcome before the assertions run. A bare click would return while the redemption is still under
 * way.
 */
const tapUse = () =>
  act(async () => {
    fireEvent.click(useButton());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Also undoes the Filipino table that one test installs, so the order of the tests does not
// matter.
beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

// Several tests replace the sink with a collector or a no-op; without this reset, errors of later
// tests would vanish into it.
afterEach(() => {
  setErrorSink((error) => {
    console.error(error);
  });
});

describe('UseCodePopup', () => {
  it.each([
    { isUserLogin: true, code: 'PROMO1', offered: true },
    { isUserLogin: true, code: null, offered: false },
    { isUserLogin: false, code: 'PROMO1', offered: false },
  ])(
    'offers a link’s code at once: $offered for login $isUserLogin and code $code',
    ({ isUserLogin, code, offered }) => {
      const viewModel = new UseCodePopupViewModel(
        { useCode: vi.fn() },
        { isUserLogin },
        moneyActionKeysFixture().keys,
        vi.fn(),
        vi.fn(),
      );
      // Both conditions are needed: PROMO1 is offered with a login and held back without one, and
      // a login with no code offers nothing.
      viewModel.setInitialPromotionalCode(code);
      expect(viewModel.shouldShowForInitCode).toBe(offered);
    },
  );

  it('offers a link’s promotional code once, before its invitation code', () => {
    const { viewModel, open } = setUp();
    // The invitation code is set first on purpose: the promotional code wins by its kind, not by
    // arriving earlier.
    viewModel.setInitialInvitationCode('INVITE1');
    viewModel.setInitialPromotionalCode('PROMO1');
    const first = open();
    expect(input()).toHaveValue('PROMO1');
    expect(useEnabled()).toBe(true);
    // Unmounting runs the popup's cleanup, which clears both codes. The second popup is therefore
    // empty and does not fall back to INVITE1, although that code was never shown.
    first.unmount();

    expect(viewModel.initialPromotionalCode).toBeNull();
    open();
    expect(input()).toHaveValue('');
    expect(useEnabled()).toBe(false);
  });

  it.each([null, '', '   '])(
    'fills in the invitation code when the link carried no promotional one (%j)',
    (promotionalCode) => {
      const { viewModel, open } = setUp();
      // Blanks have to count as no code here; kept as text, they would win over INVITE1 and leave
      // a field that cannot be used.
      viewModel.setInitialPromotionalCode(promotionalCode);
      viewModel.setInitialInvitationCode('INVITE1');
      open();
      expect(input()).toHaveValue('INVITE1');
    },
  );

  it('keeps "Use" off for blanks and sends a code without the blanks around it', async () => {
    const { sent, analytics, open } = setUp();
    open();
    type('   ');
    expect(useEnabled()).toBe(false);
    // Enter reaches the redemption without passing the disabled button, so this covers the popup's
    // own check for an empty code.
    await act(async () => {
      fireEvent.keyDown(input(), { key: 'Enter' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    type('  ABC 12 ');
    await tapUse();
    expect(sent).toEqual(['ABC 12']);
    // A single event proves that Enter on blanks was not logged: the check for an empty code comes
    // before the logging.
    expect(analytics.calls).toEqual([['logEvent', 'app_click_redeem_button', undefined]]);
  });

  it('shows a refusal under the field until the code is edited', async () => {
    const { sent, close, answerWith, open } = setUp();
    answerWith(() => Promise.reject(refusal('REDEMPTION_USED')));
    open();
    type('USED1');
    await tapUse();
    expect(screen.getByText('You have already used this Promotional Code and cannot use it again.')).toBeVisible();
    expect(close).not.toHaveBeenCalled();

    // Tapping again with the same refused text must not reach the repository, as the field still
    // has its error; the sent list stays at one entry.
    await tapUse();
    expect(sent).toEqual(['USED1']);

    // Moving the cursor notifies the field's listener without changing the text, so the error has
    // to survive it.
    fireEvent.select(input(), { target: { selectionStart: 1, selectionEnd: 1 } });
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
    // One added character is a real edit: the error goes and the next tap sends the new code as a
    // second request.
    type('USED12');
    expect(screen.queryByText(/already used/)).toBeNull();
    await tapUse();
    expect(sent).toEqual(['USED1', 'USED12']);
  });

  it('empties the field with the trailing icon', () => {
    const { open } = setUp();
    open();
    type('ABC');
    fireEvent.click(screen.getByTestId('use_code_clear_button'));
    expect(input()).toHaveValue('');
    expect(useEnabled()).toBe(false);
  });

  it('closes, refreshes the profile and opens the contest of a contest code', async () => {
    const { close, refreshMyUserProfile, refreshWallet, stack, answerWith, open } = setUp();
    answerWith(() => Promise.resolve(new UseCodeResult(CodeType.contest, null, null)));
    open();
    type(' K7PQ2M ');
    await tapUse();
    expect(close).toHaveBeenCalledTimes(1);
    expect(refreshMyUserProfile).toHaveBeenCalledTimes(1);
    // A contest result leads to the contest page and leaves the wallet alone, unlike the
    // invitation and award results tested below.
    expect(refreshWallet).not.toHaveBeenCalled();
    const route = stack.top?.destination.route;
    expect(route).toBeInstanceOf(ContestDetailRoute);
    // The instanceof check narrows the type for the compiler; with another route the expression is
    // false and the comparison fails. The blanks typed around the code must be gone from the route
    // as well.
    expect(route instanceof ContestDetailRoute && [route.code, route.params]).toEqual([
      'K7PQ2M',
      { isFromAppLink: false, isFromUseCode: true },
    ]);
  });

  // The last row has neither a known type nor an award, and must still end in an award popup,
  // shown with the unknown award.
  it.each([
    {
      result: new UseCodeResult(CodeType.invitation, null, 'AnaDunks'),
      shown: 'showInvitationWelcome',
      with: 'AnaDunks',
    },
    {
      result: new UseCodeResult(CodeType.promotional, awardOf(PromotionAwardType.ruby), null),
      shown: 'showAward',
      with: awardOf(PromotionAwardType.ruby),
    },
    { result: new UseCodeResult(CodeType.undefined, null, null), shown: 'showAward', with: PromotionAwardVO.unknown },
  ] as const)(
    'hands a $result.codeType.name result to $shown and reads the wallet again',
    async ({ result, shown, with: argument }) => {
      const { presenters, refreshWallet, answerWith, open } = setUp();
      answerWith(() => Promise.resolve(result));
      open();
      type('CODE');
      await tapUse();
      expect(presenters[shown]).toHaveBeenCalledWith(argument);
      expect(refreshWallet).toHaveBeenCalledTimes(1);
    },
  );

  it('sends one request for a double tap and leaves other failures to the error handler', async () => {
    const { sent, answerWith, open } = setUp();
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const offline = new Error('offline');
    // Does nothing until the request exists; the promise made by the next answer replaces it with
    // its own reject function.
    let fail: (error: Error) => void = () => undefined;
    answerWith(() => new Promise((_resolve, reject) => (fail = reject)));
    open();
    type('CODE');
    // Click and Enter arrive while the first run is pending. The second has to be dropped, not
    // queued: a queued one would send CODE again once the first had failed.
    fireEvent.click(useButton());
    fireEvent.keyDown(input(), { key: 'Enter' });
    await act(async () => {
      // The key is kept before the request goes.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Rejecting any earlier would call the placeholder, and the request would then stay pending
      // for good.
      fail(offline);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(sent).toEqual(['CODE']);
    expect(reported).toEqual([offline]);
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'false');

    // The failure frees the button for another try.
    answerWith(() => Promise.resolve(new UseCodeResult(CodeType.promotional, awardOf(PromotionAwardType.ruby), null)));
    await tapUse();
    expect(sent).toEqual(['CODE', 'CODE']);
  });

  // With a lost answer nobody knows whether the code was redeemed. The popup therefore stays open
  // with its text for another try, and the wallet is read in case the redemption did go through.
  it('keeps the popup and its code after a lost answer and reads the wallet again', async () => {
    const { refreshWallet, answerWith, open, close } = setUp();
    // No overlay hosts here to show the unknown outcome's dialog in.
    setErrorSink(() => undefined);
    answerWith(() => Promise.reject(new ConnectionErrorException()));
    open();
    type('PROMO1');
    await tapUse();
    expect(close).not.toHaveBeenCalled();
    expect(input()).toHaveValue('PROMO1');
    expect(refreshWallet).toHaveBeenCalledTimes(1);
  });

  it('redeems a code again under the key of its lost answer, and answers what the first one gave', async () => {
    const { viewModel, sentKeys, answerWith } = setUp();
    answerWith(() => Promise.reject(new ConnectionErrorException()));
    // The view model turns a connection error into an outcome, so the promise resolves here
    // instead of rejecting.
    await expect(viewModel.useCode(' PROMO1 ')).resolves.toEqual({ outcome: 'unknown' });
    const award = new UseCodeResult(CodeType.promotional, awardOf(PromotionAwardType.ruby), null);
    answerWith(() => Promise.resolve(award));
    await expect(viewModel.useCode('PROMO1')).resolves.toEqual({ outcome: 'redeemed', result: award });
    await viewModel.useCode('PROMO1');
    // The first two calls share key-1, because the first ended unknown and both codes trim to
    // PROMO1. The success settles that key, so the third call, though for the same code, takes
    // key-2.
    expect(sentKeys).toEqual(['key-1', 'key-1', 'key-2']);
  });

  // These are typed as game server exceptions just like a refused code, so the popup has to tell
  // them apart: they concern the session, the account or the service, not the text in the field.
  it.each<{ case: string; refused: GameServerException }>([
    { case: 'an ended session', refused: new UnauthorizedException('POST', null) },
    { case: 'a locked account', refused: new LockedException('POST', null) },
    { case: 'maintenance', refused: new MaintenanceException('POST', null) },
  ])('leaves $case to the error handler, not under the field', async ({ refused }) => {
    const { close, answerWith, open } = setUp();
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    answerWith(() => Promise.reject(refused));
    open();
    type('CODE');
    await tapUse();
    expect(reported).toEqual([refused]);
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'false');
    expect(close).not.toHaveBeenCalled();
  });
});

describe('codeRedemptionErrorText', () => {
  // The status matters when there is no error code: a bare 404 reads as a code that does not
  // exist, while OTHER with the same 404 gets the general text.
  it.each([
    { code: 'HAS_INVITER', status: 400, text: 'You have already used a Referral Code and cannot use another one.' },
    { code: 'CAN_NOT_USE_SELF_CODE', status: 400, text: 'You cannot use your own Referral Code.' },
    { code: 'REFERRER_DELETED', status: 400, text: appLocalizationsEn.code_redemption_popup_error_inviter_inactive },
    {
      code: 'REFERRER_VALIDATE_ERROR',
      status: 400,
      text: appLocalizationsEn.code_redemption_popup_error_already_part_of_chain,
    },
    { code: 'CAMPAIGN_EXPIRED', status: 400, text: 'This Promotional Code has expired and is no longer valid.' },
    { code: 'REDEMPTION_NO_QUOTA', status: 400, text: 'This Promotional Code has been fully claimed by others.' },
    { code: 'CAMPAIGN_NOT_FOUND', status: 400, text: 'This code does not exist.' },
    { code: null, status: 404, text: 'This code does not exist.' },
    { code: 'OTHER', status: 404, text: 'A temporary issue occurred. Please try again later.' },
    { code: null, status: 500, text: 'A temporary issue occurred. Please try again later.' },
  ])('reads $code with status $status', ({ code, status, text }) => {
    expect(codeRedemptionErrorText(refusal(code, status), appLocalizationsEn)).toBe(text);
  });

  it('speaks Filipino with the Filipino table', async () => {
    // Replaces the English table from the hook, and must come before rendering, since the
    // placeholder is checked before anything is typed.
    appLanguage.install(appLocalizationsFil);
    const { answerWith, open } = setUp();
    answerWith(() => Promise.reject(refusal('CAMPAIGN_NOT_FOUND')));
    open();
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Ilagay ang Iyong Code Dito');
    type('NONE');
    await tapUse();
    expect(screen.getByText('Ang code na ito ay hindi umiiral.')).toBeVisible();
    expect(screen.getByRole('heading')).toHaveTextContent('Gumamit ng Code');
  });
});
