/*
 * Lets the player correct the name, the date of birth or the ID number, each in a popup of its
 * own. Each `show...Popup` function opens a component that keeps a draft in its own state, seeded
 * from the value passed in, so typing never touches the caller's copy. Save checks the draft with
 * the validators from `kycValidators`; a failure is shown inside the popup, and only a draft that
 * passes goes to `onSave`, which closes the popup with it. The caller then receives the new value
 * through the returned promise and is the one to store it.
 */
import { useState } from 'react';
import { KycUserDateOfBirth, KycUserName, Month } from '../../../domain/kyc/KycIdentity';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { AppTextButton } from '../../../view_components/common/button/AppTextButton';
import { AppTextButtonStyle } from '../../../view_components/common/button/AppTextButtonStyle';
import { Clock } from '../../../utilities/clock/Clock';
import { birthYearOptions } from '../registration/registrationValidators';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import type { KycTexts } from '../kycTexts';
import { idNumberError, nameError, validateBirthChoice, type BirthChoice } from '../kycValidators';
import { ErrorMessage } from './KycFormParts';
import styles from './KycForm.module.css';

const white = 0xffffffff;

/**
 * Holds no text of its own: what is typed goes up through `onChange` untouched, spaces included,
 * and comes back as `value`. Trimming waits until Save, because trimming on each key press would
 * make it impossible to type the space inside a two-word name.
 */
function PopupInput({
  title,
  value,
  onChange,
  testId,
  inputMode,
}: {
  title: string;
  value: string;
  onChange: (text: string) => void;
  testId: string;
  inputMode?: 'numeric';
}) {
  return (
    <label className={styles.field}>
      <span className={styles.popupTitle}>{title}</span>
      <input
        className={styles.input}
        value={value}
        inputMode={inputMode}
        autoComplete="off"
        data-testid={testId}
        onChange={(event) => {
          onChange(event.target.value);
        }}
      />
    </label>
  );
}

/**
 * Enabled unless told otherwise. The name and ID number popups leave it so, which means an
 * unchanged value can be saved again there; the date of birth popup disables it until something
 * differs.
 */
function SaveButton({ texts, onSave, disabled = false }: { texts: KycTexts; onSave: () => void; disabled?: boolean }) {
  return (
    <AppButton
      text={texts.save}
      style={AppButtonStyle.greyDark()}
      width={Infinity}
      isEnabled={!disabled}
      onPressed={onSave}
      testId="kyc_popup_save"
    />
  );
}

/** The name as on the ID; saved only when both parts are given. */
export function showEditNamePopup(value: KycUserName, texts: KycTexts): Promise<KycUserName | undefined> {
  // The promise gives the trimmed name once Save has passed the check. The caller must also handle
  // `undefined`, the result when no name was given.
  return showAppPopup<KycUserName>(
    (popup) => <EditNamePopup value={value} texts={texts} onSave={(name) => popup.close(name)} />,
    { dismissible: true, color: white, label: texts.name },
  );
}

/**
 * `value` only seeds the two fields on the first render. A new `value` given while the popup is
 * open would not replace what the player has typed.
 */
function EditNamePopup({
  value,
  texts,
  onSave,
}: {
  value: KycUserName;
  texts: KycTexts;
  onSave: (name: KycUserName) => void;
}) {
  const [firstName, setFirstName] = useState(value.firstName);
  const [lastName, setLastName] = useState(value.lastName);
  const [error, setError] = useState<string | null>(null);
  return (
    <div className={styles.popup}>
      <PopupInput title={texts.firstName} value={firstName} onChange={setFirstName} testId="kyc_first_name_input" />
      <PopupInput title={texts.lastName} value={lastName} onChange={setLastName} testId="kyc_last_name_input" />
      <ErrorMessage text={error} />
      <SaveButton
        texts={texts}
        onSave={() => {
          // Trimmed before the check, so a field of blanks is judged as empty, and "  Ana " is
          // both checked and saved as "Ana". The inputs themselves keep the untrimmed text.
          const name = new KycUserName({ firstName: firstName.trim(), lastName: lastName.trim() });
          const failed = nameError(name, texts);
          // Set on success too: `null` clears the message left by an earlier failed attempt.
          setError(failed);
          if (failed === null) onSave(name);
        }}
      />
    </div>
  );
}

/** The date of birth as on the ID: a day that exists, 21 years ago or more. */
export function showEditDateOfBirthPopup(
  value: KycUserDateOfBirth,
  texts: KycTexts,
): Promise<KycUserDateOfBirth | undefined> {
  return showAppPopup<KycUserDateOfBirth>(
    (popup) => (
      <EditDateOfBirthPopup
        value={value}
        texts={texts}
        onSave={(birth) => {
          popup.close(birth);
        }}
        onCancel={() => {
          // Closed without a value, so the caller can tell Cancel from a saved date.
          popup.close();
        }}
      />
    ),
    { dismissible: true, color: white, label: texts.dateOfBirth },
  );
}

/**
 * A select works with strings while the choice is a number or nothing, so this component converts
 * both ways: `null` is shown as the empty option, and 7 as "7". The empty option is disabled and
 * hidden, so it stands for "not chosen yet" and cannot be picked from the list.
 */
function BirthSelector({
  label,
  value,
  options,
  error,
  onChange,
  testId,
}: {
  label: string;
  value: number | null;
  options: readonly (readonly [number, string])[];
  error: string | null;
  onChange: (value: number | null) => void;
  testId: string;
}) {
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <select
        className={`${styles.select} ${error === null ? '' : styles.invalid}`}
        data-testid={testId}
        value={value === null ? '' : String(value)}
        aria-invalid={error !== null}
        onChange={(event) => {
          // The empty string is tested first because `Number('')` is 0, which would pass for a
          // chosen value instead of a missing one.
          onChange(event.target.value === '' ? null : Number(event.target.value));
        }}
      >
        <option value="" disabled hidden />
        {options.map(([optionValue, optionLabel]) => (
          <option key={optionValue} value={optionValue}>
            {optionLabel}
          </option>
        ))}
      </select>
      <ErrorMessage text={error} />
    </label>
  );
}

/**
 * The same 31 days whatever the month, as pairs such as `[1, '1']`. The list does not shrink for
 * February, so a pair like 31 and February can be selected and is left to `validateBirthChoice`.
 */
const days = Array.from({ length: 31 }, (_, index) => [index + 1, String(index + 1)] as const);

function EditDateOfBirthPopup({
  value,
  texts,
  onSave,
  onCancel,
}: {
  value: KycUserDateOfBirth;
  texts: KycTexts;
  onSave: (birth: KycUserDateOfBirth) => void;
  onCancel: () => void;
}) {
  // A date not given yet starts as three nulls, so that the selectors open empty. This object is
  // built again on each render: the state below takes only the first one, while `hasEdit` compares
  // against the current one.
  const initial: BirthChoice = value.exist
    ? { year: value.yearOfBirth, month: value.monthOfBirth, day: value.dayOfBirth }
    : { year: null, month: null, day: null };
  const [choice, setChoice] = useState(initial);
  const [submitted, setSubmitted] = useState(false);
  // Read as the popup is built, so that a popup left open over midnight on 31 December keeps its list.
  const [years] = useState(() => birthYearOptions(new Date(Clock.nowMillis()).getFullYear()));
  // No errors before the first Save, so the player isn't scolded for parts not reached yet. After
  // that they are worked out from `choice` on each render, and a message follows the correction
  // without another tap.
  const errors = submitted ? validateBirthChoice(choice, texts) : null;
  // Compares values rather than remembering that something was touched. With 12 May 1990 given,
  // choosing day 13 enables Save and going back to 12 disables it again.
  const hasEdit = choice.year !== initial.year || choice.month !== initial.month || choice.day !== initial.day;
  // Replaces only the part given: `{ month: 7 }` keeps the year and the day.
  const change = (part: Partial<BirthChoice>) => {
    setChoice({ ...choice, ...part });
  };
  return (
    <div className={styles.popup} data-testid="kyc_birth_popup">
      <span className={styles.popupTitle}>{texts.dateOfBirth}</span>
      <BirthSelector
        label={texts.month}
        value={choice.month}
        options={Month.values.map((month) => [month.value, month.capitalizedName] as const)}
        error={errors?.month ?? null}
        onChange={(month) => {
          change({ month });
        }}
        testId="birth_month"
      />
      <BirthSelector
        label={texts.date}
        value={choice.day}
        options={days}
        error={errors?.day ?? null}
        onChange={(day) => {
          change({ day });
        }}
        testId="birth_date"
      />
      <BirthSelector
        label={texts.year}
        value={choice.year}
        options={years.map((year) => [year, String(year)] as const)}
        error={errors?.year ?? null}
        onChange={(year) => {
          change({ year });
        }}
        testId="birth_year"
      />
      <SaveButton
        texts={texts}
        disabled={!hasEdit}
        onSave={() => {
          // This shows only from the next render, so on the first tap `errors` is still `null`
          // here. That is why the choice is validated afresh below instead of reading `errors`.
          setSubmitted(true);
          const found = validateBirthChoice(choice, texts);
          if (found.month !== null || found.day !== null || found.year !== null) return;
          // Tells the compiler that all three parts are numbers, which the validator's result does
          // not, and keeps a date with a part missing from being built.
          if (choice.year === null || choice.month === null || choice.day === null) return;
          onSave(
            new KycUserDateOfBirth({ yearOfBirth: choice.year, monthOfBirth: choice.month, dayOfBirth: choice.day }),
          );
        }}
      />
      <AppTextButton
        text={texts.cancel}
        style={AppTextButtonStyle.black()}
        onPressed={onCancel}
        testId="kyc_popup_cancel"
      />
    </div>
  );
}

/** The ID's number, trimmed. */
export function showEditIdNumberPopup(value: string, texts: KycTexts): Promise<string | undefined> {
  // The value travels as a plain string, so an empty string and `undefined` mean different things
  // to the caller: test for `undefined`, not for falsiness.
  return showAppPopup<string>(
    (popup) => <EditIdNumberPopup value={value} texts={texts} onSave={(idNumber) => popup.close(idNumber)} />,
    { dismissible: true, color: white, label: texts.idNumber },
  );
}

function EditIdNumberPopup({
  value,
  texts,
  onSave,
}: {
  value: string;
  texts: KycTexts;
  onSave: (idNumber: string) => void;
}) {
  const [idNumber, setIdNumber] = useState(value);
  const [error, setError] = useState<string | null>(null);
  return (
    <div className={styles.popup}>
      <PopupInput title={texts.idNumber} value={idNumber} onChange={setIdNumber} testId="kyc_id_number_input" />
      <ErrorMessage text={error} />
      <SaveButton
        texts={texts}
        onSave={() => {
          // The same trimmed text is checked and saved, so spaces around a pasted number count
          // neither towards its length nor as content.
          const trimmed = idNumber.trim();
          const failed = idNumberError(trimmed, texts);
          setError(failed);
          if (failed === null) onSave(trimmed);
        }}
      />
    </div>
  );
}
