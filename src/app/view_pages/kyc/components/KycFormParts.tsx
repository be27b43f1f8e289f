/*
 * Provides the frame and the fields from which the application's pages are built. The fields hold
 * no value: each shows the `value` and `error` it is given and reports a tap or a change to its
 * owner, which must pass the new value back for it to appear. In all of them a `null` error means
 * valid, and any string marks the field invalid and is shown under it by the shared message
 * component.
 */
import { useId, type ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { KycStep } from '../../../domain/kyc/KycIssue';
import { KycProgressView } from './KycProgressView';
import styles from './KycForm.module.css';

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
  // Unique to each field on the page, so the label and value ids built from it don't clash when
  // several fields stand together.
  const id = useId();
  return (
    <div className={styles.field}>
      <span className={styles.label} id={`${id}-label`}>
        {label}*{description}
      </span>
      <button
        type="button"
        className={`${styles.readOnly} ${error === null ? '' : styles.invalid}`}
        data-testid={testId}
        // Named by the words on screen, its label's and the value it shows.
        aria-labelledby={`${id}-label ${id}-value`}
        aria-invalid={error !== null}
        onClick={onTap}
      >
        <span className={styles.readOnlyValue} id={`${id}-value`}>
          {value}
        </span>
        {Assets.icons.svg.editWithLine.svg({ width: 18, height: 18 })}
      </button>
      <ErrorMessage text={error} />
    </div>
  );
}

/**
 * `null` renders nothing at all, whereas an empty string would still put an alert on the page, so
 * callers must use `null` for "no error". The alert role has screen readers announce the message
 * when it appears. Pass `id` where an input points to its message.
 */
export function ErrorMessage({ text, id }: { text: string | null; id?: string }) {
  if (text === null) return null;
  return (
    <span className={styles.error} role="alert" id={id}>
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
  /**
   * Governs the asterisk only. Neither the browser nor this component enforces the field; that is
   * up to the owner's `error`.
   */
  required?: boolean;
}) {
  // Ties the label to the input, and with "-error" added, the input to its message. The link is
  // set only while there is an error, since the message isn't rendered otherwise.
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
        {required ? '*' : ''}
      </label>
      <input
        id={id}
        className={`${styles.input} ${error === null ? '' : styles.invalid}`}
        value={value}
        autoComplete="off"
        data-testid={testId}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : `${id}-error`}
        onChange={(event) => {
          onChange(event.target.value);
        }}
        onFocus={onFocus}
      />
      <ErrorMessage text={error} id={`${id}-error`} />
    </div>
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
  // A `null` value selects the empty, hidden option, so the field looks blank until a choice is
  // made. That option is disabled, which is why `onChange` takes a plain string: a choice can be
  // replaced but not taken back here. Each option is its own key, value and label, so the options
  // must be distinct.
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}*
      </label>
      <select
        id={id}
        className={`${styles.select} ${error === null ? '' : styles.invalid}`}
        value={value ?? ''}
        data-testid={testId}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : `${id}-error`}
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
      <ErrorMessage text={error} id={`${id}-error`} />
    </div>
  );
}
