import { useEffect, useRef, useState, type RefObject } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { CashRebateClaimPhase } from '../../domain/cash_rebate/CashRebateClaimPhase';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { ComponentSize } from '../common/theme/ComponentSize';
import { showUnconfirmedOutcomeDialog } from '../money_action/showUnconfirmedOutcomeDialog';
import { ModalTurnoverProgress } from '../reward_progress_card/ModalTurnoverProgress';
import { RewardModalSheet } from '../reward_progress_card/RewardModalSheet';
import { playWalletRotation } from '../wallet/chip/CashRebateWalletRotation';
import { CashRebateClaimStars } from './CashRebateClaimStars';
import { CashRebateCoinFlight } from './CashRebateCoinFlight';
import { CashRebateConfettiAnimation, type ScreenPoint } from './CashRebateConfettiAnimation';
import sheet from '../reward_progress_card/RewardModalSheet.module.css';
import styles from './CashRebateModal.module.css';
import { CashRebateModalViewModel } from './CashRebateModalViewModel';

const countDownMs = 1_000;
/** Where on the mascot the coin leaves from: its coin, right of the middle and a little below it. */
const coinAlignment = { x: 0.79, y: 0.12 } as const;
/** The burst's middle, put on the wallet's. */
const confettiAnchor: ScreenPoint = { x: 75, y: 66.5 };
const mainButtonStyle = AppButtonStyle.primaryLight({ size: ComponentSize.medium });
const textButtonStyle = AppButtonStyle.transparent({ size: ComponentSize.medium });

/** The coins count as flying from the moment the claim is credited until they have landed. */
const isFlying = (phase: CashRebateClaimPhase) => phase === 'claiming' || phase === 'claimed';

/** The centre of the element's box on screen; none while it is not laid out. */
function centreOf(element: Element | null, alignment = { x: 0, y: 0 }): ScreenPoint | null {
  if (element === null || !element.isConnected || element.getClientRects().length === 0) return null;
  const box = element.getBoundingClientRect();
  return {
    x: box.left + (box.width * (1 + alignment.x)) / 2,
    y: box.top + (box.height * (1 + alignment.y)) / 2,
  };
}

/** What the count-down shows `t` of the way through (0 to 1): the amount times 1 − t, to the hundredth. */
export function countedDownCent(amountCent: number, t: number): number {
  const left = amountCent * (1 - t);
  // Halves away from zero, as the amounts are written.
  return Math.sign(left) * Math.round(Math.abs(left));
}

/**
 * The claimable amount, large and gold. Once the coins fly it counts down from the claimed amount to 0 in one
 * second, linearly, to the hundredth, and stays at 0.
 */
function ClaimAmountCounter({ amountCent, counting }: { amountCent: number; counting: boolean }) {
  // What the count-down shows, frame by frame; none before the coins fly.
  const [shownCent, setShownCent] = useState<number | null>(null);
  useEffect(() => {
    if (!counting) return;
    const startedAt = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - startedAt) / countDownMs));
      setShownCent(countedDownCent(amountCent, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
    };
    // The amount is frozen for the claim: the count runs once per claim.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counting]);
  return (
    <span className={styles.counter} data-testid="cash_rebate_claimable">
      {centToFormattedNumber(counting && shownCent !== null ? shownCent : amountCent)}
    </span>
  );
}

function CashRebateCard({
  viewModel,
  walletKey,
  onClose,
}: {
  viewModel: CashRebateModalViewModel;
  walletKey: RefObject<HTMLElement | null>;
  onClose: () => void;
}) {
  const texts = useTexts();
  const phase = useRx(viewModel.phase);
  const claimableCent = useRx(viewModel.claimableCent);
  const rebate = useRx(viewModel.cashRebate);
  const mascot = useRef<HTMLSpanElement>(null);
  const [flight, setFlight] = useState<{ start: ScreenPoint; end: ScreenPoint } | null>(null);
  const [confettiAt, setConfettiAt] = useState<ScreenPoint | null>(null);
  const flown = useRef(false);

  useEffect(() => {
    if (phase !== 'claiming' || flown.current) return;
    flown.current = true;
    const start = centreOf(mascot.current, coinAlignment);
    const end = centreOf(walletKey.current);
    // No wallet in sight (or no mascot): nothing to fly to, the coins count as landed.
    if (start === null || end === null) {
      viewModel.onCoinsLanded();
      return;
    }
    setFlight({ start, end });
  }, [phase, viewModel, walletKey]);

  const canClaim = phase === 'sending' || phase === 'claiming' || (phase === 'idle' && claimableCent >= 1);
  const busy = phase === 'sending' || phase === 'claiming';
  const claim = async () => {
    const outcome = await viewModel.claim();
    if (outcome === 'unknown') await showUnconfirmedOutcomeDialog((table) => table.error_unconfirmed_cash_rebate);
  };

  return (
    <>
      <h2 className={sheet.title}>{texts.label_cash_rebate}</h2>
      <CashRebateClaimStars playing={isFlying(phase)}>
        <span ref={mascot} className={styles.mascot} data-testid="cash_rebate_mascot">
          {Assets.images.dazavaWithCoin.image({ width: 180, height: 180, fit: 'contain' })}
        </span>
      </CashRebateClaimStars>
      <ClaimAmountCounter amountCent={claimableCent} counting={isFlying(phase)} />
      <p className={sheet.description}>
        {texts.cash_rebate_panel_description(centToFormattedNumber(rebate.thresholdCent))}
      </p>
      <ModalTurnoverProgress
        title={texts.cash_rebate_panel_label_next_rebate}
        currentCent={rebate.accumulatingTurnOverCent}
        targetCent={rebate.thresholdCent}
        progress={rebate.turnoverProgressOf(rebate.accumulatingTurnOverCent)}
        testId="cash_rebate_next_rebate"
      />
      <div className={sheet.buttons}>
        <AppButton
          text={canClaim ? texts.label_claim_now : texts.label_keep_playing}
          style={mainButtonStyle}
          width={Infinity}
          isEnabled={!busy}
          showLoading={phase === 'sending'}
          onPressed={canClaim ? () => claim().catch(reportError) : onClose}
          testId={canClaim ? 'cash_rebate_claim_now' : 'cash_rebate_keep_playing'}
        />
        {canClaim && (
          <AppButton
            text={texts.label_keep_playing}
            style={textButtonStyle}
            width={Infinity}
            onPressed={onClose}
            testId="cash_rebate_keep_playing"
          />
        )}
      </div>
      {flight !== null && (
        <CashRebateCoinFlight
          start={flight.start}
          end={flight.end}
          onSpinWallet={() => {
            playWalletRotation(walletKey);
          }}
          onLanded={() => {
            setFlight(null);
            setConfettiAt(flight.end);
            viewModel.onCoinsLanded();
          }}
        />
      )}
      {confettiAt !== null && (
        <CashRebateConfettiAnimation
          position={confettiAt}
          anchor={confettiAnchor}
          onComplete={() => {
            setConfettiAt(null);
          }}
        />
      )}
    </>
  );
}

/** The cash-rebate modal's content, over a view model of its own that dies with it. */
export function CashRebateModal({
  walletKey,
  onClose,
}: {
  walletKey: RefObject<HTMLElement | null>;
  onClose: () => void;
}) {
  return (
    <RewardModalSheet onClose={onClose} testId="cash_rebate_modal">
      <ViewModelProvider of={CashRebateModalViewModel}>
        {(viewModel) => <CashRebateCard viewModel={viewModel} walletKey={walletKey} onClose={onClose} />}
      </ViewModelProvider>
    </RewardModalSheet>
  );
}
