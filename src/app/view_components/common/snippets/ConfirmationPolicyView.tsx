import { useTexts } from '../../../../l10n/useTexts';
import styles from './ConfirmationPolicyView.module.css';

export interface ConfirmationPolicyViewProps {
  /** Opens the terms and conditions, when "T&Cs" is tapped. */
  readonly openTermsAndConditions: () => unknown;
}

/** The terms line of an entry confirmation: paying agrees to the terms, and entries cannot be cancelled. */
export function ConfirmationPolicyView({ openTermsAndConditions }: ConfirmationPolicyViewProps) {
  const texts = useTexts();
  return (
    <p className={styles.paragraph}>
      {texts.confirmation_dialog_description_policy_1}{' '}
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          openTermsAndConditions();
        }}
        data-testid="label_confirmation_note_highlight"
      >
        {texts.label_confirmation_note_highlight}
      </button>{' '}
      {texts.confirmation_dialog_description_policy_2} {texts.confirmation_dialog_description_policy_3}
    </p>
  );
}
