/*
 * Shows one web address under an app bar, either in a frame or as a short refusal text. When the
 * provider sets up the controller, onInit starts open, which later fills the address cell, and Obx
 * redraws from that cell. Obx gets no loading view here, so the area under the bar has nothing of
 * its own to show until an address arrives.
 */
import { useTexts } from '../../../l10n/useTexts';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { reportUnlessRefusedRead } from '../../utilities/exceptions/isRefusedRead';
import { WebPageAppBar } from '../../view_components/common/top_bar/WebPageAppBar';
import { WebFrame } from '../../view_components/web/WebFrame';
import styles from '../../view_components/web/WebPages.module.css';
import { EmbeddedGameWebController } from './EmbeddedGameWebController';

/**
 * Serves as the title of the bar and of the frame.
 */
const brandName = 'Vimo Play';

/**
 * A page of the app's own web site, signed in as the player; empty until the one-time token has come, and left
 * empty when the server refuses it.
 */
export function EmbeddedGameWebPage({ url }: { url: string }) {
  // The locale name read here goes to open, which writes it into the query of a signed-in address;
  // a page framed without a token does not get it.
  const texts = useTexts();
  const locale = texts.localeName;
  return (
    <div className={`${styles.page} ${styles.embedded}`} data-testid="embedded_game_web_page">
      <WebPageAppBar title={brandName} />
      <div className={styles.body}>
        <ViewModelProvider
          of={EmbeddedGameWebController}
          param1={url}
          param2={locale}
          onInit={(controller) => void controller.open(url, locale).catch(reportUnlessRefusedRead)}
        >
          {(controller) => (
            <Obx cell={controller.address}>
              {(address) =>
                address.kind === 'refused' ? (
                  <p className={styles.refused}>{texts.web_page_not_opened}</p>
                ) : (
                  <WebFrame url={address.url} title={brandName} />
                )
              }
            </Obx>
          )}
        </ViewModelProvider>
      </div>
    </div>
  );
}
