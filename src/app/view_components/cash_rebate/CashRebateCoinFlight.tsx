import { useEffect, useEffectEvent, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Assets } from '../../../gen/Assets';
import { playKeyframes } from '../reward_progress_card/playKeyframes';
import styles from './CashRebateCoinFlight.module.css';
import type { ScreenPoint } from './CashRebateConfettiAnimation';

/** The whole flight, from the mascot's coin into the wallet. */
export const coinFlightMs = 1_075;
/** Where in the flight the wallet spins to take the coin. */
const walletSpinAt = 0.76;
const coinSize = 50;

/**
 * The keyframes of the flight from `start` to `end`: the coin bounces beside the mascot for the first 56 % of the
 * run, closes in until it is there at 93 %, shrinks from 1.2 to 0.4 of its size on the way, tilts to −13.793°
 * over the first 39 %, and fades out after 82 %. Transform and opacity only.
 */
export function coinFlightKeyframes(start: ScreenPoint, end: ScreenPoint): Keyframe[] {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const at = (
    offset: number,
    ax: number,
    ay: number,
    bx: number,
    by: number,
    sx: number,
    sy: number,
    turn: number,
    opacity: number,
  ) => ({
    offset,
    opacity,
    transform: `translate(${(ax * dx + bx).toFixed(1)}px, ${(ay * dy + by).toFixed(1)}px) rotate(${String(turn)}deg) scale(${String(sx)}, ${String(sy)})`,
  });
  return [
    at(0, 0, 0, 0, 0, 1.2, 1.2, 0, 1),
    at(0.16, 0, 0, -6, -34, 1.16, 1.2, -6, 1),
    at(0.3, 0, 0, 4, -6, 1.12, 1.06, -10, 1),
    at(0.39, 0, 0, -3, -18, 1.08, 1.1, -13.793, 1),
    at(0.56, 0, 0, 0, 0, 1.02, 1, -13.793, 1),
    at(0.7, 0.4, 0.3, 0, -20, 0.86, 0.86, -13.793, 1),
    at(0.82, 0.75, 0.7, 0, -10, 0.66, 0.68, -13.793, 1),
    at(0.93, 1, 1, 0, 0, 0.48, 0.5, -13.793, 0.25),
    at(1, 1, 1, 0, 0, 0.4, 0.4, -13.793, 0),
  ];
}

/**
 * The claimed coin's flight to the wallet, 1,075 ms, drawn above everything and ignoring touches. It calls
 * `onSpinWallet` once at 76 % of the run, and `onLanded` when it has finished; removed before, it calls neither.
 */
export function CashRebateCoinFlight({
  start,
  end,
  onSpinWallet,
  onLanded,
}: {
  start: ScreenPoint;
  end: ScreenPoint;
  onSpinWallet: () => void;
  onLanded: () => void;
}) {
  const coin = useRef<HTMLDivElement>(null);
  const spinWallet = useEffectEvent(onSpinWallet);
  const land = useEffectEvent(onLanded);
  useEffect(() => {
    const element = coin.current;
    if (element === null) return;
    const run = playKeyframes(element, coinFlightKeyframes(start, end), {
      duration: coinFlightMs,
      easing: 'linear',
      fill: 'forwards',
    });
    const spin = setTimeout(() => {
      spinWallet();
    }, coinFlightMs * walletSpinAt);
    let live = true;
    void run.finished.then(() => {
      if (live) land();
    });
    return () => {
      live = false;
      clearTimeout(spin);
      run.stop();
    };
    // One flight per mount: the points are those of the claim that started it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createPortal(
    <div
      ref={coin}
      className={styles.coin}
      aria-hidden="true"
      data-testid="cash_rebate_coin"
      style={{ left: start.x - coinSize / 2, top: start.y - coinSize / 2, width: coinSize, height: coinSize }}
    >
      {Assets.images.jumpCoin.image({ width: coinSize, height: coinSize })}
    </div>,
    document.body,
  );
}
