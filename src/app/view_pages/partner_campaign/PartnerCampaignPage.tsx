/*
 * Lays out the campaign page and hands the entrance down to the frame. The provider supplies a
 * view model for the given id, the observer waits on its entrance, and the web view gets the
 * entrance, the model and the log together.
 */
import { Obx } from '../../framework/state/Obx';
import { useLocator } from '../../framework/view_model/useLocator';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { PartnerCampaignLogToken } from './partnerCampaignLogToken';
import styles from './PartnerCampaignPage.module.css';
import webStyles from '../../view_components/web/WebPages.module.css';
import { PartnerCampaignTopBar } from './PartnerCampaignTopBar';
import { PartnerCampaignViewModel } from './PartnerCampaignViewModel';
import { PartnerCampaignWebView } from './PartnerCampaignWebView';

/** One partner campaign full screen under the app's dark bar; only the bar while its entrance has not come. */
export function PartnerCampaignPage({ id }: { id: string }) {
  const log = useLocator().get(PartnerCampaignLogToken);
  // The bar sits outside the provider and the observer, so the player can still leave while the
  // entrance is loading or after its read has failed.
  return (
    <div className={styles.page} data-testid="partner_campaign_page">
      <PartnerCampaignTopBar />
      <main className={webStyles.body}>
        <ViewModelProvider of={PartnerCampaignViewModel} param1={id}>
          {(viewModel) => (
            <Obx cell={viewModel.entrance}>
              {(entrance) => <PartnerCampaignWebView entrance={entrance} viewModel={viewModel} log={log} />}
            </Obx>
          )}
        </ViewModelProvider>
      </main>
    </div>
  );
}
