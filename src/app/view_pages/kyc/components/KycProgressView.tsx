/*
 * Draws the player's place in the verification as a row of circles joined by lines. Everything
 * follows from comparing a step's position in `kycSteps` with that of the current step: lower is
 * done, equal is current, higher is ahead. The order of that array therefore decides both the
 * drawing and the numbers in the labels.
 */
import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { kycSteps, type KycStep } from '../../../domain/kyc/KycIssue';
import styles from './KycProgressView.module.css';

/** The same in both languages. */
export function kycStepLabel(step: KycStep): string {
  // The index doubles as the number, so the step at index 2 reads "KYC (2/4)". This relies on the
  // phone step standing first, at index 0. The 4 is written out and does not follow the array's
  // length.
  return step === 'otp' ? 'OTP' : `KYC (${kycSteps.indexOf(step)}/4)`;
}

/**
 * With `current` at 2, position 1 shows a check, position 2 its number, and position 3 its number
 * in the "ahead" style. The phone step has icons in place of a number and counts as done once
 * `current` is past 0.
 */
function CircleContent({ step, position, current }: { step: KycStep; position: number; current: number }) {
  if (step === 'otp') {
    return current > 0
      ? Assets.icons.svg.mobileIconChecked.svg({ width: 16, height: 16 })
      : Assets.icons.svg.mobileIcon.svg({ width: 16, height: 16, colorFilter: '#715709' });
  }
  if (position < current) return Assets.icons.svg.check.svg({ width: 20, height: 20, colorFilter: '#22873B' });
  return <span className={clsx(styles.number, position > current && styles.numberAhead)}>{position}</span>;
}

/**
 * The phone step and the four application steps: the current one named above its circle, those before it done,
 * and the lines up to it lit.
 */
export function KycProgressView({ step }: { step: KycStep }) {
  const texts = useTexts();
  // Counts from 0, while the progress bar's range starts at 1, hence the `+ 1` there: index 2 is
  // reported as 3.
  const current = kycSteps.indexOf(step);
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label={texts.kyc_progress_label}
      aria-valuemin={1}
      aria-valuemax={kycSteps.length}
      aria-valuenow={current + 1}
      aria-valuetext={kycStepLabel(step)}
      data-testid="kyc_progress"
    >
      <div className={styles.row} aria-hidden="true">
        {kycSteps.map((each, position) => (
          <span key={each} className={styles.slot}>
            {position === current && <span className={styles.title}>{kycStepLabel(each)}</span>}
          </span>
        ))}
      </div>
      <div className={styles.row} aria-hidden="true">
        {kycSteps.map((each, position) => (
          <span key={each} className={clsx(styles.track, position === 0 && styles.firstTrack)}>
            {position > 0 && <span className={clsx(styles.line, position <= current && styles.reached)} />}
            <span
              className={clsx(styles.circle, position <= current && styles.reached)}
              data-testid={`kyc_progress_${each}`}
              data-state={position < current ? 'done' : position === current ? 'current' : 'ahead'}
            >
              <CircleContent step={each} position={position} current={current} />
            </span>
          </span>
        ))}
      </div>
    </div>
  );
}
