import { useState } from 'react';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import { Sport } from '../../domain/sport/Sport';
import { showAppPopup } from '../common/popup/showAppPopup';
import styles from './ScoringPopup.module.css';
import {
  basketballSections,
  cricketFormats,
  cricketSections,
  footballSections,
  motorsportSections,
  scoringTitles,
  type CricketFormat,
  type ScoringSection,
} from './scoringTables';

/** How fantasy points are earned in the sport; fixed texts of the app, since the server does the scoring. */
export function showScoringPopup(sport: Sport): Promise<void> {
  const title = appLanguage.texts.scoring_popup_title;
  return showAppPopup(() => <ScoringPopup sport={sport} />, {
    dismissible: true,
    label: title,
    color: 0xffffffff,
  }).then(() => undefined);
}

export function ScoringPopup({ sport }: { sport: Sport }) {
  const texts = useTexts();
  return (
    <div className={styles.popup} data-testid="scoring_popup">
      <h2 className={styles.title}>{texts.scoring_popup_title}</h2>
      <SportScoringView sport={sport} />
    </div>
  );
}

function SportScoringView({ sport }: { sport: Sport }) {
  const texts = useTexts();
  if (sport === Sport.cricket) return <CricketScoringView />;
  const sections =
    sport === Sport.football
      ? footballSections(texts)
      : sport === Sport.motorsport
        ? motorsportSections
        : basketballSections;
  return (
    <div className={styles.scroll}>
      {sections.map((section, index) => (
        <ScoringBodyView key={index} section={section} />
      ))}
      <ScoringPopupNoteView />
    </div>
  );
}

function CricketScoringView() {
  const texts = useTexts();
  const [format, setFormat] = useState<CricketFormat>('T20');
  return (
    <>
      <div className={styles.tabTrack} role="tablist">
        {cricketFormats.map((each) => (
          <button
            type="button"
            role="tab"
            key={each}
            aria-selected={each === format}
            className={styles.tab}
            onClick={() => {
              setFormat(each);
            }}
          >
            {each}
          </button>
        ))}
      </div>
      <div className={styles.scroll} role="tabpanel" aria-label={format}>
        {cricketSections(format, texts).map((section, index) => (
          <ScoringBodyView key={`${format}-${index}`} section={section} />
        ))}
        <ScoringPopupNoteView />
      </div>
    </>
  );
}

function ScoringBodyView({ section }: { section: ScoringSection }) {
  const texts = useTexts();
  const titles = scoringTitles(texts);
  return (
    <section className={styles.section}>
      {section.title !== null && <h3 className={styles.sectionTitle}>{section.title}</h3>}
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">{titles.typeOfPoints}</th>
            <th scope="col">{titles.points}</th>
          </tr>
        </thead>
        <tbody>
          {section.rows.map(([label, value]) => (
            <tr key={label}>
              <td>{label}</td>
              <td>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

function ScoringPopupNoteView() {
  const texts = useTexts();
  const titles = scoringTitles(texts);
  return (
    <div className={styles.notes}>
      <div className={styles.noteTitle}>{titles.note}</div>
      <ol className={styles.noteList}>
        {titles.notes.map((note) => (
          <li key={note}>{note}</li>
        ))}
      </ol>
    </div>
  );
}
