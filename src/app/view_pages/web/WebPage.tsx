import { useTexts } from '../../../l10n/useTexts';
import { BuildSettingsToken } from '../../app_setting/buildSettingsToken';
import type { WebVO } from '../../domain/embedded/WebVO';
import { isPdfAddress, readWebPageAddress } from '../../domain/embedded/WebPageAddress';
import { useLocator } from '../../framework/view_model/useLocator';
import { appContext } from '../../navigation/AppContext';
import { WebRoute } from '../../navigation/routes/WebRoute';
import { WebPageAppBar } from '../../view_components/common/top_bar/WebPageAppBar';
import { WebFrame } from '../../view_components/web/WebFrame';
import styles from '../../view_components/web/WebPages.module.css';

/**
 * Any web page under the app's white bar: a foreign site a link led to, or a policy text. A PDF is shown by
 * the browser's own viewer at its own address, which no outside viewer gets to see.
 */
function WebPageView({ web }: { web: WebVO }) {
  const texts = useTexts();
  const { flavour } = useLocator().get(BuildSettingsToken);
  const address = readWebPageAddress(web.url, flavour, window.location.origin);
  return (
    <div className={styles.page} data-testid="web_page">
      <WebPageAppBar title={web.title} />
      <div className={styles.body}>
        {address === null ? (
          <p className={styles.refused}>{texts.web_page_not_opened}</p>
        ) : (
          <WebFrame
            url={address.href}
            title={web.title === '' ? address.hostname : web.title}
            pdf={isPdfAddress(web.url)}
          />
        )}
      </div>
    </div>
  );
}

/** Opens an address on the web page from code without a screen of its own; it does not wait for the page. */
function show(title: string, url: string): void {
  void appContext.router?.push(new WebRoute({ title, url }));
}

export const WebPage = Object.assign(WebPageView, { show });
