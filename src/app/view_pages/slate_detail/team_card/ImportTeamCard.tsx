import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { UserTeam } from '../../../domain/team/value_object/UserTeam';
import { reportError } from '../../../framework/errors/errorSink';
import { useRx } from '../../../framework/state/useRx';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AuthGuardian } from '../../../view_components/common/guard/AuthGuardian';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { executeWithLoading } from '../../../view_components/common/loading/executeWithLoading';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../../view_components/common/toast/showToast';
import { useSlateDetailScope } from '../SlateDetailScope';
import { ImportTeamCardStyle, importTeamCardColorProperties } from './ImportTeamCardStyle';
import styles from './TeamCard.module.css';
import { CaptainPhoto, PlayerAvatarsLayout } from './TeamPhotos';

/** Another player's shared team, faded and "To be Saved"; expanded, it offers to save it as the player's own. */
export function ImportTeamCard({ team, slate }: { team: UserTeam; slate: SlateDetail }) {
  const { viewModel, ports, sideBar } = useSlateDetailScope();
  const status = useRx(sideBar.status);
  const texts = useTexts();
  const style = ImportTeamCardStyle.of(slate.sport);
  const preview = () => {
    ports.openImportTeamPreview(slate, team);
  };
  const save = async () => {
    const saved = await executeWithLoading(() => viewModel.saveImportTeam());
    if (saved) showToast(texts.save_import_team_success, AppToastStyle.standardWhite(Assets.icons.svg.checkThick));
    else showToast(texts.save_import_team_failed, AppToastStyle.errorWhite(6_000));
  };
  const expanded = status === 'expanded';
  return (
    <div
      className={clsx(styles.card, styles.import, expanded && styles.expanded)}
      style={importTeamCardColorProperties(style)}
      data-testid="import_team_card"
      data-form={expanded ? 'expanded' : 'collapsed'}
    >
      <button type="button" className={styles.body} onClick={preview} aria-label={team.name} />
      <div className={styles.faded}>
        <CaptainPhoto info={team.captain.avatar} />
        {expanded && (
          <PlayerAvatarsLayout others={team.otherPlayerAvatars.slice(0, 7)} moreCount={team.players.length - 8} />
        )}
      </div>
      <div className={clsx(styles.header, styles.importHeader)}>
        {expanded ? (
          <span className={styles.saveBacking} data-testid="save_import_team_backing">
            <AuthGuardian>
              <AppButton
                text={texts.slate_detail_import_team_button_save}
                style={style.saveButtonStyle}
                width={Infinity}
                leadingIcon={<SvgIcon icon={Assets.icons.svg.circleAdd} size={12} color="currentColor" />}
                onPressed={() => save().catch(reportError)}
                testId="save_import_team_button"
              />
            </AuthGuardian>
          </span>
        ) : (
          <span className={styles.name}>{texts.slate_detail_import_team_text}</span>
        )}
      </div>
      <span className={styles.border} />
    </div>
  );
}
