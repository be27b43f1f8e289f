import styles from './WebPages.module.css';

export interface WebFrameProps {
  readonly url: string;
  readonly title: string;
  /** A PDF document, shown by the browser's own viewer, which does not draw inside a sandboxed frame. */
  readonly pdf?: boolean;
}

/**
 * A web page in a frame of the app's page: it runs its scripts and forms but cannot move the app, open windows
 * or hand links to other apps (telephone and custom-scheme links do nothing), and its address, which may carry
 * the player's link token, is never sent on as a referrer.
 */
export function WebFrame({ url, title, pdf = false }: WebFrameProps) {
  return (
    <iframe
      className={styles.frame}
      src={url}
      title={title}
      sandbox={pdf ? undefined : 'allow-scripts allow-forms allow-same-origin'}
      referrerPolicy="no-referrer"
      data-testid="web_page_frame"
    />
  );
}
