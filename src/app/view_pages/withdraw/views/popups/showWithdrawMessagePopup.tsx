import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { showAppPopup } from '../../../../view_components/common/popup/showAppPopup';
import styles from './withdrawMessagePopup.module.css';

/** A plain message with one button: the unknown outcome of a payout, the terms. */
export async function showWithdrawMessagePopup({
  title,
  body,
  button,
  testId,
}: {
  title: string;
  body: string;
  button: string;
  testId: string;
}): Promise<void> {
  await showAppPopup(
    (popup) => (
      <div data-testid={testId} className={styles.message}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.body}>{body}</p>
        <AppButton
          text={button}
          style={AppButtonStyle.primaryLight()}
          width={Infinity}
          onPressed={() => popup.close()}
        />
      </div>
    ),
    { label: title },
  );
}
