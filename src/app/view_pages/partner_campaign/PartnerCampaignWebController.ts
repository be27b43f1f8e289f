import { PartnerCampaignAssets } from '../../../gen/catalogue/PartnerCampaignAssets';

/** The name the adapter gives the partner page's messages it relays. */
const channelName = 'GameHost';

/** The origin of a partner's address; fails for one without an http or https scheme and a host. */
export function partnerOriginOf(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new TypeError(`The partner address "${url}" is no URL`);
  }
  if ((parsed.protocol !== 'https:' && parsed.protocol !== 'http:') || parsed.hostname === '') {
    throw new TypeError(`The partner address "${url}" is no http or https address with a host`);
  }
  return parsed.origin;
}

/**
 * The address of the app's adapter page for a partner's page, which the adapter reads from its own query: it
 * frames that page and relays its messages.
 */
export function adapterAddress(url: string, hostOrigin: string): string {
  partnerOriginOf(url);
  const address = new URL(PartnerCampaignAssets.adapter.url, hostOrigin);
  address.searchParams.set('vendor', url);
  return address.href;
}

function channelMessageText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === channelName && typeof message === 'string' ? message : null;
}

/**
 * The partner page's transport: the app's adapter page in a frame, on the host origin (the app's own), with the
 * partner's page inside it. Messages are taken only from the adapter frame's window and the host origin, and
 * sent only to that origin: the partner's page, or any other frame, cannot speak to the app past the adapter.
 */
export class PartnerCampaignWebController {
  private frame: HTMLIFrameElement | null = null;
  private hostOrigin: string | null = null;

  constructor(
    private readonly onMessage: (text: string) => void,
    private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {}

  /**
   * Listens to the frame and loads the adapter in it for the partner's address; answers the step that stops
   * listening. Fails, loading nothing, for an address without an http or https scheme and a host.
   */
  load(frame: HTMLIFrameElement, url: string, hostOrigin: string): () => void {
    const address = adapterAddress(url, hostOrigin);
    this.frame = frame;
    this.hostOrigin = new URL(hostOrigin).origin;
    const listener = (event: MessageEvent) => {
      this.receive(event);
    };
    this.target.addEventListener('message', listener);
    frame.src = address;
    return () => {
      this.target.removeEventListener('message', listener);
      this.frame = null;
    };
  }

  /** Hands a message to the adapter, which passes it on to the partner's page. */
  pushToPage(message: Readonly<Record<string, unknown>>): void {
    const adapter = this.frame?.contentWindow;
    if (adapter === null || adapter === undefined || this.hostOrigin === null) return;
    adapter.postMessage(message, this.hostOrigin);
  }

  private receive(event: MessageEvent): void {
    const adapter = this.frame?.contentWindow;
    if (adapter === null || adapter === undefined || event.source !== adapter || event.origin !== this.hostOrigin) {
      return;
    }
    const text = channelMessageText(event.data);
    if (text !== null) this.onMessage(text);
  }
}
