import { ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';
import { useTexts } from '../../../../l10n/useTexts';
import { emptyStatePictureSize, EmptyStateView } from './EmptyStateView';

/** No slate to join at all. */
export function EmptySlatesView() {
  const texts = useTexts();
  return (
    <EmptyStateView
      picture={ImagesAssets.emptyMyMatchUpcoming.image(emptyStatePictureSize)}
      text={texts.home_page_label_empty_upcoming_matches}
      testId="empty_slates_view"
    />
  );
}
