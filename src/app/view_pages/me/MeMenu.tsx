/*
 * Builds the account menu as a card of buttons. meMenuRows decides which rows appear and in what
 * order, and a table in the component supplies the icon, title and action for each row except the
 * KYC one, whose item is made from the player's status once that has loaded. All clicks pass
 * through one handler, which logs the row's event if it has one, runs the action and reports a
 * rejected promise.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { KycStatus } from '../../domain/user/KycStatus';
import { languageText } from '../../domain/setting/languageTable';
import { Obx } from '../../framework/state/Obx';
import type { AppRouter } from '../../navigation/AppRouter';
import type { AppRouteData } from '../../navigation/AppRouteData';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { BetLimitRoute } from '../../navigation/routes/BetLimitRoute';
import { FriendListRoute } from '../../navigation/routes/FriendListRoute';
import { InvitationProgramRoute } from '../../navigation/routes/InvitationProgramRoute';
import { KycCompletedRoute } from '../../navigation/routes/KycCompletedRoute';
import { KycRoute } from '../../navigation/routes/KycRoute';
import { KycVerifyingRoute } from '../../navigation/routes/KycVerifyingRoute';
import { LanguageRoute } from '../../navigation/routes/LanguageRoute';
import { LinkAccountRoute } from '../../navigation/routes/LinkAccountRoute';
import { MyCouponRoute } from '../../navigation/routes/MyCouponRoute';
import { TransactionHistoryTabRoute } from '../../navigation/routes/TransactionHistoryTabRoute';
import { WatchVideoRoute } from '../../navigation/routes/WatchVideoRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { AppSetting } from '../../app_setting/AppSetting';
import { reportError } from '../../framework/errors/errorSink';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import styles from './MeMenu.module.css';
import { meMenuRows, type MeMenuRow } from './meMenuRows';
import type { MeViewModel } from './MeViewModel';
import { UseCodeOpener } from './UseCodeOpener';

const iconTint = FlexColor.color(0xff8a6a2e);

interface MenuItem {
  readonly icon: ReactNode;
  readonly title: ReactNode;
  /**
   * Logged by the shared click handler before the action runs. Leave it out where the action logs
   * that same event itself, or it is sent twice.
   */
  readonly eventName?: string;
  /**
   * Leaving it out means no highlight, as the row compares it with true.
   */
  readonly highlight?: boolean;
  /**
   * May return a promise or a plain value; the click handler accepts both. Return the promise of
   * any asynchronous work, or its failure will not be reported.
   */
  readonly action: () => unknown;
}

/**
 * Gives the row icons one tint. The transaction history icon is drawn as an image instead and does
 * not pass through here.
 */
function svg(icon: SvgGenImage, size = 24): ReactNode {
  return <SvgIcon icon={icon} size={size} color={iconTint} />;
}

/**
 * Sorts the status into three cases: completed, `unread`, which is shown as verification in
 * progress, and anything else, which invites the player to verify. Title and route use the same
 * order of tests, so they cannot disagree. A status added later lands in the third case, with the
 * highlighted "verify" row leading to KycRoute.
 */
function kycItem(status: KycStatus, texts: AppLocalizations, router: AppRouter): MenuItem {
  const completed = status === KycStatus.completed;
  const inProgress = status === KycStatus.unread;
  return {
    icon: svg(completed ? Assets.icons.svg.kycVerified : Assets.icons.svg.kycUnverified),
    title: completed
      ? texts.label_verification_completed
      : inProgress
        ? texts.label_verification_in_progress
        : texts.label_verify_account,
    highlight: !completed,
    action: () =>
      router.push(completed ? new KycCompletedRoute() : inProgress ? new KycVerifyingRoute() : new KycRoute()),
  };
}

export interface MeMenuProps {
  readonly viewModel: MeViewModel;
  readonly setting: PublicSetting;
  /**
   * Belongs to the caller. If it returns a promise, a rejection is reported like that of any other
   * row.
   */
  readonly onLogOut: () => unknown;
}

/** The account entries of the me page; which appear follows the server's switches and the demo lock. */
export function MeMenu({ viewModel, setting, onLogOut }: MeMenuProps) {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  const logger = locator.get(EventLogger);
  const links = locator.get(AppSetting).officialLinkSetting;
  // Returns a function, so the route object is made while rendering but navigation waits for the
  // click. Passing on the router's result lets the click handler see a failed push.
  const push = (route: AppRouteData<unknown, unknown>) => () => router.push(route);
  const watch = (url: string) => () => router.push(new WatchVideoRoute({ url }));

  // The type demands an entry for each row key but `kyc`, so adding a key to MeMenuRow without an
  // item here does not compile. The KYC row is left out because its content depends on a status
  // that may still be loading.
  const items: Readonly<Record<Exclude<MeMenuRow, 'kyc'>, MenuItem>> = {
    transactionHistory: {
      icon: Assets.icons.walletBalance.image({ width: 24, height: 24 }),
      title: texts.label_transaction_history,
      eventName: AnalyticsEvent.appMe10,
      action: push(new TransactionHistoryTabRoute('coin')),
    },
    following: {
      icon: svg(Assets.icons.svg.users),
      title: texts.label_following,
      eventName: AnalyticsEvent.appMe11,
      action: push(new FriendListRoute()),
    },
    referralProgram: {
      icon: svg(Assets.icons.svg.connect),
      title: texts.label_invitation_program,
      // This row sends two events, so it logs both itself and sets no eventName. The follow data
      // is refreshed only after the promise of the push has resolved; if the push rejects, the
      // refresh is skipped and the error goes to reportError.
      action: async () => {
        void logger.log(AnalyticsEvent.appMe12);
        void logger.log(AnalyticsEvent.appClickInvitationProgram);
        await router.push(new InvitationProgramRoute());
        await viewModel.refreshMyFollow();
      },
    },
    useCode: {
      icon: svg(Assets.icons.svg.codeCoupon, 24),
      title: texts.label_use_code,
      // The opener is looked up at the click rather than while rendering, so drawing the menu does
      // not need it.
      action: () => {
        void logger.log(AnalyticsEvent.appClickUseCode);
        return locator.get(UseCodeOpener).open();
      },
    },
    ticketsAndCoupons: {
      icon: svg(Assets.icons.svg.coupon),
      title: texts.label_tickets_and_coupons,
      eventName: AnalyticsEvent.appMe13,
      // Two events are sent for this row as well, but split: the click handler logs eventName
      // first, then the action logs the second one and navigates.
      action: () => {
        void logger.log(AnalyticsEvent.appClickMeTicket);
        return router.push(new MyCouponRoute());
      },
    },
    howToPlayFantasy: {
      icon: svg(Assets.icons.svg.game),
      title: `${texts.me_page_menu_label_how_to_play} ${texts.label_fantasy}`,
      eventName: AnalyticsEvent.appMe14,
      action: watch(links.fantasyTutorialVideoUrl),
    },
    howToPlayPickem: {
      icon: svg(Assets.icons.svg.game),
      title: `${texts.me_page_menu_label_how_to_play} ${texts.me_page_menu_label_pickem}`,
      eventName: AnalyticsEvent.appMe14,
      action: watch(links.pickemTutorialVideoUrl),
    },
    language: {
      icon: svg(Assets.icons.svg.mapPin),
      title: (
        <>
          <span className={styles.grow}>{texts.language_setting_page_title}</span>
          <span className={styles.value}>{languageText(texts.localeName)}</span>
        </>
      ),
      action: push(new LanguageRoute()),
    },
    linkAccount: {
      icon: svg(Assets.icons.svg.linkThin, 20),
      title: texts.me_page_menu_label_link_account,
      action: push(new LinkAccountRoute()),
    },
    betLimit: {
      icon: svg(Assets.icons.svg.arrowUpToLine, 20),
      title: texts.me_menu_item_bet_limit,
      action: push(new BetLimitRoute()),
    },
    logOut: {
      icon: svg(Assets.icons.svg.exit3),
      title: texts.label_log_out,
      eventName: AnalyticsEvent.appMe18,
      action: onLogOut,
    },
  };

  // Takes null while the status is loading. meMenuRows is then told that there is no KYC item, and
  // the other rows can be drawn and used without waiting for it.
  const card = (kyc: MenuItem | null) => (
    <nav className={styles.card} aria-label={texts.me_page_account_menu}>
      {meMenuRows(setting, kyc !== null).map((row) => {
        const item = row === 'kyc' ? kyc : items[row];
        // Only the KYC item can be null. The check satisfies the type and keeps the row from being
        // drawn without content, whatever meMenuRows returns.
        if (item === null) return null;
        return (
          <button
            key={row}
            type="button"
            className={styles.row}
            data-testid={`me_menu_${row === 'logOut' ? 'log_out' : row}`}
            onClick={() => {
              // Not awaited, so a slow logger does not hold up the navigation.
              if (item.eventName !== undefined) void logger.log(item.eventName);
              // Promise.resolve wraps a plain return value and adopts a promise, so one catch
              // serves synchronous and asynchronous actions alike.
              Promise.resolve(item.action()).catch(reportError);
            }}
          >
            <span className={item.highlight === true ? styles.iconBoxHighlight : styles.iconBox}>{item.icon}</span>
            <span className={styles.title}>{item.title}</span>
            <SvgIcon icon={Assets.icons.svg.chevronRight} size={16} color={FlexColor.color(0x33000000)} />
          </button>
        );
      })}
    </nav>
  );

  return (
    <Obx cell={viewModel.kycStatus} onLoading={card(null)}>
      {(status) => card(kycItem(status, texts, router))}
    </Obx>
  );
}
