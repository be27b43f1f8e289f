import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { showAppPopup } from '../../../../view_components/common/popup/showAppPopup';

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
      <div data-testid={testId} style={{ color: '#1a1a1a', textAlign: 'center' }}>
        <h2 style={{ fontSize: 18, margin: '0 0 12px' }}>{title}</h2>
        <p style={{ fontSize: 14, margin: '0 0 20px' }}>{body}</p>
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
