import type { LinkContext } from './LinkContext';
import type { LinkTarget } from './LinkTarget';

/** A foreign page opened outside the app. */
export class ExternalLinkTarget implements LinkTarget {
  constructor(readonly uri: URL) {}

  async navigate(context: Pick<LinkContext, 'launcher'>): Promise<void> {
    // Whether the browser could open it is not the caller's concern.
    await context.launcher.openExternal(this.uri);
  }
}
