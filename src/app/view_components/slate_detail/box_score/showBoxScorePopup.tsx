import { useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { ResultPlayer } from '../../../domain/result/players/ResultPlayer';
import { Sport } from '../../../domain/sport/Sport';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { Obx } from '../../../framework/state/Obx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { BoxScoreTable } from '../../box_score/BoxScoreTable';
import { NotAvailableNotice } from '../../common/display/NotAvailableNotice';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { SvgIcon } from '../../common/icon/SvgIcon';
import type { PopupHandle } from '../../common/popup/PopupHandle';
import { showCustomPopup } from '../../common/popup/showCustomPopup';
import { LoadingIcon } from '../../common/refresh/LoadingIcon';
import type { CssVariables } from '../../common/theme/CssVariables';
import { FlexColor } from '../../common/theme/FlexColor';
import styles from './BoxScorePopup.module.css';
import { MyStartedPlayerStatsViewModel } from './MyStartedPlayerStatsViewModel';

/** The Varek Draft band's picture under a tint of its colour; the picture's address is known only at run time. */
function bandPicture(sport: Sport): CssVariables | undefined {
  if (sport !== Sport.varekDraft) return undefined;
  const tint = 'linear-gradient(rgb(132 88 137 / 0.84), rgb(132 88 137 / 0.84))';
  return {
    '--band': `${tint}, url(${Assets.images.contestVarekDraftBg.url}) center / cover, #845889`,
  };
}

/** Slides the slate's box score up over the page; a tap on the dark backdrop closes it. */
export function showBoxScorePopup(slate: SlateDetail, myTeams: readonly TeamVO[]): Promise<void> {
  return showCustomPopup(
    (popup: PopupHandle<void>) => <NewBoxScorePopup slate={slate} myTeams={myTeams} popup={popup} />,
    {
      barrierColor: 0x8a000000,
      transitionMs: 400,
    },
  ).then(() => undefined);
}

function NewBoxScorePopup({
  slate,
  myTeams,
  popup,
}: {
  slate: SlateDetail;
  myTeams: readonly TeamVO[];
  popup: PopupHandle<void>;
}) {
  const texts = useTexts();
  return (
    <div className={styles.sheet} role="dialog" aria-label={texts.box_score} data-testid="box_score_popup">
      <div className={styles.band} style={bandPicture(slate.sport)} data-sport={slate.sport.name}>
        <h2 className={styles.title}>{texts.box_score}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={texts.dialog_button_close}
          data-key="app_popup_close_button"
          onClick={() => {
            popup.close();
          }}
        >
          <SvgIcon icon={Assets.icons.svg.close} size={20} color={FlexColor.color(0xffffffff)} />
        </button>
      </div>
      <div className={styles.body}>
        <ViewModelProvider
          of={MyStartedPlayerStatsViewModel}
          param1={slate.slateIdentity}
          onInit={(viewModel) => viewModel.onReady()}
        >
          {(viewModel) => (
            <Obx
              cell={viewModel.players}
              onLoading={
                <div className={styles.centre}>
                  <LoadingIcon />
                </div>
              }
            >
              {(players) =>
                players.length === 0 ? (
                  <div className={styles.centre} data-testid="box_score_empty">
                    {Assets.images.emptyMyContest.image({ width: 120, height: 120 })}
                    {texts.label_data_updating}
                  </div>
                ) : (
                  <PlayerStats players={players} myTeams={myTeams} slate={slate} />
                )
              }
            </Obx>
          )}
        </ViewModelProvider>
      </div>
    </div>
  );
}

function PlayerStats({
  players,
  myTeams,
  slate,
}: {
  players: readonly ResultPlayer[];
  myTeams: readonly TeamVO[];
  slate: SlateDetail;
}) {
  const [selected, setSelected] = useState(myTeams[0]?.id ?? null);
  const team = myTeams.find((candidate) => candidate.id === selected) ?? null;
  return (
    <>
      {myTeams.length > 0 && (
        <div className={styles.teams}>
          {myTeams.map((candidate) => (
            <button
              key={candidate.id}
              type="button"
              className={styles.teamTab}
              aria-pressed={candidate.id === selected}
              onClick={() => {
                setSelected(candidate.id);
              }}
            >
              {candidate.displayName}
            </button>
          ))}
        </div>
      )}
      <BoxScoreTable
        players={players}
        sport={slate.sport}
        isLive={slate.status === ComputedSlateStatus.live}
        onPlayerTap={
          slate.sport.isHeadToHead
            ? () => {
                // The player information popup belongs to the player screens; a notice stands in until built.
                void showAppPopup(<NotAvailableNotice />);
              }
            : undefined
        }
        rounded={false}
        team={team}
      />
    </>
  );
}
