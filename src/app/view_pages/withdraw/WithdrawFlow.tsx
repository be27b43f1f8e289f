import { use, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { reportError } from '../../framework/errors/errorSink';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { BackHandlerContext } from '../../view_components/common/layout/BackHandlerContext';
import { isMobileWithdrawType } from '../../domain/withdraw/WithdrawType';
import type { WithdrawViewModel } from './view_models/WithdrawViewModel';
import { WithdrawViewModelProvider } from './WithdrawViewModelProvider';
import { WithdrawEditAccountMobileNumberView } from './views/WithdrawEditAccountMobileNumberView';
import { WithdrawEditAmountView } from './views/WithdrawEditAmountView';
import { WithdrawReviewView } from './views/WithdrawReviewView';
import { WithdrawResultView } from './views/WithdrawResultView';
import { WithdrawSelectMethodView } from './views/WithdrawSelectMethodView';
import { bankLinkRoute, type BankLinkRoute } from './view_models/bankAccountSituation';
import { WithdrawPaymongoViewModel } from './view_models/WithdrawPaymongoViewModel';
import { BankAccountLinkCheckingView } from './views/BankAccountLinkCheckingView';
import { WithdrawLinkAccountView } from './views/WithdrawLinkAccountView';
import { WithdrawLinkFailedView } from './views/WithdrawLinkFailedView';
import { WithdrawLinkVerifyingView } from './views/WithdrawLinkVerifyingView';

/** The flow's page names; "withdraw/bank" is the bank check's, which only the bank card opens. */
export const withdrawRouteNames = [
  'withdraw/select-method',
  'withdraw/gcash-number',
  'withdraw/amount',
  'withdraw/review',
  'withdraw/result',
  'withdraw/bank',
  'withdraw/link/new',
  'withdraw/link/verifying',
  'withdraw/link/failed',
] as const;
export type WithdrawRouteName = (typeof withdrawRouteNames)[number];

const accountPage: WithdrawRouteName = 'withdraw/gcash-number';

export function assertWithdrawRouteName(name: string): asserts name is WithdrawRouteName {
  if (!withdrawRouteNames.some((known) => known === name)) throw new Error(`withdraw unknown route: ${name}`);
}

function isOnTopPage(element: HTMLElement): boolean {
  return element.closest('[inert], [hidden]') === null;
}

/**
 * What the system back does to the flow: nothing of its own under a page above it (Maya's authorisation, which
 * it closes); while a payout is on its way it is swallowed, since leaving would drop the payout's outcome; else
 * it closes the whole withdrawal.
 */
export function systemBackOfFlow(onTop: boolean, submitting: boolean): 'notOurs' | 'ignored' | 'leave' {
  if (!onTop) return 'notOurs';
  return submitting ? 'ignored' : 'leave';
}

/** The stack's moves, each from the page that asks. */
export interface WithdrawFlowMoves {
  readonly push: (name: WithdrawRouteName) => void;
  readonly back: () => void;
  readonly backUntilAccount: () => void;
  readonly replaceTo: (name: WithdrawRouteName) => void;
  readonly leave: () => void;
}

const linkPages: Readonly<Record<BankLinkRoute, WithdrawRouteName>> = {
  verifying: 'withdraw/link/verifying',
  failed: 'withdraw/link/failed',
  linkForm: 'withdraw/link/new',
};

/** The linking page the latest submission calls for; the check itself while the accounts are not read yet. */
function linkPageOf(viewModel: WithdrawViewModel): WithdrawRouteName {
  if (!(viewModel instanceof WithdrawPaymongoViewModel) || viewModel.withdrawBankAccount.status !== 'success') {
    return 'withdraw/bank';
  }
  return linkPages[bankLinkRoute(viewModel.withdrawBankAccount.value)];
}

function FlowPage({
  name,
  moves,
  viewModel,
}: {
  name: WithdrawRouteName;
  moves: WithdrawFlowMoves;
  viewModel: WithdrawViewModel;
}): ReactNode {
  const editAccount = () => {
    if (isMobileWithdrawType(viewModel.withdrawType)) moves.backUntilAccount();
    else moves.push(linkPageOf(viewModel));
  };
  switch (name) {
    case 'withdraw/select-method':
      return (
        <WithdrawSelectMethodView
          onBankSelected={() => moves.push('withdraw/bank')}
          onGCashSelected={() => moves.push(accountPage)}
          onMayaSelected={() => moves.push(accountPage)}
          onFakeSelected={() => moves.push(accountPage)}
          onBack={moves.back}
        />
      );
    case 'withdraw/gcash-number':
      return <WithdrawEditAccountMobileNumberView onNext={() => moves.push('withdraw/amount')} onBack={moves.back} />;
    case 'withdraw/amount':
      return (
        <WithdrawEditAmountView
          onNext={() => moves.push('withdraw/review')}
          onEditAccount={editAccount}
          onBack={moves.back}
        />
      );
    case 'withdraw/review':
      return (
        <WithdrawReviewView
          onEditAccount={editAccount}
          onEditAmount={moves.back}
          onBack={moves.back}
          onSubmitted={() => moves.push('withdraw/result')}
        />
      );
    case 'withdraw/result':
      return <WithdrawResultView onClose={moves.leave} />;
    case 'withdraw/bank':
      return (
        <BankAccountLinkCheckingView
          onLinked={() => moves.replaceTo('withdraw/amount')}
          onLinkRequired={(route) => moves.replaceTo(linkPages[route])}
          onBack={moves.back}
        />
      );
    case 'withdraw/link/new':
      return (
        <WithdrawLinkAccountView onSubmitted={() => moves.replaceTo('withdraw/link/verifying')} onBack={moves.back} />
      );
    case 'withdraw/link/verifying':
      return <WithdrawLinkVerifyingView onBack={moves.back} onBackToGame={moves.leave} />;
    case 'withdraw/link/failed':
      return <WithdrawLinkFailedView onLinkAgain={() => moves.replaceTo('withdraw/link/new')} onBack={moves.back} />;
  }
}

interface StackEntry {
  readonly id: number;
  readonly name: WithdrawRouteName;
}

/**
 * "/withdraw": the method page and the pages after it, over the view model of the chosen method, on a stack of
 * the flow's own. The system back closes the whole withdrawal from any page, except while a payout is being
 * sent: its outcome must reach the player.
 */
export function WithdrawFlow() {
  // The KYC withdrawal popups stand before this route, at the wallet's Withdraw button.
  return <WithdrawViewModelProvider>{(viewModel) => <Flow viewModel={viewModel} />}</WithdrawViewModelProvider>;
}

function Flow({ viewModel }: { viewModel: WithdrawViewModel }) {
  const router = useAppRouter();
  const anchor = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const nextId = useRef(1);
  const [stack, setStack] = useState<readonly StackEntry[]>([{ id: 0, name: 'withdraw/select-method' }]);
  const backHandlers = use(BackHandlerContext);

  const leave = () => {
    if (mounted.current) router.pop().catch(reportError);
  };
  const entry = (name: WithdrawRouteName): StackEntry => {
    assertWithdrawRouteName(name);
    return { id: nextId.current++, name };
  };
  const moves: WithdrawFlowMoves = {
    push: (name) => {
      setStack((entries) => [...entries, entry(name)]);
      window.scrollTo(0, 0);
    },
    back: () => {
      if (stack.length > 1) setStack((entries) => entries.slice(0, -1));
      else leave();
    },
    backUntilAccount: () => {
      setStack((entries) => {
        const at = entries.findIndex((each) => each.name === accountPage);
        return at === -1 ? entries : entries.slice(0, at + 1);
      });
    },
    replaceTo: (name) => {
      if (!mounted.current) return;
      setStack((entries) => [...entries.slice(0, -1), entry(name)]);
    },
    leave,
  };

  const onSystemBack = useEffectEvent((): boolean => {
    const element = anchor.current;
    const action = systemBackOfFlow(element !== null && isOnTopPage(element), viewModel.submitting.value);
    if (action === 'leave') leave();
    return action !== 'notOurs';
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (backHandlers === null) return undefined;
    return backHandlers.addBackHandler(() => onSystemBack());
  }, [backHandlers]);

  const top = stack.at(-1);
  return (
    <div ref={anchor} data-testid="withdraw_flow" data-page={top?.name}>
      {/* Lower pages stay mounted, hidden, so that what was typed on them survives. */}
      {stack.map((each) => (
        <div key={each.id} hidden={each !== top}>
          <FlowPage name={each.name} moves={moves} viewModel={viewModel} />
        </div>
      ))}
    </div>
  );
}
