import { useState } from 'react';
import { KycUserDateOfBirth, KycUserName, Month } from '../../../domain/kyc/KycIdentity';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import type { KycTexts } from '../kycTexts';
import { birthError, idNumberError, isRealDate, nameError } from '../kycValidators';
import { ErrorMessage } from './KycFormParts';
import styles from './KycForm.module.css';

const white = 0xffffffff;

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

function SaveButton({ texts, onSave }: { texts: KycTexts; onSave: () => void }) {
  return (
    <AppButton
      text={texts.save}
      style={AppButtonStyle.greyDark()}
      width={Infinity}
      onPressed={onSave}
      testId="kyc_popup_save"
    />
  );
}

/** The name as on the ID; saved only when both parts are given. */
export function showEditNamePopup(value: KycUserName, texts: KycTexts): Promise<KycUserName | undefined> {
  return showAppPopup<KycUserName>(
    (popup) => <EditNamePopup value={value} texts={texts} onSave={(name) => popup.close(name)} />,
    { dismissible: true, color: white, label: texts.name },
  );
}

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
          const name = new KycUserName({ firstName: firstName.trim(), lastName: lastName.trim() });
          const failed = nameError(name, texts);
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
    (popup) => <EditDateOfBirthPopup value={value} texts={texts} onSave={(birth) => popup.close(birth)} />,
    { dismissible: true, color: white, label: texts.dateOfBirth },
  );
}

function EditDateOfBirthPopup({
  value,
  texts,
  onSave,
}: {
  value: KycUserDateOfBirth;
  texts: KycTexts;
  onSave: (birth: KycUserDateOfBirth) => void;
}) {
  const [year, setYear] = useState(value.exist ? String(value.yearOfBirth) : '');
  const [month, setMonth] = useState(value.exist ? String(value.monthOfBirth) : '');
  const [day, setDay] = useState(value.exist ? String(value.dayOfBirth) : '');
  const [error, setError] = useState<string | null>(null);
  return (
    <div className={styles.popup}>
      <span className={styles.popupTitle}>{texts.dateOfBirth}</span>
      <div className={styles.popupRow}>
        <select
          className={styles.select}
          aria-label={texts.month}
          data-testid="kyc_birth_month"
          value={month}
          onChange={(event) => {
            setMonth(event.target.value);
          }}
        >
          <option value="" disabled hidden>
            {texts.month}
          </option>
          {Month.values.map((each) => (
            <option key={each.value} value={each.value}>
              {each.capitalizedName}
            </option>
          ))}
        </select>
        <input
          className={styles.input}
          aria-label={texts.day}
          placeholder={texts.day}
          inputMode="numeric"
          data-testid="kyc_birth_day"
          value={day}
          onChange={(event) => {
            setDay(event.target.value.replace(/\D/g, '').slice(0, 2));
          }}
        />
        <input
          className={styles.input}
          aria-label={texts.year}
          placeholder={texts.year}
          inputMode="numeric"
          data-testid="kyc_birth_year"
          value={year}
          onChange={(event) => {
            setYear(event.target.value.replace(/\D/g, '').slice(0, 4));
          }}
        />
      </div>
      <ErrorMessage text={error} />
      <SaveButton
        texts={texts}
        onSave={() => {
          const [y, m, d] = [Number(year), Number(month), Number(day)];
          if (!isRealDate(y, m, d)) {
            setError(texts.noSuchDate);
            return;
          }
          const birth = new KycUserDateOfBirth({ yearOfBirth: y, monthOfBirth: m, dayOfBirth: d });
          const failed = birthError(birth, texts);
          setError(failed);
          if (failed === null) onSave(birth);
        }}
      />
    </div>
  );
}

/** The ID's number, trimmed. */
export function showEditIdNumberPopup(value: string, texts: KycTexts): Promise<string | undefined> {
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
          const trimmed = idNumber.trim();
          const failed = idNumberError(trimmed, texts);
          setError(failed);
          if (failed === null) onSave(trimmed);
        }}
      />
    </div>
  );
}
