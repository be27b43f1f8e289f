/*
 * Runs a table of ad links through contentAddressOf and compares the address to be framed, or null
 * for a refusal. Each row sets the link, the number of action buttons and whether loopback
 * addresses are allowed, and gets its own ad and view model.
 */
import { describe, expect, it } from 'vitest';
import { AdActionButton } from '../../domain/ad/AdActionButton';
import { adOf } from '../../domain/ad/testing/adOf';
import { AdPopupViewModel } from './AdPopupViewModel';

const appOrigin = 'http://127.0.0.1:4173';

/**
 * Only the number of buttons matters here: with none the address stays as it is, with one or more
 * bottomInset becomes 122, replacing a value already present.
 */
function adLinkingTo(linkUrl: string, buttons = 0) {
  return adOf({
    id: 1,
    linkUrl,
    actionButtons: Array.from({ length: buttons }, () => new AdActionButton({ imageUrl: '', link: '/quest' })),
  });
}

function viewModel(allowLoopback: boolean) {
  return new AdPopupViewModel(
    { log: () => Promise.resolve() },
    { gameSetting: { webUrl: 'https://play.example' }, launcher: { openExternal: () => Promise.resolve(true) } },
    { isUserLogin: false },
    { allowLoopback, appOrigin },
    () => undefined,
  );
}

describe('the ad content address', () => {
  it.each([
    {
      link: 'https://ads.example/page?a=1',
      buttons: 1,
      dev: false,
      shown: 'https://ads.example/page?a=1&bottomInset=122',
    },
    {
      link: 'https://ads.example/page?bottomInset=7&b=2',
      buttons: 2,
      dev: false,
      shown: 'https://ads.example/page?bottomInset=122&b=2',
    },
    {
      link: 'https://ads.example/page?bottomInset=7',
      buttons: 0,
      dev: false,
      shown: 'https://ads.example/page?bottomInset=7',
    },
    { link: 'http://ads.example/page', buttons: 0, dev: true, shown: null },
    { link: 'http://127.0.0.1:8787/ad/content/1', buttons: 0, dev: true, shown: 'http://127.0.0.1:8787/ad/content/1' },
    { link: 'http://127.0.0.1:8787/ad/content/1', buttons: 0, dev: false, shown: null },
    { link: `${appOrigin}/me`, buttons: 0, dev: true, shown: null },
    { link: 'javascript:alert(1)', buttons: 0, dev: true, shown: null },
    { link: '/ad/content/1', buttons: 0, dev: true, shown: null },
    { link: '', buttons: 1, dev: true, shown: null },
  ])('$link with $buttons buttons (development $dev) frames $shown', ({ link, buttons, dev, shown }) => {
    // The app's own /me page is refused even with loopback allowed, because the origin is compared
    // first; port 8787 on the same host is another origin and passes.
    expect(viewModel(dev).contentAddressOf(adLinkingTo(link, buttons))).toBe(shown);
  });
});
