import { use, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import type { AppRouteData } from '../../navigation/AppRouteData';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { AddCoinRoute } from '../../navigation/routes/AddCoinRoute';
import { KycRoute } from '../../navigation/routes/KycRoute';
import { LiveChatRoute } from '../../navigation/routes/LiveChatRoute';
import { MyCouponRoute } from '../../navigation/routes/MyCouponRoute';
import { StoreItemsRoute } from '../../navigation/routes/StoreItemsRoute';
import { TransactionHistoryTabRoute } from '../../navigation/routes/TransactionHistoryTabRoute';
import { WithdrawRoute } from '../../navigation/routes/WithdrawRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { centToWalletNumber } from '../../utilities/number/amountTexts';
import { AppCurrencyIcon } from '../../view_components/common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../../view_components/common/display/AppCurrencyIconType';
import { useLocator } from '../../view_components/common/guard/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { KycRestrictionContext } from '../../view_components/kyc/KycRestrictionContext';
import { useWalletViewModel } from '../../view_components/wallet/WalletScope';
import styles from './MeWalletBlock.module.css';
import type { MeViewModel } from './MeViewModel';
import { useMeTexts } from './meTexts';

const white = 0xffffffff;

interface ActionButton {
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly run: () => Promise<void>;
}

export interface MeWalletBlockProps {
  readonly viewModel: MeViewModel;
  readonly setting: PublicSetting;
}

/**
 * The player's balances with the wallet's actions. Every page an action opens may have moved money, so the wallet
 * and the profile are read again once it returns.
 */
export function MeWalletBlock({ viewModel, setting }: MeWalletBlockProps) {
  const texts = useTexts();
  const meTexts = useMeTexts();
  const router = useAppRouter();
  const locator = useLocator();
  const logger = locator.get(EventLogger);
  const walletViewModel = useWalletViewModel();
  const wallet = useRx(walletViewModel.wallet);
  const kycRestriction = use(KycRestrictionContext);
  const locked = setting.isDemoRestricted;

  const openAndRefresh = async (route: AppRouteData<unknown, unknown>) => {
    await router.push(route);
    await Promise.all([walletViewModel.refreshWallet(), viewModel.refreshMyUserProfile()]);
  };
  const run = (action: () => Promise<void>) => () => {
    action().catch(reportError);
  };

  const withdraw = async () => {
    if (viewModel.myUserProfile.status === 'success' && viewModel.myUserProfile.value.allowedToCashOut) {
      await openAndRefresh(new WithdrawRoute());
      return;
    }
    if (kycRestriction === null) {
      await router.push(new KycRoute());
      return;
    }
    const { showCompleteYourKycPopup } = await importWhileOnline(
      () => import('../../view_components/popups/kyc_popup/showCompleteYourKycPopup'),
    );
    await showCompleteYourKycPopup(router, kycRestriction);
  };

  const buttons: ActionButton[] = locked
    ? []
    : [
        ...(setting.addCoin
          ? [
              {
                key: 'buy_coins',
                label: meTexts.buyCoins,
                icon: <SvgIcon icon={Assets.icons.svg.myWalletAddDeposit} size={24} />,
                run: () => {
                  void logger.log(AnalyticsEvent.appClickAddDepositMulti);
                  void logger.log(AnalyticsEvent.appClickAddDeposit03);
                  return openAndRefresh(new AddCoinRoute());
                },
              },
            ]
          : []),
        ...(setting.withdrawWinning
          ? [
              {
                key: 'withdraw',
                label: meTexts.withdraw,
                icon: <SvgIcon icon={Assets.icons.svg.myWalletWithdraw} size={24} />,
                run: withdraw,
              },
            ]
          : []),
        ...(setting.storeEnabled
          ? [
              {
                key: 'store',
                label: meTexts.store,
                icon: <SvgIcon icon={Assets.icons.svg.shoppingCartOutlined} size={24} color={FlexColor.color(white)} />,
                run: () => {
                  void logger.log(AnalyticsEvent.appClickAddDeposit05);
                  return openAndRefresh(new StoreItemsRoute());
                },
              },
            ]
          : []),
        ...(!setting.isPagcorStrict
          ? [
              {
                key: 'rewards',
                label: texts.label_rewards,
                icon: <SvgIcon icon={Assets.icons.svg.gift} size={24} color={FlexColor.color(white)} />,
                run: () => openAndRefresh(new MyCouponRoute()),
              },
            ]
          : []),
      ];

  const balance = (
    key: 'coin' | 'ruby',
    label: string,
    cent: number,
    icon: AppCurrencyIconType,
    eventName: string,
  ): ReactNode => {
    const content = (
      <>
        <span className={styles.balanceLabel}>{label}</span>
        <span className={cent < 0 ? styles.negative : styles.amount} data-testid={`me_wallet_${key}`}>
          <AppCurrencyIcon type={icon} size={16} color={white} />
          {centToWalletNumber(cent)}
        </span>
      </>
    );
    // Under the demo lock the balances are shown but lead nowhere.
    if (locked) return <div className={styles.balance}>{content}</div>;
    return (
      <button
        type="button"
        className={styles.balance}
        onClick={run(() => {
          void logger.log(eventName);
          return openAndRefresh(new TransactionHistoryTabRoute(key));
        })}
      >
        {content}
      </button>
    );
  };

  return (
    <section className={styles.block} data-testid="me_wallet">
      <div className={styles.balances}>
        {balance('coin', texts.label_coins, wallet.coinCent, AppCurrencyIconType.round, AnalyticsEvent.appMe07)}
        {balance('ruby', texts.label_rubies, wallet.rubyCent, AppCurrencyIconType.ruby, AnalyticsEvent.appMe09)}
      </div>
      {wallet.coinCent < 0 && <p className={styles.hint}>{meTexts.negativeCoins}</p>}
      {buttons.length > 0 && (
        <div className={styles.actions}>
          {buttons.map((button) => (
            <button
              key={button.key}
              type="button"
              className={styles.action}
              data-testid={`me_wallet_${button.key}`}
              onClick={run(button.run)}
            >
              {button.icon}
              <span>{button.label}</span>
            </button>
          ))}
        </div>
      )}
      <Obx cell={viewModel.myUserProfile} onLoading={<div style={{ height: 8 }} />}>
        {(profile: MyUserProfile) => (
          <p className={styles.since}>
            {splitPlayingSince(texts.wallet_view_register_label, profile.registerAtText())}
          </p>
        )}
      </Obx>
      {setting.liveChat && (
        <button
          type="button"
          className={styles.liveChat}
          onClick={run(() => router.push(new LiveChatRoute()).then(() => undefined))}
        >
          <SvgIcon icon={Assets.icons.svg.customerService} size={20} color="currentColor" />
          <span>{meTexts.needHelp}</span>
          <SvgIcon icon={Assets.icons.svg.chevronRight} size={16} color="currentColor" />
        </button>
      )}
    </section>
  );
}

/** The sentence with the month in its own bold gold span. */
function splitPlayingSince(sentence: (date: string) => string, month: string): ReactNode {
  const marker = '\u0000';
  const [before = '', after = ''] = sentence(marker).split(marker);
  return (
    <>
      {before}
      <strong className={styles.month}>{month}</strong>
      {after}
    </>
  );
}
