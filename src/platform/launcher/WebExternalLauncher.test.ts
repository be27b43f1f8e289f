import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebExternalLauncher } from './WebExternalLauncher';

describe('WebExternalLauncher', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens web addresses in a context without access to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WebExternalLauncher().openExternal(new URL('https://example.com/app.apk'))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/app.apk', '_blank', 'noopener');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', 'blob:https://example.com/1'])(
    'never opens %s',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(new WebExternalLauncher().openExternal(new URL(url))).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
