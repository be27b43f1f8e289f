import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { MainRoute } from '../../../navigation/routes/MainRoute';
import { AppButton } from '../button/AppButton';
import { emptyStatePictureSize } from '../empty_view/EmptyStateView';
import { AppButtonStyle } from '../button/AppButtonStyle';
import { SvgIcon } from '../icon/SvgIcon';
import { ComponentRounded } from '../theme/ComponentRounded';
import { ComponentSize } from '../theme/ComponentSize';
import { useMountedRef } from '../../../framework/view_model/useMountedRef';
import styles from './GamesEmptyView.module.css';

export interface GamesEmptyViewProps {
  /** Stores fantasy as the selected game mode; the view waits for it before going home. */
  readonly saveFantasyGameMode: () => Promise<void>;
}

const buttonStyle = AppButtonStyle.primaryLight({ size: ComponentSize.small, rounded: ComponentRounded.pill });

/** The empty state of the player's games: a picture, a nudge and a button that goes to join a game. */
export function GamesEmptyView({ saveFantasyGameMode }: GamesEmptyViewProps) {
  const texts = useTexts();
  const router = useAppRouter();
  const mountedRef = useMountedRef();

  return (
    <div className={styles.column}>
      <div className={styles.top} />
      {Assets.images.emptyMyMatchUpcoming.image(emptyStatePictureSize)}
      <div className={styles.gap} />
      <p className={styles.text}>{texts.my_games_page_description_empty_matches}</p>
      <div className={styles.gap} />
      <AppButton
        text={texts.label_join_now}
        style={buttonStyle}
        leadingIcon={<SvgIcon icon={Assets.icons.svg.fire} size={12} color="currentColor" />}
        onPressed={async () => {
          await saveFantasyGameMode();
          if (mountedRef.current) await router.go(new MainRoute());
        }}
        testId="games_empty_join_now"
      />
    </div>
  );
}
