import { AvailableGameDomains } from '../../app_setting/AvailableGameDomains';

/** Fetches a whole address and answers its body as text; rejects on any failure or non-2xx status. */
export type TextFetcher = (url: string) => Promise<string>;

const retryDelayMs = 1_000;

/**
 * Reads the game-domain file, which must be known before anything else can start. Without it the app
 * cannot reach any server, so it keeps trying once a second for as long as it takes.
 */
export class AvailableDomainReader {
  constructor(
    private readonly fetchText: TextFetcher,
    private readonly domainFileUrl: string,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async read(): Promise<AvailableGameDomains> {
    for (;;) {
      try {
        return await this.fetchAvailableDomain();
      } catch {
        await this.wait(retryDelayMs);
      }
    }
  }

  private async fetchAvailableDomain(): Promise<AvailableGameDomains> {
    const body = await this.fetchText(this.domainFileUrl);
    return AvailableGameDomains.fromJson(JSON.parse(body));
  }
}
