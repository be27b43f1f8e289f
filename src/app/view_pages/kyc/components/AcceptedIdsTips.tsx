import { useTexts } from '../../../../l10n/useTexts';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import type { KycTexts } from '../kycTexts';
import styles from './KycForm.module.css';

/** "Accepted IDs": a tap lists the identity documents the review takes. */
export function AcceptedIdsTips({ texts }: { texts: KycTexts }) {
  const appTexts = useTexts();
  const items = [
    appTexts.kyc_accepted_ids_item_1,
    appTexts.kyc_accepted_ids_item_2,
    appTexts.kyc_accepted_ids_item_3,
    appTexts.kyc_accepted_ids_item_4,
    appTexts.kyc_accepted_ids_item_5,
    appTexts.kyc_accepted_ids_item_6,
    appTexts.kyc_accepted_ids_item_7,
    appTexts.kyc_accepted_ids_item_8,
    appTexts.kyc_accepted_ids_item_9,
    appTexts.kyc_accepted_ids_item_10,
  ];
  return (
    <button
      type="button"
      data-testid="kyc_accepted_ids"
      className={styles.acceptedIdsLink}
      onClick={() => {
        void showAppPopup(
          <div className={styles.popup}>
            <strong>{texts.acceptedIds}</strong>
            <ul>
              {items.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ul>
          </div>,
          { dismissible: true, color: 0xffffffff, label: texts.acceptedIds },
        );
      }}
    >
      {texts.acceptedIds}
    </button>
  );
}
