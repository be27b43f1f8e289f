/*
 * Drives the function with mock launchers, so both the answer and whether a launch happened can be
 * checked.
 */
import { openInExternalBrowser } from './openInExternalBrowser';

describe('openInExternalBrowser', () => {
  it('hands a web address to the launcher and passes its answer on', async () => {
    const launch = vi.fn<(url: URL) => Promise<boolean>>(() => Promise.resolve(true));
    await expect(openInExternalBrowser('https://www.pagcor.ph/regulatory/', launch)).resolves.toBe(true);
    expect(launch.mock.calls[0]?.[0].href).toBe('https://www.pagcor.ph/regulatory/');
    await expect(openInExternalBrowser('http://127.0.0.1:8787/web/helpline', launch)).resolves.toBe(true);
    expect(launch.mock.calls[1]?.[0].href).toBe('http://127.0.0.1:8787/web/helpline');
    // Overrides the default true for one call, proving the launcher's refusal is not swallowed.
    launch.mockResolvedValueOnce(false);
    await expect(openInExternalBrowser('https://vimo.ph', launch)).resolves.toBe(false);
  });

  // All four parse as URLs, so the scheme check refuses them, not the parser; a blob address has
  // the scheme `blob:` even around an https one.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi', 'blob:https://vimo.ph/1'])(
    'refuses %s without launching',
    async (url) => {
      const launch = vi.fn(() => Promise.resolve(true));
      await expect(openInExternalBrowser(url, launch)).resolves.toBe(false);
      expect(launch).not.toHaveBeenCalled();
    },
  );

  it('fails for an address that cannot be parsed', async () => {
    // The parse error is thrown inside an async function, so it arrives as a rejection.
    await expect(openInExternalBrowser('not a url', () => Promise.resolve(true))).rejects.toThrow(TypeError);
  });
});
