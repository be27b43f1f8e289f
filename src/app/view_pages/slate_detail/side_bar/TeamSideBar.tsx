import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { reportError } from '../../../framework/errors/errorSink';
import { Obx } from '../../../framework/state/Obx';
import { ObxAll } from '../../../framework/state/ObxAll';
import { useRx } from '../../../framework/state/useRx';
import { SlateDetailRoute } from '../../../navigation/routes/SlateDetailRoute';
import { AuthGuardian } from '../../../view_components/common/guard/AuthGuardian';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { cssColor } from '../../../view_components/common/theme/cssColor';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../../view_components/common/toast/showToast';
import { useSlateDetailScope } from '../SlateDetailScope';
import { ExpandableTeamCard } from '../team_card/ExpandableTeamCard';
import { ImportTeamCard } from '../team_card/ImportTeamCard';
import type { TeamCardStyle } from '../team_card/TeamCardStyle';
import {
  CreateTeamButtonColorSet,
  createTeamButtonColorProperties,
  expandButtonFill,
} from './CreateTeamButtonColorSet';
import { sideBarWidth } from './SideBarStatus';
import styles from './TeamSideBar.module.css';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';

/** The player's teams of the slate along the left edge, hidden, collapsed or expanded. */
export function TeamSideBar() {
  const { sideBar, viewModel } = useSlateDetailScope();
  const texts = useTexts();
  const status = useRx(sideBar.status);
  const style: CssVariables = { '--side-bar-width': `${sideBarWidth[status]}px` };
  return (
    <aside className={styles.wrapper} style={style} data-testid="team_side_bar" data-status={status}>
      <button
        type="button"
        className={styles.toggleArea}
        onClick={sideBar.toggle}
        aria-label={texts.slate_detail_page_title_teams}
        aria-expanded={status !== 'hidden'}
        data-testid="team_side_bar_toggle"
      />
      {status === 'hidden' ? (
        <div className={styles.hidden}>
          <span className={styles.verticalTitle}>
            <SvgIcon icon={Assets.icons.svg.playerThrow} size={16} color={FlexColor.color(0xff343434)} />
            <span className={styles.verticalText}>{texts.slate_detail_page_title_teams}</span>
          </span>
          <Obx cell={viewModel.sport}>
            {(sport) => <ExpandChevron fill={expandButtonFill.get(sport) ?? '#dacbdb'} flipped={false} />}
          </Obx>
        </div>
      ) : (
        <NonHiddenTeamSideBar />
      )}
    </aside>
  );
}

function ExpandChevron({ fill, flipped }: { fill: string; flipped: boolean }) {
  const look: CssVariables = { '--expand-fill': fill };
  return (
    <span className={clsx(styles.expand, flipped && styles.flipped)} style={look}>
      <SvgIcon icon={Assets.icons.svg.chevronsRight} size={14} color={FlexColor.color(0xff343434)} />
    </span>
  );
}

function NonHiddenTeamSideBar() {
  const { viewModel, sideBar } = useSlateDetailScope();
  const texts = useTexts();
  useRx(sideBar.status);
  return (
    <>
      <div className={styles.horizontalTitle}>
        <SvgIcon icon={Assets.icons.svg.playerThrow} size={16} color={FlexColor.color(0xff343434)} />
        {texts.slate_detail_page_title_teams}
      </div>
      <div className={styles.list}>
        <div className={styles.column}>
          <ObxAll cells={[viewModel.slate, viewModel.importTeam]}>
            {(slate, importTeam) => (
              <>
                {slate.status.isJoinable && <CreateTeamButton slate={slate} />}
                {importTeam !== null && <ImportTeamCard team={importTeam} slate={slate} />}
              </>
            )}
          </ObxAll>
          <Obx cell={viewModel.myTeams}>
            {(teams) => teams.map((team) => <ExpandableTeamCard key={team.id} team={team} />)}
          </Obx>
        </div>
      </div>
      <div className={styles.band}>
        <ExpandChevron fill="#f2f2f2" flipped={sideBar.isCollapsable} />
      </div>
    </>
  );
}

/** Opens the team builder for the slate; a guest is sent to log in and brought back here. */
function CreateTeamButton({ slate }: { slate: SlateDetail }) {
  const { viewModel, ports, sideBar } = useSlateDetailScope();
  const texts = useTexts();
  const status = useRx(sideBar.status);
  const style = createTeamButtonColorProperties(CreateTeamButtonColorSet.of(slate.sport));
  const start = () => {
    ports.log('app_click_create_team_btn');
    void viewModel
      .runExclusive(async () => {
        if (await ports.isBlockedByKyc()) return;
        const result = await ports.createTeam(slate);
        await viewModel.handleCreateTeamResult(result);
        if (result === 'success') {
          showToast(texts.create_team_success_toast_label, AppToastStyle.checkGrey(Assets.icons.svg.checkThick));
        }
      })
      .catch(reportError);
  };
  return (
    <AuthGuardian>
      <button
        type="button"
        className={clsx(styles.createButton, status === 'expanded' && styles.createButtonExpanded)}
        style={style}
        onClick={start}
        aria-label={texts.label_create_team}
        data-testid="create_team_button"
      >
        <SvgIcon icon={Assets.icons.svg.circleAdd} size={24} color="currentColor" />
        {status === 'expanded' && texts.label_create_team}
      </button>
    </AuthGuardian>
  );
}

/** The link to this slate page that opens it with the team offered for saving. */
export function shareTeamUrl(webUrl: string, slate: SlateDetail, teamId: number): string {
  return `${webUrl}${SlateDetailRoute.byIdentity(slate.slateIdentity, teamId).path}`;
}

/** Reports the share to the server, then hands a text with the team's link to the share sheet. */
export function ShareTeamButton({ teamId, style }: { teamId: number; style: TeamCardStyle }) {
  const { viewModel, ports } = useSlateDetailScope();
  const texts = useTexts();
  const share = () => {
    if (viewModel.slate.status === 'loading') return;
    const slate = viewModel.slate.value;
    ports.log('app_click_share_team');
    viewModel
      .shareTeam(teamId)
      .then(() => {
        const text = texts.share_team_content;
        return ports.shareText(`${text}\n${shareTeamUrl(ports.webUrl, slate, teamId)}`, text);
      })
      .catch(reportError);
  };
  const disc: CssVariables = { '--share-fill': cssColor(style.shareButtonColor) };
  return (
    <button
      type="button"
      className={styles.share}
      style={disc}
      onClick={share}
      aria-label={texts.me_page_label_share}
      data-testid="share_team_button"
    >
      <span className={styles.shareDisc}>
        <SvgIcon icon={Assets.icons.svg.share} size={14} color={FlexColor.color(0xffffffff)} />
      </span>
    </button>
  );
}
