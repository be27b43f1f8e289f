import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { LoadingCircle } from '../../view_components/common/loading/LoadingCircle';
import { WebPageAppBar } from '../../view_components/common/top_bar/WebPageAppBar';
import { LiveChatController } from './LiveChatController';
import styles from './LiveChat.module.css';

const brandName = 'Vimo Play';

/**
 * The operator's support chat in a frame. The frame runs its own scripts and forms but cannot move the app's
 * page, and its address (with the player's link token) is never sent on as a referrer.
 */
export function LiveChatPage() {
  return (
    <div className={styles.page} data-testid="live_chat_page">
      <WebPageAppBar title={brandName} />
      <ViewModelProvider of={LiveChatController}>
        {(controller) => (
          <Obx
            cell={controller.liveChatUrl}
            onLoading={
              <div className={styles.loading}>
                <LoadingCircle size={32} color={0xffffffff} />
              </div>
            }
          >
            {(url) => (
              <iframe
                className={styles.frame}
                src={url}
                title={brandName}
                sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
                referrerPolicy="no-referrer"
                data-testid="live_chat_frame"
              />
            )}
          </Obx>
        )}
      </ViewModelProvider>
    </div>
  );
}
