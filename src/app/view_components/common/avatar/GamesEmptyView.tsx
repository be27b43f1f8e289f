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
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { useMountedRef } from '../../../framework/view_model/useMountedRef';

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
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 32px' }}>
      <div style={{ height: 48 }} />
      {Assets.images.emptyMyMatchUpcoming.image(emptyStatePictureSize)}
      <div style={{ height: 16 }} />
      <p style={{ margin: 0, textAlign: 'center', ...FantasyTextStyle.size13.w300.css }}>
        {texts.my_games_page_description_empty_matches}
      </p>
      <div style={{ height: 16 }} />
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
