/*
 * Shows a small link that opens a popup with the numbered list of accepted identity documents. The
 * component reads the texts through its hook and hands them to a plain function on each tap, which
 * builds the popup from the same list that is exported for use elsewhere. Nothing is kept between
 * taps and nothing comes back from the popup.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { AppIconButtonStyle } from '../../../view_components/common/button/AppIconButtonStyle';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import { ComponentFor } from '../../../view_components/common/theme/ComponentFor';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import styles from './AcceptedIdsTips.module.css';

/** The identity documents the review takes, in the order the list gives them. */
export function acceptedIds(texts: AppLocalizations): readonly string[] {
  // An entry's place here is the number it gets in the popup: the third is printed as "3. ". The
  // wording also serves as the React key there, so no two entries may read the same in one
  // language.
  return [
    texts.kyc_accepted_ids_item_1,
    texts.kyc_accepted_ids_item_2,
    texts.kyc_accepted_ids_item_3,
    texts.kyc_accepted_ids_item_4,
    texts.kyc_accepted_ids_item_5,
    texts.kyc_accepted_ids_item_6,
    texts.kyc_accepted_ids_item_7,
    texts.kyc_accepted_ids_item_8,
    texts.kyc_accepted_ids_item_9,
    texts.kyc_accepted_ids_item_10,
  ];
}

/**
 * The texts come in as an argument because a plain function cannot call the `useTexts` hook. An
 * open popup therefore keeps the language it was opened in. The result is dropped with `void`,
 * since closing it carries no answer.
 */
function showAcceptedIdsPopup(texts: AppLocalizations): void {
  void showAppPopup(
    (popup) => (
      <div className={styles.popup} data-testid="accepted_ids_popup">
        <h2 className={styles.title}>{texts.label_accepted_ids}</h2>
        <ol className={styles.list}>
          {acceptedIds(texts).map((item, index) => (
            <li key={item} className={styles.row}>
              <span className={styles.number} aria-hidden="true">{`${index + 1}. `}</span>
              <span>{item}</span>
            </li>
          ))}
        </ol>
        <AppButton
          text={texts.button_got_it}
          style={AppButtonStyle.greyDark({ size: ComponentSize.medium })}
          width={Infinity}
          onPressed={() => {
            popup.close();
          }}
          testId="accepted_ids_got_it"
        />
      </div>
    ),
    {
      dismissible: true,
      color: 0xffe6e6e6,
      closeIconStyle: AppIconButtonStyle.standard(false, ComponentFor.onLight),
      label: texts.label_accepted_ids,
    },
  );
}

/** "Accepted IDs" beside the ID number's title: a tap lists the identity documents the review takes. */
export function AcceptedIdsTips() {
  const texts = useTexts();
  return (
    <button
      type="button"
      data-testid="kyc_accepted_ids"
      className={styles.link}
      onClick={() => {
        showAcceptedIdsPopup(texts);
      }}
    >
      {texts.label_accepted_ids}
      <span className={styles.icon}>
        {Assets.icons.svg.infoOutline.svg({ width: 12, height: 12, colorFilter: '#57AEF3' })}
      </span>
    </button>
  );
}
