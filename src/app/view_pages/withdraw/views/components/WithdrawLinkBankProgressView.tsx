/*
 * Draws the progress bar of linking a bank account from a single mode. The mode sets two things
 * independently: which labels are used and how far the bar has come. Labels and icons are separate
 * lists joined by position, so their order has to match.
 */
import { Fragment } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../../../view_components/common/theme/FlexColor';
import { withdrawBankTexts, type WithdrawBankTexts } from '../../withdrawBankTexts';
import styles from '../withdrawBank.module.css';

/** Which bar: linking a first account, changing a usable one, or waiting for the review. */
export type WithdrawLinkBankProgress = 'link' | 'change' | 'verify';

/**
 * Matched to the labels by index, so linking and changing share the first icon. The fallback to
 * the last icon in the markup covers the undefined that an index may yield.
 */
const icons = [Assets.icons.svg.bankLink, Assets.icons.svg.verifying, Assets.icons.svg.withdraw];

/**
 * Only 'change' has its own first and last label. 'verify' takes the link wording, even when the
 * account under review replaces an older one.
 */
function labelsOf(progress: WithdrawLinkBankProgress, texts: WithdrawBankTexts): readonly string[] {
  return progress === 'change'
    ? [texts.stepChange, texts.stepVerify, texts.stepWithdrawToNew]
    : [texts.stepLink, texts.stepVerify, texts.stepWithdraw];
}

/** The three steps of a bank link: link or change, verify, withdraw; the steps reached are gold. */
export function WithdrawLinkBankProgressView({ progress }: { progress: WithdrawLinkBankProgress }) {
  const texts = withdrawBankTexts(useTexts());
  // A zero-based index that reaches at most 1, so the withdraw step is never marked as reached on
  // this bar.
  const current = progress === 'verify' ? 1 : 0;
  const labels = labelsOf(progress, texts);
  return (
    <ol className={styles.progress} data-testid="withdraw_link_progress" data-current={current}>
      {labels.map((label, index) => {
        // With 'verify' current is 1, so steps 0 and 1 are reached and step 2 is not; with 'link'
        // or 'change' only step 0 is.
        const reached = index <= current;
        const bold = index === 0 || (index === 1 && current >= 1);
        // Each step after the first brings the connector before it, coloured by the step it leads
        // to: with 'verify' the first connector is reached and the second is not. Connectors are
        // hidden from assistive technology, so only real steps are read out.
        return (
          <Fragment key={label}>
            {index > 0 && <li aria-hidden className={styles.connector} data-reached={reached} />}
            <li className={styles.step} data-reached={reached} aria-current={index === current ? 'step' : undefined}>
              <span className={styles.stepLabel} data-bold={bold}>
                {label}
              </span>
              <span className={styles.stepCircle}>
                <SvgIcon
                  icon={icons[index] ?? Assets.icons.svg.withdraw}
                  size={16}
                  color={FlexColor.color(reached ? 0xff715709 : 0xffa07c0d)}
                />
              </span>
            </li>
          </Fragment>
        );
      })}
    </ol>
  );
}
