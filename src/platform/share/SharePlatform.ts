import { InjectionToken } from '../../app/framework/locator/Token';

/** The system share sheet: a text with a subject. */
export interface SharePlatform {
  /** Resolves once the sheet has closed, whether or not a target was chosen. */
  shareText(text: string, subject: string): Promise<void>;
}

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text goes to the
 * clipboard, the nearest a page can come to handing it on. A sheet the player dismisses is no failure.
 */
export const webSharePlatform: SharePlatform = {
  async shareText(text: string, subject: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text, title: subject });
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    await navigator.clipboard.writeText(text);
  },
};

export const SharePlatformToken = new InjectionToken<SharePlatform>('SharePlatform');
