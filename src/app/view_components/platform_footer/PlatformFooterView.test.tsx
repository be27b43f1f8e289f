/*
 * Renders the whole footer against a real locator, router and view model, with only the analytics
 * platform faked, and checks what taps lead to. Setup returns the router, the logged event names
 * and a record of what had been logged when each document was drawn, which is how the tests prove
 * order and not just presence. Popups and toasts live in shared controllers, so each test is
 * followed by a cleanup that closes them. The last group checks the helpline's display name on its
 * own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { FakeAnalyticsPlatform } from '../../../platform/analytics/testing/FakeAnalyticsPlatform';
import { AppSetting, MirevoDevAppSetting } from '../../app_setting/AppSetting';
import { AvailableGameDomains } from '../../app_setting/AvailableGameDomains';
import { readBuildSettings } from '../../app_setting/BuildSettings';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { AppRouter } from '../../navigation/AppRouter';
import { AppRouterContext } from '../../navigation/AppRouterContext';
import { defineRoute } from '../../navigation/RouteRegistration';
import { HomeRoute } from '../../navigation/routes/HomeRoute';
import { LiveChatRoute } from '../../navigation/routes/LiveChatRoute';
import { StackRouter } from '../../navigation/stack/StackRouter';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { OverlayHosts } from '../common/popup/OverlayHosts';
import { popupController } from '../common/popup/PopupController';
import { toastController } from '../common/toast/ToastController';
import { helplineDomainText } from './helplineDomainText';
import { showAppPopup } from '../common/popup/showAppPopup';
import { PlatformFooterPopupsContext } from './PlatformFooterPopups';
import { PlatformFooterView } from './PlatformFooterView';
import { PlatformFooterViewModel } from './PlatformFooterViewModel';

const domains = AvailableGameDomains.fromJson({
  lumoraProd: { gs: 'https://gs.lp.test', web: 'https://lp.test' },
  lumoraDev: { gs: 'https://gs.ld.test', web: 'https://ld.test' },
  mirevoProd: { gs: 'https://gs.vimo.test', web: 'https://vimo.test' },
  mirevoDev: { gs: 'https://gs.dev.vimo.test', web: 'https://dev.vimo.test' },
});
/**
 * The environment is spread first so that the entries after it win: whatever a local file sets,
 * the links are the ones the tests below compare against.
 */
const build = readBuildSettings({
  ...import.meta.env,
  VITE_FLAVOUR: 'mirevoDev',
  VITE_LINK_HELPLINE: 'https://www.helpline.example.ph/',
  // Named by its address here, whatever name the development flavour's file gives it.
  VITE_LINK_HELPLINE_NAME: '',
  VITE_LINK_HELPDESK_FORM: 'https://helpdesk.example.ph/form',
  VITE_LINK_SOCIAL_PAGE: 'https://social.example/vimoplay',
});

/**
 * Builds a fresh analytics fake, locator and router for each test, so events and stack entries do
 * not carry over. It must be awaited before any query, because the footer is rendered at its end.
 */
async function setUp() {
  const analytics = new FakeAnalyticsPlatform();
  const locator = new ServiceLocator('mirevoDev');
  // The logger writes to the same fake that `events` reads below, so a tap in the rendered footer
  // shows up in the tests.
  locator.registerLazySingleton(EventLogger, () => new EventLogger(analytics));
  locator.registerLazySingleton(AppSetting, () => new MirevoDevAppSetting(domains, build));
  // Both dependencies are looked up when a view model is made, not when the factory is registered.
  locator.registerFactory(
    PlatformFooterViewModel,
    () => new PlatformFooterViewModel(locator.get(AppSetting).officialLinkSetting, locator.get(EventLogger)),
  );
  // The tests look at the stack's paths and not at what a page draws, so one empty page serves
  // both routes.
  const page = () => null;
  const stack = new StackRouter([
    defineRoute({ name: 'Home', pattern: HomeRoute.pattern, routeClass: HomeRoute, page }),
    defineRoute({ name: 'LiveChat', pattern: LiveChatRoute.pattern, routeClass: LiveChatRoute, page }),
  ]);
  // The next frame resolves at once, so navigation does not wait for a real paint.
  const router = new AppRouter(stack, { nextFrame: () => Promise.resolve() });
  // Home is put on the stack before the footer is drawn, so a pushed chat gives exactly two paths:
  // home, then live chat.
  await stack.go(new HomeRoute());
  const events = () => analytics.calls.filter(([call]) => call === 'logEvent').map(([, name]) => name);
  // Each document records the events logged by the time it is drawn.
  const seen: string[][] = [];
  const Document = ({ name }: { name: string }) => {
    // This runs while rendering, so a second render of the same document adds another row. The
    // tests therefore read the first or last row and do not count them.
    seen.push([name, ...events().map(String)]);
    return <p>{name}</p>;
  };
  const wrap = (children: ReactNode) => (
    <LocatorContext value={locator}>
      <AppRouterContext value={router}>
        <PlatformFooterPopupsContext
          value={{
            // Both openers answer true, meaning the tap was taken, which the grid needs before it
            // logs an event. The FAQ and the privacy policy get no opener, so they fall back to
            // the notice.
            aboutUs: () => {
              void showAppPopup(<Document name="About document" />);
              return true;
            },
            termsAndConditions: () => {
              void showAppPopup(<Document name="Terms document" />);
              return true;
            },
          }}
        >
          {children}
          <OverlayHosts />
        </PlatformFooterPopupsContext>
      </AppRouterContext>
    </LocatorContext>
  );
  render(wrap(<PlatformFooterView theme="light" />));
  return { router, events, seen };
}

/**
 * Closes everything, then waits 250 ms of real time inside act, so that updates that follow the
 * closing are applied before the next step looks at the screen.
 */
async function closePopups() {
  act(() => {
    toastController.clear();
    for (const entry of popupController.current) entry.close();
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
}

beforeEach(() => {
  // The queries below search for English texts, so the English table must be in place before
  // anything renders.
  appLanguage.install(appLocalizationsEn);
});

afterEach(async () => {
  // The controllers are shared by all the tests here, so a popup left open could appear in the
  // next one.
  await closePopups();
  vi.restoreAllMocks();
});

describe('PlatformFooterView', () => {
  it('logs the terms event before the terms open, and nothing for About Us', async () => {
    const { seen } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'About Us' }));
    expect(await screen.findByText('About document')).toBeInTheDocument();
    await closePopups();
    fireEvent.click(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect(await screen.findByText('Terms document')).toBeInTheDocument();
    expect(seen[0]).toEqual(['About document']);
    // The event is already in the row recorded by the document's own render, so it was logged
    // before the popup drew.
    expect(seen.at(-1)).toEqual(['Terms document', 'app_me_16']);
  });

  it('opens a stand-in for a document that is not provided yet, after its event', async () => {
    const { events } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(await screen.findByText('This part of Vimo Play is not available yet.')).toBeInTheDocument();
    expect(events()).toEqual(['app_me_17']);
  });

  it('copies only the address of a concern and says so; the label takes no tap', async () => {
    // userEvent.setup replaces the browser's clipboard with a stub, which lets the test read back
    // what was copied.
    const user = userEvent.setup();
    await setUp();
    await user.click(screen.getByText('For Player Exclusion concerns:'));
    await expect(navigator.clipboard.readText()).resolves.toBe('');
    await user.click(screen.getByRole('button', { name: 'keepitfun@pagcor.ph' }));
    expect(await screen.findByText('Copied to Clipboard')).toBeInTheDocument();
    await expect(navigator.clipboard.readText()).resolves.toBe('keepitfun@pagcor.ph');
  });

  it('does not claim a copy that the clipboard refused', async () => {
    const user = userEvent.setup();
    // This has to follow userEvent.setup: the spy must sit on the clipboard stub that the setup
    // installs.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await setUp();
    await user.click(screen.getByRole('button', { name: 'ndrp@pagcor.ph' }));
    expect(await screen.findByText('Copy failed. Please try again.')).toBeInTheDocument();
    // queryByText gives null for a missing element where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Copied to Clipboard')).not.toBeInTheDocument();
  });

  it.each([
    { control: 'Facebook', url: 'https://social.example/vimoplay' },
    { control: 'Online Gaming Platform Helpdesk', url: 'https://helpdesk.example.ph/form' },
    { control: 'HELPLINE.EXAMPLE.PH', url: 'https://www.helpline.example.ph/' },
    { control: 'National Problem Gambling Helpline', url: 'https://www.helpline.example.ph/' },
  ])('$control opens $url outside the app', async ({ control, url }) => {
    // With noopener a browser's window.open returns null even when it succeeds, so the mock
    // answers the same way.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await setUp();
    fireEvent.click(screen.getByRole('button', { name: control }));
    await waitFor(() => {
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    });
  });

  it('pushes the live chat, once for a double tap', async () => {
    const { router } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Live Chat' }));
    // No await stands between the two clicks, so the second arrives while the first push is still
    // pending.
    fireEvent.click(screen.getByRole('button', { name: 'Live Chat' }));
    await waitFor(() => {
      expect(router.stackPaths()).toEqual(['/home', '/live-chat']);
    });
  });
});

describe('helplineDomainText', () => {
  it.each([
    { url: 'https://www.ncmh.gov.ph/helpline', text: 'NCMH.GOV.PH' },
    { url: 'https://helpline.example.ph', text: 'HELPLINE.EXAMPLE.PH' },
    { url: 'not a url', text: 'NOT A URL' },
  ])('names $url as $text', ({ url, text }) => {
    expect(helplineDomainText(url)).toBe(text);
  });
});
