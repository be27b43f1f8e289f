import { use, useCallback, useMemo } from 'react';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import type { SlotGame } from '../../domain/slot/SlotGame';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { useLocator } from '../../framework/view_model/useLocator';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { readableRedirect } from '../../navigation/readableRedirect';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { SlotGameRoute } from '../../navigation/routes/SlotGameRoute';
import { appClickSlotgame, appUseSlotTicket } from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { ThrottleKey } from '../../utilities/flow_control/ThrottleKey';
import { ThrottleService } from '../../utilities/flow_control/ThrottleService';
import { KycRestrictionContext } from '../../view_components/kyc/KycRestrictionContext';
import { isBlockedByKyc } from '../../view_components/kyc/useIsBlockedByKyc';
import { WalletViewModel } from '../../view_components/wallet/WalletViewModel';

export interface SlotGameLaunch {
  /** A game card's tap: null while any launch of the lobby cools down (3 s), so every card and button is inert. */
  readonly launchGame: ((game: SlotGame) => void) | null;
  /** A free spin's "Spin Now", under the same cooldown; `onReturn` runs once its game page has closed. */
  readonly spinFreeSpin: ((spin: FreeSpin, onReturn: () => Promise<void>) => void) | null;
  /** A guest's tap on a card: to the login page, nothing logged. */
  readonly logIn: () => void;
}

/**
 * The lobby's ways into a game page. Both pass the verification gate first and share one throttle key, so two
 * quick taps on any two of them open one game.
 */
export function useSlotGameLaunch(): SlotGameLaunch {
  const locator = useLocator();
  const router = useAppRouter();
  const kyc = use(KycRestrictionContext);
  const throttles = locator.get(ThrottleService);
  const available = useRx(throttles.getState(ThrottleKey.launchSlotGame));

  const passesKyc = useCallback(async () => {
    if (kyc === null) throw new Error('The slots lobby is used outside a KycRestrictionScope');
    return !(await isBlockedByKyc(kyc, router));
  }, [kyc, router]);

  const open = useCallback(
    async (gameId: string) => {
      // An id that is no plain path segment could lead the push elsewhere; such a game is not opened.
      if (!SlotGameRoute.isPlainId(gameId)) return false;
      await router.push(new SlotGameRoute(gameId));
      return true;
    },
    [router],
  );

  const launchGame = useCallback(
    (game: SlotGame) => {
      throttles.call(ThrottleKey.launchSlotGame, () => {
        void (async () => {
          void locator.get(EventLogger).log(appClickSlotgame);
          if (!(await passesKyc())) return;
          const wallet = locator.get(WalletViewModel);
          if (await open(game.id)) await wallet.refreshWallet();
        })().catch(reportError);
      });
    },
    [throttles, locator, passesKyc, open],
  );

  const spinFreeSpin = useCallback(
    (spin: FreeSpin, onReturn: () => Promise<void>) => {
      throttles.call(ThrottleKey.launchSlotGame, () => {
        void (async () => {
          if (!(await passesKyc())) return;
          void locator.get(EventLogger).log(appUseSlotTicket);
          if (await open(spin.gameId)) await onReturn();
        })().catch(reportError);
      });
    },
    [throttles, locator, passesKyc, open],
  );

  const logIn = useCallback(() => {
    void router.push(new LoginRoute(readableRedirect(router, null)));
  }, [router]);

  return useMemo(
    () => ({
      launchGame: available ? launchGame : null,
      spinFreeSpin: available ? spinFreeSpin : null,
      logIn,
    }),
    [available, launchGame, spinFreeSpin, logIn],
  );
}
