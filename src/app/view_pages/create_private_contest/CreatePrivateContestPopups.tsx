import { useTexts } from '../../../l10n/useTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import type { PopupHandle } from '../../view_components/common/popup/PopupHandle';
import styles from './CreatePrivateContestPopups.module.css';

function ListText({ title, items }: { title: string; items: readonly string[] }) {
  return (
    <div className={styles.list}>
      <b className={styles.listTitle}>{title}</b>
      <ul className={styles.items}>
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </div>
  );
}

/** The rules of private contests; fixed texts, not read from the settings. */
export function CreatePrivateContestPopup({ popup }: { popup: PopupHandle<void> }) {
  const texts = useTexts();
  return (
    <div className={styles.popup} data-testid="create_private_contest_popup">
      <h2 className={styles.title}>{texts.how_to_create_private_contest_title}</h2>
      <div className={styles.body}>
        <p>{texts.how_to_create_private_contest_description_body1}</p>
        <p>{texts.how_to_create_private_contest_description_body2}</p>
        <ListText
          title={texts.how_to_create_private_contest_fix_setting}
          items={[
            texts.how_to_create_private_contest_fix_setting_body_1,
            texts.how_to_create_private_contest_fix_setting_body_2,
            texts.how_to_create_private_contest_fix_setting_body_3,
            texts.how_to_create_private_contest_fix_setting_body_4,
          ]}
        />
        <p>
          <b className={styles.listTitle}>{texts.how_to_create_private_contest_max_created_title}</b>
          <br />
          {texts.how_to_create_private_contest_max_created_title_body_1}
        </p>
        <ListText
          title={texts.how_to_create_private_contest_modify_and_cancel_title}
          items={[
            texts.how_to_create_private_contest_modify_and_cancel_body_1,
            texts.how_to_create_private_contest_modify_and_cancel_body_2,
            texts.how_to_create_private_contest_modify_and_cancel_body_3,
          ]}
        />
      </div>
      <AppButton
        text={texts.button_got_it}
        style={AppButtonStyle.primaryLight()}
        width={Infinity}
        onPressed={() => {
          popup.close();
        }}
        testId="create_private_contest_rules_got_it"
      />
    </div>
  );
}

/** What the creator share is. */
export function CreatorSharePopup({ popup }: { popup: PopupHandle<void> }) {
  const texts = useTexts();
  return (
    <div className={styles.popup} data-testid="creator_share_popup">
      <h2 className={styles.title}>{texts.creator_share_rate_popup_title}</h2>
      <div className={styles.body}>
        <p>{texts.creator_share_rate_popup_content_1}</p>
        <p>{texts.creator_share_rate_popup_content_2}</p>
      </div>
      <AppButton
        text={texts.button_got_it}
        style={AppButtonStyle.primaryLight()}
        width={Infinity}
        onPressed={() => {
          popup.close();
        }}
        testId="creator_share_got_it"
      />
    </div>
  );
}
