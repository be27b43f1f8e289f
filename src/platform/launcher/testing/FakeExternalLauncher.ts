import type { ExternalLauncher } from '../ExternalLauncher';

/** Records the addresses it is asked to open; answers `opens`, or fails when `fails` is set. */
export class FakeExternalLauncher implements ExternalLauncher {
  readonly opened: string[] = [];
  opens = true;
  fails = false;

  openExternal(url: URL): Promise<boolean> {
    if (this.fails) return Promise.reject(new Error('The launcher failed'));
    this.opened.push(url.href);
    return Promise.resolve(this.opens);
  }
}
