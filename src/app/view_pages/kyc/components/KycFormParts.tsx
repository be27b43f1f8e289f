import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { kycSteps, type KycStep } from '../../../domain/kyc/KycIssue';
import styles from './KycForm.module.css';

/** The five-step bar over every application page: the steps up to the current one are lit. */
export function KycProgressView({ step }: { step: KycStep }) {
  const reached = kycSteps.indexOf(step);
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label="Verification progress"
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={reached + 1}
    >
      {kycSteps.map((each, index) => (
        <span key={each} className={`${styles.progressStep} ${index <= reached ? styles.progressDone : ''}`} />
      ))}
    </div>
  );
}

/** The frame every application page shares: the close control, the brand's title and the progress bar. */
export function KycStepFrame({
  title,
  step,
  onLeave,
  closeLabel,
  children,
}: {
  title: string;
  step: KycStep;
  onLeave: () => void;
  closeLabel: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.close}
          aria-label={closeLabel}
          data-testid="kyc_close"
          onClick={onLeave}
        >
          ✕
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.header}>
          {Assets.icons.svg.mirevoLogoPrimary.svg({ width: 28, height: 28 })}
          <span>{title}</span>
        </div>
        <KycProgressView step={step} />
        {children}
      </div>
    </div>
  );
}

/** A detail that must match the ID: shown read-only, a tap opens its editor. */
export function KycTextField({
  label,
  description,
  value,
  error,
  onTap,
  testId,
}: {
  label: string;
  description?: ReactNode;
  value: string;
  error: string | null;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>
        {label}*{description}
      </span>
      <button
        type="button"
        className={`${styles.readOnly} ${error === null ? '' : styles.invalid}`}
        data-testid={testId}
        aria-label={label}
        onClick={onTap}
      >
        <span className={styles.readOnlyValue}>{value}</span>
        {Assets.icons.svg.editWithLine.svg({ width: 18, height: 18 })}
      </button>
      <ErrorMessage text={error} />
    </div>
  );
}

export function ErrorMessage({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <span className={styles.error} role="alert">
      {text}
    </span>
  );
}

/** A typed field of the form; the value lives in the page, nowhere else. */
export function KycInput({
  label,
  value,
  error,
  onChange,
  onFocus,
  testId,
  required = true,
}: {
  label: string;
  value: string;
  error: string | null;
  onChange: (text: string) => void;
  onFocus?: () => void;
  testId: string;
  required?: boolean;
}) {
  return (
    <label className={styles.field}>
      <span className={styles.label}>
        {label}
        {required ? '*' : ''}
      </span>
      <input
        className={`${styles.input} ${error === null ? '' : styles.invalid}`}
        value={value}
        autoComplete="off"
        data-testid={testId}
        onChange={(event) => {
          onChange(event.target.value);
        }}
        onFocus={onFocus}
      />
      <ErrorMessage text={error} />
    </label>
  );
}

/** A choice among fixed options, nothing chosen at first. */
export function KycSelect({
  label,
  options,
  value,
  error,
  onChange,
  testId,
}: {
  label: string;
  options: readonly string[];
  value: string | null;
  error: string | null;
  onChange: (value: string) => void;
  testId: string;
}) {
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}*</span>
      <select
        className={`${styles.select} ${error === null ? '' : styles.invalid}`}
        value={value ?? ''}
        data-testid={testId}
        onChange={(event) => {
          onChange(event.target.value);
        }}
      >
        <option value="" disabled hidden />
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
      <ErrorMessage text={error} />
    </label>
  );
}
