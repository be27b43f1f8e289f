import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { emptyStatePictureSize, EmptyStateView } from './EmptyStateView';

/** Every slate is in a hidden tournament. */
export function UnSelectedTournamentView({ mirror = false }: { mirror?: boolean }) {
  const texts = useTexts();
  return (
    <EmptyStateView
      picture={Assets.images.emtyTournamentSelect.image({
        ...emptyStatePictureSize,
        style: mirror ? { transform: 'scaleX(-1)' } : undefined,
      })}
      text={texts.home_page_label_choose_a_tournament}
      testId="unselected_tournament_view"
    />
  );
}
