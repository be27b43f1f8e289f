import clsx from 'clsx';
import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../l10n/useTexts';
import type { MainPageTabKey } from '../../domain/home/MainPageTabKey';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { MainRoute } from '../../navigation/routes/MainRoute';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { useBusyGuard } from '../common/button/useBusyGuard';
import { SvgIcon } from '../common/icon/SvgIcon';
import { cssColor, type Argb } from '../common/theme/cssColor';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './MainPageEntryCard.module.css';
import { mainPageTabEvents } from './mainPageTabEvents';
import type { CssVariables } from '../common/theme/CssVariables';

const chevronColor = FlexColor.color(0xffc0c0c0);

/** Tabs a guest may open; the others are the player's own pages. */
const guestTabs: ReadonlySet<MainPageTabKey> = new Set(['home', 'result']);

/** What the cards ask of the page they are on: where to log the tap, and whether a player is logged in. */
export interface MainPageEntryCardServices {
  readonly events: Pick<EventLogger, 'log'>;
  readonly session: Pick<AuthSessionProvider, 'isUserLogin'>;
}

export interface MainPageEntryCardProps {
  readonly tab: MainPageTabKey;
  readonly title: string;
  readonly color: Argb;
  readonly showSeeAll: boolean;
  /** More style for the card, from the row that places it. */
  readonly className?: string;
  readonly services: MainPageEntryCardServices;
}

/** A card on a game mode's home that opens one of the main page's tabs; a guest is sent to log in first. */
export function MainPageEntryCard({ tab, title, color, showSeeAll, className, services }: MainPageEntryCardProps) {
  const texts = useTexts();
  const router = useAppRouter();
  // The router would stack a second login page (and log the events twice) for a double tap.
  const [, run] = useBusyGuard();
  const open = () => {
    run(() => {
      for (const event of mainPageTabEvents[tab]) void services.events.log(event);
      return guestTabs.has(tab) || services.session.isUserLogin
        ? router.go(new MainRoute(tab))
        : router.push(new LoginRoute());
    });
  };
  const look: CssVariables = { '--card-color': cssColor(color) };
  return (
    <button
      type="button"
      className={clsx(styles.card, className)}
      style={look}
      onClick={open}
      data-testid={`main_page_entry_card_${tab}`}
    >
      <span className={styles.title}>{title}</span>
      {showSeeAll && <span className={styles.seeAll}>{texts.label_see_all}</span>}
      <SvgIcon icon={IconsSvgAssets.chevronRight} size={16} color={chevronColor} />
    </button>
  );
}
