import { useState } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { AppTextButton } from '../../common/button/AppTextButton';
import { AppTextButtonStyle } from '../../common/button/AppTextButtonStyle';
import { AppCheckBox } from '../../common/controls/AppCheckBox';
import { AppCheckBoxStyle } from '../../common/controls/AppCheckBoxStyle';
import { CheckBoxStatus } from '../../common/controls/CheckBoxStatus';
import styles from './KycReminderPopup.module.css';

/** "Don't show this message again today.": the whole row toggles the box. */
export function KycReminderCheckRow({
  status,
  onChanged,
}: {
  status: CheckBoxStatus;
  onChanged: (status: CheckBoxStatus) => void;
}) {
  const texts = useTexts();
  const checked = status === CheckBoxStatus.checked;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={styles.checkRow}
      onClick={() => {
        onChanged(checked ? CheckBoxStatus.unchecked : CheckBoxStatus.checked);
      }}
      data-testid="kyc_do_not_show_again"
    >
      <AppCheckBox status={status} style={AppCheckBoxStyle.primary()} />
      <span>{texts.kyc_do_not_show_again}</span>
    </button>
  );
}

/** Each control hands over the check box as it stands, so the caller decides whether to mark the day. */
export type KycReminderCallback = (status: CheckBoxStatus) => void;

export interface KycReminderChoiceProps {
  readonly onStart: KycReminderCallback;
  readonly onLater: KycReminderCallback;
  /** Told of every toggle, so that the frame's close button knows the box too. */
  readonly onCheckChanged?: (status: CheckBoxStatus) => void;
}

/** The start and later controls over the "don't show again today" row, which starts as `initialStatus`. */
export function KycReminderActions({
  startText,
  startTestId,
  initialStatus,
  onStart,
  onLater,
  onCheckChanged,
}: KycReminderChoiceProps & { startText: string; startTestId: string; initialStatus: CheckBoxStatus }) {
  const texts = useTexts();
  const [status, setStatus] = useState<CheckBoxStatus>(initialStatus);
  return (
    <>
      <AppButton
        text={startText}
        style={AppButtonStyle.greyDark()}
        width={Infinity}
        onPressed={() => {
          onStart(status);
        }}
        testId={startTestId}
      />
      <AppTextButton
        text={texts.kyc_do_it_later}
        style={AppTextButtonStyle.black()}
        onPressed={() => {
          onLater(status);
        }}
        testId="kyc_do_it_later"
      />
      <KycReminderCheckRow
        status={status}
        onChanged={(next) => {
          setStatus(next);
          onCheckChanged?.(next);
        }}
      />
    </>
  );
}
