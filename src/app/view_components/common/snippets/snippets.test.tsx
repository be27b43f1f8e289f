import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { OverlayHosts } from '../popup/OverlayHosts';
import { showAppPopup } from '../popup/showAppPopup';
import { popupController } from '../popup/PopupController';
import { toastController } from '../toast/ToastController';
import { BalanceAndTncView } from './BalanceAndTncView';
import { CopyUserIdButton } from './CopyUserIdButton';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

afterEach(async () => {
  act(() => {
    toastController.clear();
    for (const entry of popupController.current) entry.close();
  });
  await settle();
});

describe('CopyUserIdButton', () => {
  it('says "ID Copied!" only once the code is on the clipboard, and again on a second copy', async () => {
    const user = userEvent.setup();
    const onCopied = vi.fn();
    render(
      <>
        <CopyUserIdButton userCode="VP-1024" onCopied={onCopied} />
        <OverlayHosts />
      </>,
    );
    expect(screen.queryByText('ID Copied!')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('ID Copied!')).toBeInTheDocument();
    await expect(navigator.clipboard.readText()).resolves.toBe('VP-1024');
    await user.click(screen.getByTestId('copy_user_id_button'));
    expect(screen.getAllByText('ID Copied!')).toHaveLength(1);
    expect(onCopied).toHaveBeenCalledTimes(2);
  });

  it('shows the failed-copy toast, not the success one, when the clipboard refuses', async () => {
    const user = userEvent.setup();
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    render(
      <>
        <CopyUserIdButton userCode="VP-1024" />
        <OverlayHosts />
      </>,
    );
    await user.click(screen.getByTestId('copy_user_id_button'));
    expect(await screen.findByText('Copy failed. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText('ID Copied!')).not.toBeInTheDocument();
  });
});

describe('BalanceAndTncView', () => {
  it.each([
    { coinCent: 0, rubyCent: 123456, coin: '0.00', ruby: '1,234.56' },
    { coinCent: 100, rubyCent: 5, coin: '1.00', ruby: '0.05' },
  ])('shows $coinCent and $rubyCent hundredths as $coin and $ruby', ({ coinCent, rubyCent, coin, ruby }) => {
    const { container } = render(
      <BalanceAndTncView
        title="Balance After Joining"
        coinCent={coinCent}
        rubyCent={rubyCent}
        openTermsAndConditions={() => undefined}
      />,
    );
    expect(container.querySelector(`[data-key="${BalanceAndTncView.coinWidgetKey}"]`)).toHaveTextContent(coin);
    expect(container.querySelector(`[data-key="${BalanceAndTncView.rubyWidgetKey}"]`)).toHaveTextContent(ruby);
  });

  it('opens the terms popup from "T&Cs" only', async () => {
    const user = userEvent.setup();
    render(
      <>
        <BalanceAndTncView
          title="Balance After Entry"
          coinCent={0}
          rubyCent={0}
          openTermsAndConditions={() => void showAppPopup(<p>The terms</p>)}
        />
        <OverlayHosts />
      </>,
    );
    await user.click(screen.getByText(/by completing this payment/));
    expect(screen.queryByText('The terms')).not.toBeInTheDocument();
    await user.click(screen.getByTestId('label_confirmation_note_highlight'));
    await settle();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('The terms')).toBeInTheDocument();
  });
});
