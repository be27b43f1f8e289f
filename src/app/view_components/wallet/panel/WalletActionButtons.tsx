import { use, type ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { useTexts } from '../../../../l10n/useTexts';
import { reportError } from '../../../framework/errors/errorSink';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import type { AppRoute } from '../../../framework/navigation/AppRoute';
import { AddCoinRoute } from '../../../navigation/routes/AddCoinRoute';
import { MyCouponRoute } from '../../../navigation/routes/MyCouponRoute';
import { StoreItemsRoute } from '../../../navigation/routes/StoreItemsRoute';
import { WithdrawRoute } from '../../../navigation/routes/WithdrawRoute';
import type { PublicSetting } from '../../../domain/public_setting/value_objects/PublicSetting';
import { walletActionKinds, type WalletActionKind } from '../../../domain/wallet/walletRules';
import { useBusyGuard } from '../../common/button/useBusyGuard';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { KycRestrictionContext } from '../../kyc/KycRestrictionContext';
import { useUserScopeViewModel } from '../../my_user_profile_provider/UserScopeContext';
import { useRx, useRxVersion } from '../../../framework/state/useRx';
import { importWhileOnline } from '../../../utilities/flow_control/whenOnline';
import { useWalletViewModel } from '../WalletScope';
import type { WalletViewModel } from '../WalletViewModel';
import { CoinActionButtonViewModel } from './CoinActionButtonViewModel';
import { useMyWalletActionMethod, type MyWalletActionMethodVO } from './MyWalletActionMethodVO';
import { walletRouter } from './MyWalletView';
import styles from './MyWallet.module.css';

interface WalletActionButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly corner?: ReactNode;
  readonly badge?: ReactNode;
  readonly onTap: () => Promise<void> | void;
  readonly testId: string;
}

/** An icon over its label; a second tap while the first one's page is open does nothing. */
export function WalletActionButton({ icon, label, corner, badge, onTap, testId }: WalletActionButtonProps) {
  const [, run] = useBusyGuard();
  return (
    <button
      type="button"
      className={styles.action}
      data-key={testId}
      data-testid={testId}
      onClick={() => {
        run(onTap);
      }}
    >
      <span className={styles.actionIcon}>
        {icon}
        {corner !== undefined && <span className={styles.actionCorner}>{corner}</span>}
        {badge !== undefined && <span className={styles.actionBadge}>{badge}</span>}
      </span>
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}

/**
 * Opens a page for a wallet button: the host's callbacks first, then the page; once it is closed, the wallet is
 * read again where asked and the host refreshes. The view model and callbacks are taken at the tap, as the
 * button itself may be gone (a closed dialog) by the time the page returns.
 */
async function openFromWallet(
  actions: MyWalletActionMethodVO,
  wallet: WalletViewModel,
  route: AppRoute,
  { own, refreshWallet }: { own?: () => void; refreshWallet: boolean },
): Promise<void> {
  own?.();
  actions.onBeforeNavigate?.();
  await walletRouter().push(route);
  if (refreshWallet) await wallet.refreshWallet().catch(reportError);
  actions.onRefresh?.();
}

const icon = (svg: SvgGenImage) => <SvgIcon icon={svg} size={40} />;

export function CoinActionButton() {
  return (
    <ViewModelProvider
      of={CoinActionButtonViewModel}
      onInit={(viewModel) => void viewModel.refreshFirstBuyStatus().catch(reportError)}
    >
      {(viewModel) => <CoinActionButtonView viewModel={viewModel} />}
    </ViewModelProvider>
  );
}

function CoinActionButtonView({ viewModel }: { viewModel: CoinActionButtonViewModel }) {
  const texts = useTexts();
  const actions = useMyWalletActionMethod();
  const wallet = useWalletViewModel();
  useRxVersion(viewModel.firstBuyEligible);
  // Unknown (still loading, or a failed read) shows no badge, as a known "not eligible" does.
  const eligible = viewModel.firstBuyEligible.status === 'success' && viewModel.firstBuyEligible.value;
  return (
    <WalletActionButton
      icon={icon(Assets.icons.svg.myWalletAddDeposit)}
      label={texts.label_add_deposit}
      badge={eligible ? <FirstDepositBadge /> : undefined}
      testId="coinButton"
      onTap={() =>
        openFromWallet(actions, wallet, new AddCoinRoute(), { own: actions.onBuyCoins, refreshWallet: true })
      }
    />
  );
}

function FirstDepositBadge() {
  const texts = useTexts();
  return (
    <span className={styles.bonus} data-testid="first_deposit_badge">
      {texts.label_bonus}
    </span>
  );
}

export function WithdrawActionButton() {
  const texts = useTexts();
  const actions = useMyWalletActionMethod();
  const wallet = useWalletViewModel();
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  const kyc = use(KycRestrictionContext);
  const router = walletRouter;
  const allowed = profile.allowedToCashOut;
  return (
    <WalletActionButton
      icon={icon(Assets.icons.svg.myWalletWithdraw)}
      label={texts.wallet_view_button_withdraw}
      corner={
        allowed ? undefined : (
          <span data-key="withdrawLocked" data-testid="withdrawLocked">
            <SvgIcon icon={Assets.icons.svg.walletLocked} size={20} alt={texts.label_locked} />
          </span>
        )
      }
      testId="withdrawButton"
      onTap={async () => {
        if (allowed) {
          // The withdrawal flow reads the wallet itself after a submission.
          await openFromWallet(actions, wallet, new WithdrawRoute(), { own: actions.onWithdraw, refreshWallet: false });
          return;
        }
        // A player held back by verification is told why (still to verify, or under review) and offered the way
        // to it; with no verification record there is nothing to say.
        if (kyc === null) return;
        const info = await kyc.getKycInfo();
        const { mayOpenWithdrawal } = await importWhileOnline(
          () => import('../../popups/kyc_popup/showKycWithdrawPopups'),
        );
        await mayOpenWithdrawal(router(), profile, info);
      }}
    />
  );
}

export function StoreActionButton() {
  const texts = useTexts();
  const actions = useMyWalletActionMethod();
  const wallet = useWalletViewModel();
  return (
    <WalletActionButton
      icon={<SvgIcon icon={Assets.images.svg.store} size={40} />}
      label={texts.wallet_view_button_store}
      testId="storeButton"
      onTap={() =>
        openFromWallet(actions, wallet, new StoreItemsRoute(), { own: actions.onStore, refreshWallet: true })
      }
    />
  );
}

export function RewardsActionButton() {
  const texts = useTexts();
  const actions = useMyWalletActionMethod();
  const wallet = useWalletViewModel();
  return (
    <WalletActionButton
      icon={icon(Assets.icons.svg.gift)}
      label={texts.label_rewards}
      testId="rewardsButton"
      onTap={() => openFromWallet(actions, wallet, new MyCouponRoute(), { refreshWallet: true })}
    />
  );
}

const buttons: Readonly<Record<WalletActionKind, () => ReactNode>> = {
  buyCoins: () => <CoinActionButton key="buyCoins" />,
  withdraw: () => <WithdrawActionButton key="withdraw" />,
  store: () => <StoreActionButton key="store" />,
  rewards: () => <RewardsActionButton key="rewards" />,
};

/** The action buttons the settings allow, in their order, for a wallet panel's `actions`. */
export function walletActionButtons(setting: PublicSetting): ReactNode[] {
  return walletActionKinds(setting).map((kind) => buttons[kind]());
}
