/*
 * Lays out one player's loaded page: a close strip on top, a scrolling middle and the caller's
 * buttons below it. The view data decides the body: where news is supported the game log shares
 * the space with a news tab, otherwise it stands alone. Both ways end in the same game log view,
 * which draws the table or a line saying there is no data. The only state held here is the tab
 * controller, which lives and is disposed with the tabbed body.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import type { BasicPlayerInfo } from '../../domain/match/value_object/player/BasicPlayerInfo';
import { useTexts } from '../../../l10n/useTexts';
import { CollapseBarScrollView } from '../common/layout/CollapseBarScrollView';
import { CollapsedPlayerInfoView, ExpandedPlayerInfoView } from './profile/PlayerInfoHeader';
import { PlayerProfileView } from './profile/PlayerProfileView';
import { PlayerPerformanceStatsView } from './performance/PlayerPerformanceStatsView';
import { PrimaryTabBar } from '../common/tab_bar/PrimaryTabBar';
import { TabController } from '../common/tab_bar/TabController';
import { TabIcon } from '../common/tab_bar/TabIcon';
import { useTabControllerState } from '../common/tab_bar/DefaultTabController';
import { BasketballPlayerNewsView } from './news/BasketballPlayerNewsView';
import { DataSupplierDivider } from './supplier/DataSupplierDivider';
import type { PlayerInfoVO } from './ui_models/PlayerInfoVO';
import type { TableVO } from './ui_models/GameLogTable';
import styles from './PlayerInfoPopup.module.css';
import { TapTutorialStepWidget } from '../step_by_step_tutorial/TapTutorialStepWidget';
import { ClosePlayerInfoStep } from '../step_by_step_tutorial/FantasyTutorialStep';

interface PlayerInfoCardProps {
  /**
   * Goes to both forms of the header, and its id is what the news tab is given to find its
   * articles.
   */
  readonly player: BasicPlayerInfo;
  readonly info: PlayerInfoVO;
  /** Only the page on screen points the tutorial at its close button. */
  readonly inView: boolean;
  /**
   * Placed after the scroll area and not inside it, so the buttons do not scroll away with the
   * content.
   */
  readonly buttons: ReactNode;
  /**
   * Wired both to the close button and to the tutorial step around it, so closing works the same
   * with or without the tutorial.
   */
  readonly onClose: () => void;
}

/** How far the page scrolls before the low bar stands in for the header. */
const collapseOffsetPx = 102;

/** One loaded page: the close strip, the header with the stats row and profile, the game log, the buttons. */
export function PlayerInfoCard({ player, info, inView, buttons, onClose }: PlayerInfoCardProps) {
  const texts = useTexts();
  // The header is passed in two forms: the expanded one scrolls with the content, and the
  // collapsed one is the bar that replaces it from an offset of 102 pixels. The news test picks
  // the body once per render, so a change of that flag swaps the whole body and discards the
  // selected tab.
  return (
    <section className={styles.card} aria-label={info.profile.name.full} data-testid="player_info_card">
      <div className={styles.closeStrip}>
        <TapTutorialStepWidget step={ClosePlayerInfoStep} onTap={onClose} enabled={inView}>
          <button type="button" className={styles.close} onClick={onClose} aria-label={texts.dialog_button_close}>
            ×
          </button>
        </TapTutorialStepWidget>
      </div>
      <div className={styles.scrollArea}>
        <CollapseBarScrollView
          collapseOffset={collapseOffsetPx}
          collapsedBar={<CollapsedPlayerInfoView player={player} info={info} />}
        >
          <ExpandedPlayerInfoView player={player} info={info} />
          <PlayerProfileView info={info} />
          <div className={styles.body}>
            {info.isNewsSupported ? (
              <PlayerInfoWithNewsBodyView playerId={player.id} info={info} />
            ) : (
              <PlayerInfoGameLogView info={info} />
            )}
          </div>
        </CollapseBarScrollView>
      </div>
      {buttons}
    </section>
  );
}

/** The game log under its title, credited to its supplier where one is given. */
function PlayerInfoGameLogView({ info, divider }: { info: PlayerInfoVO; divider?: ReactNode }) {
  const texts = useTexts();
  // The two sections treat null differently. Without performance stats their title goes too, while
  // without a game log its title stays above the empty message. The divider sits between title and
  // table and comes only from the tabbed body.
  return (
    <div data-testid="player_info_game_log">
      {info.performanceStats !== null && (
        <>
          <h3 className={styles.subTitle}>{texts.player_stats_title}</h3>
          <PlayerPerformanceStatsView stats={info.performanceStats} />
        </>
      )}
      <h3 className={styles.subTitle}>{texts.game_log_title}</h3>
      {divider}
      {info.gameLog === null ? (
        <div className={styles.empty} data-testid="player_info_no_game_log">
          {texts.player_info_popup_label_no_game_data}
        </div>
      ) : (
        <GameLogTableView table={info.gameLog.table(texts.label_date)} label={texts.game_log_title} />
      )}
    </div>
  );
}

/** Performance and News tabs, for the players of the tournaments whose news the app carries. */
function PlayerInfoWithNewsBodyView({ playerId, info }: { playerId: string; info: PlayerInfoVO }) {
  const texts = useTexts();
  // Switching shows the other tab at once; only the shown tab's content exists, so News reads afresh each time.
  const [controller] = useState(() => new TabController(2, 0, 0));
  // The controller comes from a state initialiser and keeps its identity across renders, so this
  // cleanup runs when the tabs leave the screen and not on each tab change.
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  // Subscribes to the controller, so a tab picked in the bar renders this view again with the new
  // index.
  const { index } = useTabControllerState(controller);
  // A plain function that returns elements. Declared as a component here, it would be a new type
  // on each render and React would remount the icons.
  const tab = (icon: SvgGenImage, label: string) => (
    <span className={styles.tab}>
      <TabIcon icon={icon} />
      {label}
    </span>
  );
  // The order of the tabs must match the index test below: 0 is performance, anything else is
  // news. Adding a tab also means raising the controller's length of 2.
  return (
    <div className={styles.tabs}>
      <PrimaryTabBar
        controller={controller}
        tabs={[
          tab(IconsSvgAssets.chartLine, texts.performance_title),
          tab(IconsSvgAssets.article, texts.label_player_news),
        ]}
        testId="player_info_tabs"
      />
      {index === 0 ? (
        <PlayerInfoGameLogView info={info} divider={<DataSupplierDivider tournamentId={info.tournamentId} />} />
      ) : (
        <BasketballPlayerNewsView playerId={playerId} />
      )}
    </div>
  );
}

/** The date stays at the left while the other columns scroll sideways under their headers. */
function GameLogTableView({ table, label }: { table: TableVO; label: string }) {
  // Styling goes by column position, so cells must come in the order of the headers: index 0 is
  // sticky, 1 and 2 take the lead class, and from 3 on there is none. A cell is either plain text
  // or an opponent with a squad code and small lines below it; those lines are keyed by their own
  // text, so they must differ within a cell. The row height reaches the style sheet as a custom
  // property, for example 40 as "40px", and the cast is there because React's style type does not
  // know such names.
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
