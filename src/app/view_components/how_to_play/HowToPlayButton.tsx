import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { WatchVideoRoute } from '../../navigation/routes/WatchVideoRoute';
import styles from './HowToPlayButton.module.css';

export interface HowToPlayButtonProps {
  readonly videoUrl: string;
  /** Logged on each tap; the tap does not wait for it. */
  readonly eventName: string;
  readonly events: Pick<EventLogger, 'log'>;
}

/** A small "How to Play" link that opens a game's instruction video on the video page. */
export function HowToPlayButton({ videoUrl, eventName, events }: HowToPlayButtonProps) {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => {
        void events.log(eventName);
        void router.push(new WatchVideoRoute({ url: videoUrl }));
      }}
    >
      {Assets.icons.svg.game.svg({ width: 12, height: 12, colorFilter: '#c0c0c0' })}
      {texts.me_page_menu_label_how_to_play}
    </button>
  );
}
