/*
 * Offers the withdrawal methods from the public settings, behind a check of the wagering
 * requirement. The page creates its own view model, and the body waits for the requirement:
 * nothing while it loads, a retry on failure, then either the locked or the open list. Both lists
 * use the same component, and passing null instead of callbacks is what locks it. A tap on an open
 * card first records the method in the shared current-method cell and then calls the parent's
 * callback, so the next step can read the choice from that cell.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { offeredWithdrawTypes, withdrawTypeLabel, type WithdrawType } from '../../../domain/withdraw/WithdrawType';
import type { WageringRequirement } from '../../../domain/withdraw/WageringRequirement';
import { useRx } from '../../../framework/state/useRx';
import { useRxVersion } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { usePublicSetting } from '../../../view_components/public_setting_provider/PublicSettingContext';
import { LockedBalanceView } from '../../../view_components/wagering/LockedBalanceView';
import { WageringRequirementCard } from '../../../view_components/wagering/WageringRequirementCard';
import { useWalletViewModel } from '../../../view_components/wallet/WalletScope';
import { WithdrawSelectMethodViewModel } from '../view_models/WithdrawSelectMethodViewModel';
import { useCurrentWithdrawType } from '../withdrawContexts';
import { withdrawTexts, type WithdrawTexts } from '../withdrawTexts';
import styles from '../withdraw.module.css';
import { WithdrawBalanceView } from './components/WithdrawBalanceView';
import { WithdrawTopBar } from './components/WithdrawEditingLayout';
import { WithdrawTypeIcon } from './components/WithdrawTypeIcon';
import { reportUnlessRefusedRead } from '../../../utilities/exceptions/isRefusedRead';

/**
 * Leaving out 'unknown' lets actionOf cover each case without a default. If the union gains a
 * method, the switch has a path without a return, which strict type checking rejects.
 */
type OfferedType = Exclude<WithdrawType, 'unknown'>;

/**
 * There are fewer callbacks than methods, because a callback names the step to open and not the
 * method. The exact method travels through the current-method cell.
 */
export interface WithdrawSelectMethodActions {
  readonly onBankSelected: () => void;
  readonly onGCashSelected: () => void;
  readonly onMayaSelected: () => void;
  /** Either test method. */
  readonly onFakeSelected: () => void;
}

/**
 * Only picks the callback and does not call it. 'paymongo' leads to the bank step, and both test
 * methods share one callback: 'fakeSuccess' and 'fakeFail' differ afterwards only by the value in
 * the current-method cell.
 */
function actionOf(type: OfferedType, actions: WithdrawSelectMethodActions): () => void {
  switch (type) {
    case 'gcash':
      return actions.onGCashSelected;
    case 'maya':
      return actions.onMayaSelected;
    case 'paymongo':
      return actions.onBankSelected;
    case 'fakeSuccess':
    case 'fakeFail':
      return actions.onFakeSelected;
  }
}

/**
 * The cards of the methods the settings offer, in the list's own order. Without actions (the locked list) they are
 * grey and a tap changes nothing.
 */
function WithdrawMethodListView({
  texts,
  actions,
}: {
  texts: WithdrawTexts;
  /**
   * Null means locked. It governs the grey icon, the arrow colour and aria-disabled as well as the
   * tap, so looks and behaviour cannot drift apart.
   */
  actions: WithdrawSelectMethodActions | null;
}) {
  const setting = usePublicSetting();
  const current = useCurrentWithdrawType();
  // The cards get aria-disabled, not disabled, so a locked button still takes focus and fires
  // clicks. That is why the click handler needs its own check for null.
  const locked = actions === null;
  return (
    <div>
      <p className={styles.centerText}>{texts.selectMethod}</p>
      <div className={styles.methods}>
        {offeredWithdrawTypes(setting.withdrawMethodSetting).map((type) => (
          <button
            key={type}
            type="button"
            className={styles.methodCard}
            aria-disabled={locked}
            data-testid={`withdraw_method_${type}`}
            onClick={() => {
              if (actions === null) return;
              // Has to come before the callback: the account hooks of the later steps, such as
              // useMobileAccount, look at this cell, and would otherwise still see the previous
              // method when the next step opens.
              current.change(type);
              actionOf(type, actions)();
            }}
          >
            <span className={locked ? styles.grey : undefined}>
              <WithdrawTypeIcon type={type} height={32} />
            </span>
            <span>{type === 'paymongo' ? texts.bankAccount : withdrawTypeLabel(type)}</span>
            <SvgIcon
              icon={Assets.icons.svg.doubleArrowRight}
              size={32}
              color={FlexColor.color(locked ? 0xff737373 : 0xffffd143)}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shown only for a requirement that is still locked. The methods stay visible below the wagering
 * card, but null actions keep them from starting anything.
 */
function LockedBody({ requirement, texts }: { requirement: WageringRequirement; texts: WithdrawTexts }) {
  // Followed, so the locked balance is redrawn when the wallet changes. The cell holds cents:
  // 12345 is passed on as 123.45.
  const wallet = useRx(useWalletViewModel().wallet);
  return (
    <>
      <div className={styles.lockedHeader} data-testid="withdraw_methods_locked">
        <span className={styles.grey}>{Assets.images.walletWithdraw.image({ height: 80, alt: '' })}</span>
        <LockedBalanceView amount={wallet.coinCent / 100} width={278} />
        <WageringRequirementCard requirement={requirement} />
      </div>
      <div className={styles.panel}>
        <span className={styles.lockBadge}>
          <SvgIcon icon={Assets.icons.svg.lockKeyhole} size={14} color={FlexColor.color(0xfff2f2f2)} />
        </span>
        <WithdrawMethodListView texts={texts} actions={null} />
      </div>
    </>
  );
}

function Body({
  viewModel,
  texts,
  actions,
}: {
  viewModel: WithdrawSelectMethodViewModel;
  texts: WithdrawTexts;
  actions: WithdrawSelectMethodActions;
}) {
  // Called for the redraw alone; its result is not used. The status and value are then read from
  // the cell directly, which would go stale on screen without this line.
  useRxVersion(viewModel.wageringRequirement);
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const failed = useRx(viewModel.loadFailed);
  // Guards the reading of the value further down. While there is no success and no failure the
  // body stays empty, so neither list flashes up before the lock is known. The failure flag counts
  // only in this branch: once the status is 'success', the list is drawn whatever the flag says.
  if (viewModel.wageringRequirement.status !== 'success') {
    if (!failed) return null;
    return (
      <div className={styles.failure} data-testid="withdraw_methods_failed">
        <p>{texts.loadFailed}</p>
        <AppButton
          text={texts.retry}
          style={AppButtonStyle.primaryLight()}
          onPressed={() => viewModel.refreshWageringRequirement().catch(reportUnlessRefusedRead)}
        />
      </div>
    );
  }
  // Reached only with status 'success', which is what makes the value available.
  const requirement = viewModel.wageringRequirement.value;
  if (requirement.isLocked) return <LockedBody requirement={requirement} texts={texts} />;
  return (
    <>
      <div className={styles.lockedHeader}>
        <WithdrawBalanceView label={texts.balance} />
      </div>
      <div className={styles.panel} data-testid="withdraw_methods_available">
        <WithdrawMethodListView texts={texts} actions={actions} />
      </div>
    </>
  );
}

/** The first page of a withdrawal: the balance and a card per method, locked until the turnover is wagered. */
export function WithdrawSelectMethodView({ onBack, ...actions }: WithdrawSelectMethodActions & { onBack: () => void }) {
  // The back callback is split off for the title bar and the rest goes to the body. The bar stands
  // outside the provider, so it can be used while the requirement loads or after it failed.
  const texts = withdrawTexts(useTexts());
  return (
    <div className={styles.page} data-testid="withdraw_select_method">
      <WithdrawTopBar title={texts.withdraw} onBack={onBack} />
      <ViewModelProvider of={WithdrawSelectMethodViewModel}>
        {(viewModel) => <Body viewModel={viewModel} texts={texts} actions={actions} />}
      </ViewModelProvider>
    </div>
  );
}
