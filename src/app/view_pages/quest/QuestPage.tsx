/*
 * Draws the quest page around one QuestViewModel, which the chips, the tab bar and the tab views
 * share. The header is drawn at once, while the avatar and the tabs wait for `questsLoaded`. Which
 * tab is open is local state of the layout, and only that tab's view is mounted, so leaving a tab
 * discards its view and returning builds it anew. Switching also asks the view model to refresh
 * the badges, which reach the tab buttons through their own cells.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { QuestTabNotification } from '../../domain/quest/QuestTabNotification';
import type { Rx } from '../../framework/state/Rx';
import { Obx } from '../../framework/state/Obx';
import { useRx, useRxVersion } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { MyCouponRoute } from '../../navigation/routes/MyCouponRoute';
import { TransactionHistoryTabRoute } from '../../navigation/routes/TransactionHistoryTabRoute';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { UserAvatar } from '../../view_components/common/avatar/UserAvatar';
import { AppBackButton } from '../../view_components/common/top_bar/AppBackButton';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import { QuestCardContext, type QuestCardContextValue } from '../../view_components/quest/QuestCardContext';
import { AchievementView } from './AchievementView';
import { EventView } from './EventView';
import { PeriodicQuestView } from './PeriodicQuestView';
import { QuestViewModel } from './QuestViewModel';
import styles from './questPage.module.css';

/** The tabs in their order; the page always opens on the task tab. */
export type QuestTabKey = 'event' | 'quest' | 'achievement';
/**
 * Sets the drawing order only; the tab that opens first is the initial state in QuestTabLayout.
 */
const tabKeys: readonly QuestTabKey[] = ['event', 'quest', 'achievement'];

/** A balance chip; its amount flashes yellow when it changes, not when first shown. */
function AssetItem({
  amount,
  icon,
  onTap,
  testId,
}: {
  amount: string;
  icon: ReactNode;
  /**
   * Null disables the button, so the chip shows its amount but takes no taps.
   */
  onTap: (() => void) | null;
  testId: string;
}) {
  // Starts equal to `amount`, so the first render finds no change and `flashes` stays 0, which
  // leaves `data-flash` false.
  const [shown, setShown] = useState(amount);
  // A counter and not a flag, because it is also the key of the amount's span: each change gives a
  // new key, React mounts a new span, and the flash can start afresh even when the last one has
  // not ended.
  const [flashes, setFlashes] = useState(0);
  // State is set during render on purpose: React drops this pass and renders again at once, before
  // the children. Going from "5" to "7", the second pass has `shown` at "7" and `flashes` at 1,
  // and the condition no longer holds. Without the condition the component would render endlessly.
  if (shown !== amount) {
    setShown(amount);
    setFlashes((count) => count + 1);
  }
  return (
    <button
      type="button"
      className={styles.assetItem}
      onClick={onTap ?? undefined}
      disabled={onTap === null}
      data-key={testId}
      data-testid={testId}
    >
      {icon}
      <span key={flashes} className={styles.assetAmount} data-flash={flashes > 0}>
        {amount}
      </span>
    </button>
  );
}

/**
 * Coins and rubies come from the same wallet cell but are separate AssetItems, each comparing its
 * own text. A claim that pays only coins therefore flashes the coin chip and leaves the ruby chip
 * still.
 */
function MyAssetsView({ viewModel }: { viewModel: QuestViewModel }) {
  const router = useAppRouter();
  const setting = usePublicSetting();
  // Wraps an opener as a tap handler, or gives null under `isDemoRestricted`, which disables the
  // three chips together. The `void` drops what `push` returns, so a chip does not wait for the
  // opened page.
  const tap = (open: () => unknown) => (setting.isDemoRestricted ? null : () => void open());
  return (
    <div className={styles.assets}>
      <Obx cell={viewModel.unusedCouponCount}>
        {(count) => (
          <AssetItem
            amount={String(count)}
            icon={Assets.icons.svg.newCoupon.svg({ width: 12, height: 12 })}
            onTap={tap(() => router.push(new MyCouponRoute()))}
            testId="top_quest_coupon_chip"
          />
        )}
      </Obx>
      <Obx cell={viewModel.wallet}>
        {(wallet) => (
          <>
            <AssetItem
              amount={centToFormattedNumber(wallet.coinCent)}
              icon={<span className={styles.coinIcon}>{Assets.icons.a3dCoin.image({ width: 22, height: 22 })}</span>}
              onTap={tap(() => router.push(new TransactionHistoryTabRoute('coin')))}
              testId="top_quest_coin_chip"
            />
            <AssetItem
              amount={centToFormattedNumber(wallet.rubyCent)}
              icon={Assets.icons.svg.lowRuby.svg({ width: 12, height: 12 })}
              onTap={tap(() => router.push(new TransactionHistoryTabRoute('ruby')))}
              testId="top_quest_ruby_chip"
            />
          </>
        )}
      </Obx>
    </div>
  );
}

function QuestUserAvatar() {
  // Reads the profile from the user scope, not from the page's view model, so a changed avatar or
  // nickname redraws this band without a quest refresh.
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  return (
    <div className={styles.avatarBand}>
      <div className={styles.avatarFrame}>
        {Assets.icons.svg.questAvatarFrame.image({ width: 190, height: 190 })}
        <span className={styles.avatar}>
          <UserAvatar url={profile.avatar} size={32} name={profile.nickname} />
        </span>
      </div>
    </div>
  );
}

function QuestTab({
  tabKey,
  label,
  notification,
  selected,
  onSelect,
}: {
  tabKey: QuestTabKey;
  label: string;
  notification: Rx<QuestTabNotification>;
  selected: boolean;
  onSelect: () => void;
}) {
  // Subscribes without reading the value, because the cell may still be loading; the next line
  // checks the status first and treats loading like 'none', so no dot is drawn until the badge is
  // known.
  useRxVersion(notification);
  const badge = notification.status === 'loading' ? 'none' : notification.value;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      data-selected={selected}
      onClick={onSelect}
      data-testid={`quest_tab_${tabKey}`}
    >
      <span className={styles.tabLabel}>
        {label}
        {badge !== 'none' && (
          <span className={styles.dot} data-kind={badge} data-testid={`${tabKey}_notification_dot_${badge}`} />
        )}
      </span>
      <span className={styles.underline} />
    </button>
  );
}

/**
 * Holds the open tab and hands each QuestTab its label and badge. Both records are keyed by
 * QuestTabKey, so a new key fails to compile until it has a label and a badge; its view must be
 * added by hand to the panel below, where nothing enforces it.
 */
function QuestTabLayout({ viewModel }: { viewModel: QuestViewModel }) {
  const texts = useTexts();
  const [current, setCurrent] = useState<QuestTabKey>('quest');
  const labels: Record<QuestTabKey, string> = {
    event: texts.label_event,
    quest: texts.quest_tab_quest,
    achievement: texts.quest_tab_achievement,
  };
  // The cells are passed on unread. Each QuestTab subscribes to its own, so a changed badge
  // redraws that button and not the open tab's view.
  const badges: Record<QuestTabKey, Rx<QuestTabNotification>> = {
    event: viewModel.eventNotification,
    quest: viewModel.questNotification,
    achievement: viewModel.achievementNotification,
  };
  const select = (key: QuestTabKey) => {
    // A tap on the open tab ends here, so it neither sets state nor refreshes the badges.
    if (key === current) return;
    setCurrent(key);
    // The badges follow the marks the tab's visit wrote, from the lists held.
    void viewModel.refreshNotification({ useCacheQuest: true });
  };
  return (
    <div className={styles.tabLayout}>
      <div className={styles.tabBar} role="tablist">
        {tabKeys.map((key) => (
          <QuestTab
            key={key}
            tabKey={key}
            label={labels[key]}
            notification={badges[key]}
            selected={key === current}
            onSelect={() => {
              select(key);
            }}
          />
        ))}
      </div>
      <div className={styles.tabView} role="tabpanel" aria-label={labels[current]}>
        {current === 'event' && <EventView page={viewModel} />}
        {current === 'quest' && <PeriodicQuestView page={viewModel} />}
        {current === 'achievement' && <AchievementView page={viewModel} />}
      </div>
    </div>
  );
}

function QuestBody({ viewModel }: { viewModel: QuestViewModel }) {
  const router = useAppRouter();
  // The memo keeps the same object until the view model or the router changes. A new object on
  // each render would make React redraw every card that reads the context.
  const cards = useMemo<QuestCardContextValue>(
    () => ({
      kycInfo: viewModel.kycInfo,
      linkTargetOf: (linkUrl) => viewModel.linkTargetOf(router, linkUrl),
      // `logEvent` is a prototype method that uses `this`, so it is called through the view model;
      // passed bare it would lose its receiver.
      logEvent: (name) => {
        viewModel.logEvent(name);
      },
    }),
    [viewModel, router],
  );
  return (
    <QuestCardContext value={cards}>
      <QuestUserAvatar />
      <QuestTabLayout viewModel={viewModel} />
    </QuestCardContext>
  );
}

/** "/quest": the player's quests in three tabs under the balances; the tabs show once the quests have loaded. */
export function QuestPage() {
  // The coupon chip's count is first read after the initial quest refresh, in the view model's
  // `onReady`, so it fills in no earlier than the tabs.
  return (
    <ViewModelProvider of={QuestViewModel}>
      {(viewModel) => (
        <main className={styles.page} data-testid="quest_page">
          <header className={styles.appBar}>
            <AppBackButton color={0xffffffff} />
            <MyAssetsView viewModel={viewModel} />
          </header>
          <Obx cell={viewModel.questsLoaded}>{() => <QuestBody viewModel={viewModel} />}</Obx>
        </main>
      )}
    </ViewModelProvider>
  );
}
