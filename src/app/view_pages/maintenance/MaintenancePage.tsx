/*
 * Draws the maintenance notice: a clock with the announced end when that lies in the future,
 * otherwise the words "BACK SOON" on letter cards. The end comes from the view model's cell, which
 * starts at null, so the letters show first and the clock replaces them if a usable time arrives.
 * philippineClock turns that moment into the digits for the cards.
 */
import { IconsAssets } from '../../../gen/catalogue/IconsAssets';
import { ImagesAssets } from '../../../gen/catalogue/ImagesAssets';
import { ImagesSvgAssets } from '../../../gen/catalogue/ImagesSvgAssets';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { Clock } from '../../utilities/clock/Clock';
import styles from './MaintenancePage.module.css';
import { MaintenanceViewModel } from './MaintenanceViewModel';
import { philippineClock } from './parseMaintenanceUntil';

// Fixed English: this page must work in the minimal app shown before any text table is loaded.
const backAt = 'Back at';
/**
 * A fixed label is correct because philippineClock adds eight hours to UTC whatever zone the
 * device is in. Change the two together.
 */
const zoneLabel = '(UTC+8)';
/**
 * HTML folds a newline into a space by default, so the break shows only if the style of this
 * paragraph preserves it.
 */
const thanks = 'We’ll return better. \nThank you for your patience.';

function DigitCard({ digit }: { digit: string }) {
  return <span className={`${styles.card} ${styles.digit}`}>{digit}</span>;
}

function LetterCard({ letter }: { letter: SvgGenImage }) {
  return <span className={`${styles.card} ${styles.letter}`}>{letter.svg()}</span>;
}

/**
 * Both parts come padded to two digits, so each card has a character to show: 01:05 UTC gives "09"
 * and "05", hence the cards 0, 9, 0, 5. The label carries the time as one text, since the cards
 * split it up.
 */
function ClockSection({ until }: { until: Date }) {
  const { hour, minute } = philippineClock(until);
  return (
    <div className={styles.clockSection} data-testid="maintenance-clock">
      <p className={styles.backAt}>{backAt}</p>
      <div className={styles.clock} aria-label={`${hour}:${minute}`}>
        <DigitCard digit={hour.charAt(0)} />
        <DigitCard digit={hour.charAt(1)} />
        <span className={styles.colon}>:</span>
        <DigitCard digit={minute.charAt(0)} />
        <DigitCard digit={minute.charAt(1)} />
      </div>
      <p className={styles.zone}>{zoneLabel}</p>
    </div>
  );
}

const back = [
  ImagesSvgAssets.maintenanceLetterB,
  ImagesSvgAssets.maintenanceLetterA,
  ImagesSvgAssets.maintenanceLetterC,
  ImagesSvgAssets.maintenanceLetterK,
];
/**
 * The O stands here twice, so the cards are keyed by position: a key taken from the image would
 * not be unique.
 */
const soon = [
  ImagesSvgAssets.maintenanceLetterS,
  ImagesSvgAssets.maintenanceLetterO,
  ImagesSvgAssets.maintenanceLetterO,
  ImagesSvgAssets.maintenanceLetterN,
];

/**
 * The image role with its label lets a screen reader announce one phrase instead of eight separate
 * letters.
 */
function BackSoon() {
  return (
    <div className={styles.backSoon} role="img" aria-label="Back soon" data-testid="maintenance-back-soon">
      {[back, soon].map((word, wordIndex) => (
        <div key={wordIndex} className={styles.word}>
          {word.map((letter, index) => (
            <LetterCard key={index} letter={letter} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Shown while the game server is in maintenance; it offers no way out. Its texts are English whatever the app's
 * language, so it says so itself: a screen reader would otherwise read them with Filipino pronunciation.
 */
export function MaintenancePage() {
  // The end must be strictly later than now for the clock to appear. A time that has already
  // passed when the cell is drawn falls back to the letters, so an outdated file does not promise
  // an hour that is gone.
  return (
    <ViewModelProvider of={MaintenanceViewModel}>
      {(viewModel) => (
        <main
          lang="en"
          className={styles.page}
          style={{ backgroundImage: `url(${ImagesAssets.maintenanceBackground.provider()})` }}
          data-testid="maintenance-page"
        >
          <div className={styles.logoRow}>
            {IconsAssets.nbaLogo.image({ width: 18.5, height: 42 })}
            <span className={styles.dot} />
            {ImagesSvgAssets.logoWithVimoWhite.svg({ height: 34.6 })}
          </div>
          <div className={styles.middle}>
            <Obx cell={viewModel.maintenanceDownTime}>
              {(until) =>
                until !== null && until.getTime() > Clock.nowMillis() ? <ClockSection until={until} /> : <BackSoon />
              }
            </Obx>
          </div>
          <div className={styles.closing}>
            <span className={styles.bar} />
            <p className={styles.thanks}>{thanks}</p>
          </div>
        </main>
      )}
    </ViewModelProvider>
  );
}
