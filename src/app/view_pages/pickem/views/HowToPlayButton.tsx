/*
 * Draws a small button that logs the event name its caller chose and then opens the video at the
 * given address as a new route.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { WatchVideoRoute } from '../../../navigation/routes/WatchVideoRoute';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { useLocator } from '../../../framework/view_model/useLocator';
import styles from './picksPreview.module.css';

/** A small link to a game's how-to-play video. */
export function HowToPlayButton({ videoUrl, eventName }: { videoUrl: string; eventName: string }) {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  return (
    <button
      type="button"
      className={styles.howToPlay}
      onClick={() => {
        // Neither call is awaited, so the video opens without waiting for the log entry to finish.
        void locator.get(EventLogger).log(eventName);
        void router.push(new WatchVideoRoute({ url: videoUrl }));
      }}
    >
      {Assets.icons.svg.game.svg({ width: 14, height: 14, colorFilter: 'var(--vimo-grey-3)' })}
      {texts.me_page_menu_label_how_to_play}
    </button>
  );
}
