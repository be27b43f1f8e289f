import type { ReactNode } from 'react';
import type { BasicPlayerInfo } from '../../domain/match/value_object/player/BasicPlayerInfo';
import { useTexts } from '../../../l10n/useTexts';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { PlayerAvatar } from '../common/avatar/PlayerAvatar';
import { ComponentFor } from '../common/theme/ComponentFor';
import { PlayingChanceTag } from './PlayingChanceTag';
import type { PlayerInfoVO } from './ui_models/PlayerInfoVO';
import type { TableVO } from './ui_models/GameLogTable';
import styles from './PlayerInfoPopup.module.css';

interface PlayerInfoCardProps {
  readonly player: BasicPlayerInfo;
  readonly info: PlayerInfoVO;
  readonly buttons: ReactNode;
  readonly onClose: () => void;
}

/** One loaded page: the close strip, the header with the stats row and profile, the game log, the buttons. */
export function PlayerInfoCard({ player, info, buttons, onClose }: PlayerInfoCardProps) {
  const texts = useTexts();
  const { profile, title } = info;
  const labels = {
    preferredFoot: texts.preferred_foot_title,
    battingStyle: texts.batting_style_title,
    bowlingStyle: texts.bowling_style_title,
  };
  const facts = [
    ...(profile.nationality === null ? [] : [profile.nationality]),
    ...(profile.birthdate === null ? [] : [profile.formattedBirthdate]),
    ...profile.getProfiles(labels),
  ];
  const chance = profile.playingChance;
  return (
    <section className={styles.card} aria-label={profile.name.full} data-testid="player_info_card">
      <div className={styles.closeStrip}>
        <button type="button" className={styles.close} onClick={onClose} aria-label="Close">
          ×
        </button>
      </div>
      <div className={styles.scroll}>
        <header className={styles.header}>
          <PlayerAvatar info={player.avatar} width={72} height={72} />
          <div>
            <h2 className={styles.name}>{profile.name.full}</h2>
            <p className={styles.role}>
              {profile.role.shortName} · {player.squadCode}
              <PlayingChanceTag chance={chance} on={ComponentFor.onLight} />
            </p>
          </div>
        </header>
        <dl className={styles.stats}>
          <div>
            <dt>{texts.label_credits}</dt>
            <dd>{centToFormattedNumber(title.creditCent)}</dd>
          </div>
          <div>
            <dt>FPPG</dt>
            <dd>{centToFormattedNumber(title.pointAvgCent)}</dd>
          </div>
          <div>
            <dt>%</dt>
            <dd>{centToFormattedNumber(title.playerSelectionRate)}%</dd>
          </div>
        </dl>
        {facts.length > 0 && (
          <ul className={styles.facts} data-testid="player_info_profile">
            {facts.map((fact) => (
              <li key={fact}>{fact}</li>
            ))}
          </ul>
        )}
        <h3 className={styles.subTitle}>{texts.game_log_title}</h3>
        {info.gameLog === null ? (
          <div className={styles.empty} data-testid="player_info_no_game_log">
            {texts.player_info_popup_label_no_game_data}
          </div>
        ) : (
          <GameLogTableView table={info.gameLog.table(texts.label_date)} label={texts.game_log_title} />
        )}
      </div>
      {buttons}
    </section>
  );
}

/** The date stays at the left while the other columns scroll sideways under their headers. */
function GameLogTableView({ table, label }: { table: TableVO; label: string }) {
  return (
    // Focusable so that the columns beyond the screen can be scrolled to from the keyboard too.
    <div className={styles.tableScroll} data-testid="game_log_table" tabIndex={0} role="region" aria-label={label}>
      <table className={styles.table} style={{ ['--row-height' as string]: `${table.rowHeight}px` }}>
        <thead>
          <tr>
            {table.headers.map((header, index) => (
              <th key={index} scope="col" className={index === 0 ? styles.sticky : undefined}>
                <span>{header.title}</span>
                {header.subtitle !== null && <small>{header.subtitle}</small>}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {table.rows.map((row, rowIndex) => (
            <tr key={rowIndex} data-testid="game_log_row">
              {row.map((cell, index) => (
                <td key={index} className={index === 0 ? styles.sticky : index < 3 ? styles.lead : undefined}>
                  {typeof cell === 'string' ? (
                    cell
                  ) : (
                    <span className={styles.vs}>
                      <span>{cell.oppositeSquadCode}</span>
                      {cell.lines.map((line) => (
                        <small key={line}>{line}</small>
                      ))}
                    </span>
                  )}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
