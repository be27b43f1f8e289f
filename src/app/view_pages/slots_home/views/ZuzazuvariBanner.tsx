/*
 * Draws one of three banners, chosen by a pure function from the number held and whether the
 * special offer can be joined. The chosen content is built first and then placed in a shared frame
 * with the mascot. The state is used a second time to decide whether the frame itself is
 * clickable. Amounts arrive in hundredths and pass through one formatter, which the cash-rebate
 * ticket imports as well.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { Zuzazuvari } from '../../../domain/zuzazuvari/Zuzazuvari';
import { centToFormattedNumber } from '../../../utilities/number/amountTexts';
import { trimZero } from '../../../utilities/number/numberTexts';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { RewardProgressBar } from '../../../view_components/reward_progress_card/RewardProgressCard';
import styles from './ZuzazuvariBanner.module.css';

/** 150,000 hundredths read "1,500"; 1,250 read "12.5". */
export const coinAmountText = (cent: number): string => trimZero(centToFormattedNumber(cent));

/**
 * Also written to the banner's `data-state` attribute, so renaming a member changes the rendered
 * markup.
 */
export type ZuzazuvariBannerState = 'progress' | 'specialLeg' | 'earnMore';

/**
 * The count is tested first, so a player holding none sees progress even when the offer could be
 * joined: (0, true) gives 'progress', (2, true) 'specialLeg' and (2, false) 'earnMore'.
 */
export function zuzazuvariBannerStateOf(count: number, canJoinSpecialLeg: boolean): ZuzazuvariBannerState {
  if (count < 1) return 'progress';
  return canJoinSpecialLeg ? 'specialLeg' : 'earnMore';
}

/**
 * Built once at module level, so redraws reuse the same style object.
 */
const joinStyle = AppButtonStyle.primaryLight({ size: ComponentSize.small });

/**
 * Shared by the two states that are reached with at least one held; the progress state shows
 * amounts instead.
 */
function Count({ count }: { count: number }) {
  return (
    <span className={styles.count} data-testid="zuzazuvari_banner_count">
      {Assets.images.zuzazuvari.image({ width: 14, height: 14 })}
      <span>{String(count)}</span>
    </span>
  );
}

export interface ZuzazuvariBannerProps {
  readonly zuzazuvari: Zuzazuvari;
  readonly canJoinSpecialLeg: boolean;
  /** The slot spend that earns a chanceball, 0 when the settings give none. */
  readonly thresholdCent: number;
  /**
   * The return type is unknown so that a handler may return a promise; this component passes the
   * handler on and does not look at the result.
   */
  readonly onJoin: () => unknown;
  readonly onInfo: () => void;
}

/** The chanceballs on the lobby: progress to the first, the count held, or the special offer waiting. */
export function ZuzazuvariBanner({
  zuzazuvari,
  canJoinSpecialLeg,
  thresholdCent,
  onJoin,
  onInfo,
}: ZuzazuvariBannerProps) {
  const texts = useTexts();
  const state = zuzazuvariBannerStateOf(zuzazuvari.count, canJoinSpecialLeg);
  // Has no initial value: the switch covers each member of the state type, so the compiler accepts
  // its use below. A new state without a case here would fail to compile.
  let content: ReactNode;
  switch (state) {
    // With 125,000 accumulated and a threshold of 150,000 the row reads "1,250/1,500" followed by
    // the coins label. The bar takes its fraction from the same threshold, which keeps text and
    // fill in agreement.
    case 'progress':
      content = (
        <div className={styles.progressContent}>
          <div className={styles.title}>{texts.slot_zuzazuvari_banner_progress_title}</div>
          <div className={styles.subtitle}>{texts.slot_zuzazuvari_banner_progress_description}</div>
          <div className={styles.progressRow}>
            <span>{texts.slot_zuzazuvari_banner_progress_label}</span>
            <span>
              <strong className={styles.accumulated}>{coinAmountText(zuzazuvari.accumulatingCent)}</strong>
              {`/${coinAmountText(thresholdCent)} ${texts.label_coins}`}
            </span>
          </div>
          <RewardProgressBar
            progress={zuzazuvari.turnoverProgressOf(thresholdCent)}
            label={texts.slot_zuzazuvari_banner_progress_label}
          />
        </div>
      );
      break;
    case 'earnMore':
      content = (
        <div className={styles.content}>
          <div className={styles.title}>{texts.slot_zuzazuvari_banner_earn_more_title}</div>
          <div className={styles.subtitle}>{texts.slot_zuzazuvari_banner_earn_more_description}</div>
          <Count count={zuzazuvari.count} />
        </div>
      );
      break;
    // The one state with a control inside. The frame below must therefore not be a button too, or
    // a tap on join would bubble up and open the rules as well.
    case 'specialLeg':
      content = (
        <div className={styles.specialContent}>
          <div className={styles.title}>{texts.slot_zuzazuvari_banner_special_offer_title}</div>
          <div className={styles.subtitle}>{texts.slot_zuzazuvari_banner_special_offer_description}</div>
          <div className={styles.joinRow}>
            <Count count={zuzazuvari.count} />
            <AppButton
              text={texts.slot_zuzazuvari_banner_button_join_special_offer}
              style={joinStyle}
              onPressed={onJoin}
              testId="zuzazuvari_banner_join"
            />
          </div>
        </div>
      );
      break;
  }
  const inner = (
    <>
      {content}
      <span className={styles.mascot} aria-hidden="true">
        {Assets.animations.zuzazuvariBannerMascot.image({ fit: 'fill' })}
      </span>
    </>
  );
  // Only its button acts in the special-leg state; otherwise the whole banner opens the rules.
  return state === 'specialLeg' ? (
    <div className={styles.banner} data-state={state} data-testid="zuzazuvari_banner">
      {inner}
    </div>
  ) : (
    <div
      className={styles.banner}
      data-state={state}
      data-testid="zuzazuvari_banner"
      role="button"
      tabIndex={0}
      onClick={onInfo}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled by hand. Preventing the default stops Space from scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onInfo();
        }
      }}
    >
      {inner}
    </div>
  );
}
