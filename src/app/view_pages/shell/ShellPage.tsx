import { IconsAssets } from '../../../gen/catalogue/IconsAssets';
import { useFirstScreenMark } from '../../view_components/common/useFirstScreenMark';
import styles from './ShellPage.module.css';

const gameModes = [
  { name: 'Fantasy', text: 'Build a team within the credit cap and climb the contest leaderboard.' },
  { name: "Pick'em", text: 'Pick more or less on two to six stat lines for a bigger payout.' },
  { name: 'Slots', text: 'Spin the slot games of our partner studios.' },
] as const;

/** The first screen of the app until the main page with its game modes takes its place. */
export function ShellPage() {
  useFirstScreenMark();
  return (
    <main className={styles.page} data-testid="shell-page">
      <header className={styles.topBar}>
        <img src={IconsAssets.appIcon.url} alt="" />
        <h1 className={styles.title}>Vimo Play</h1>
      </header>
      <p className={styles.intro}>Fantasy sports, pick&apos;em and slots, made for players in the Philippines.</p>
      <ul className={styles.modes}>
        {gameModes.map((mode) => (
          <li key={mode.name} className={styles.mode}>
            <h2 className={styles.modeName}>{mode.name}</h2>
            <p className={styles.modeText}>{mode.text}</p>
          </li>
        ))}
      </ul>
    </main>
  );
}
