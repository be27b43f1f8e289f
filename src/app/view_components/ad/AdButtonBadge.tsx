import { useTexts } from '../../../l10n/useTexts';
import type { Ad } from '../../domain/ad/Ad';
import { useRxVersion } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { lazyPopupOpener } from '../common/popup/lazyPopupOpener';
import { AdMegaphone } from './AdButton';
import { AdViewModel } from './AdViewModel';

const openPopup = lazyPopupOpener();

function showPopupOf(ads: readonly Ad[]): void {
  openPopup(
    () => import('./showAdPopup'),
    (module) => module.showAdPopup(ads),
  );
}

function AdButtonOf({ viewModel }: { viewModel: AdViewModel }) {
  useRxVersion(viewModel.ads);
  useRxVersion(viewModel.hasUnreadAds);
  if (viewModel.ads.status !== 'success') return <AdMegaphone look="loading" />;
  const ads = viewModel.ads.value;
  if (ads.length === 0) return <AdMegaphone look="empty" />;
  const onTap = () => {
    viewModel.markAdsAsRead(ads);
    showPopupOf(ads);
  };
  return <AdMegaphone look={viewModel.hasUnreadAds.value ? 'unread' : 'read'} onTap={onTap} />;
}

/** The megaphone over its view model, one per language: each language has its own ads. */
export function AdButtonBadge() {
  const texts = useTexts();
  return (
    <ViewModelProvider of={AdViewModel} param1={texts.localeName}>
      {(viewModel) => <AdButtonOf viewModel={viewModel} />}
    </ViewModelProvider>
  );
}
