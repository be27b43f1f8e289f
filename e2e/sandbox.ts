import { test as base, type APIRequestContext, type Page } from '@playwright/test';
import { runJourneyCapacity } from '../scripts/journeyCapacity';
import { appOrigin, authEmulatorOrigin, sandboxOrigin } from '../scripts/servicePorts';
import { seededUserIds } from '../sandbox/src/fixtures/fantasy/fantasyUsers';
import { seededAccounts } from '../sandbox/src/fixtures/accounts';
import { questFixtures } from '../sandbox/src/fixtures/quests/questFixtures';
import { settleInPage } from './settleInPage';

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  playerUid: string | null;
  status: number | null;
}

export type AnalyticsCall =
  | { kind: 'event'; name: string; parameters: Record<string, string | number> }
  | { kind: 'screenView'; screenName: string }
  | { kind: 'userId'; userId: string };

export interface FaultRule {
  method: string;
  path: string;
  status?: number;
  errorCode?: string;
  delayMs?: number;
  /** The route handles the request; its answer is then cut halfway, garbled, or held `holdMs` (21 s unless told). */
  lose?: 'cut' | 'garble' | 'hold';
  holdMs?: number;
  count?: number;
}

async function dataOf<T>(response: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> {
  if (!response.ok()) throw new Error(`${response.url()} answered ${response.status()}: ${await response.text()}`);
  const body = (await response.json()) as { data: T };
  return body.data;
}

const hour = 60 * 60_000;
const day = 24 * hour;
/** The journeys run in Manila's time zone (playwright.config.ts), eight hours ahead of UTC all year. */
export const manilaAheadOfUtcMs = 8 * hour;

/** How far `now` is from the nearest noon in Manila, forwards or back. */
function untilManilaNoon(now: number): number {
  const sinceMidnight = (((now + manilaAheadOfUtcMs) % day) + day) % day;
  return 12 * hour - sinceMidnight;
}

/**
 * One test's handle on the sandbox: its own world (picked by a tag header that every request of the
 * test's page carries), its request log, faults, clock, and logins for seeded players.
 */
export class SandboxControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly tag: string,
  ) {}

  private get headers() {
    return { 'x-sandbox-tag': this.tag };
  }

  /**
   * Sends every request the page makes to the sandbox into this test's world, the news pages that the app
   * reads through its own origin (which forwards them to the sandbox) included.
   */
  async attach(page: Page): Promise<void> {
    for (const url of [`${sandboxOrigin}/**`, `${appOrigin}/news/**`]) {
      await page.route(url, (route) => route.continue({ headers: { ...route.request().headers(), ...this.headers } }));
    }
  }

  /**
   * Answers the page's requests to `url` (a glob) with this world's own answer, its JSON body passed through
   * `edit` first. A route of the page's own takes over from `attach`'s, so the world's tag is added here too.
   */
  async rewriteAnswers<T>(page: Page, url: string, edit: (body: T) => T): Promise<void> {
    await page.route(url, async (route) => {
      const response = await route.fetch({ headers: { ...route.request().headers(), ...this.headers } });
      await route.fulfill({ response, json: edit((await response.json()) as T) });
    });
  }

  async reset(options: { seed?: number; clockOffsetMs?: number } = {}): Promise<void> {
    await dataOf(await this.request.post(`${sandboxOrigin}/__sandbox/reset`, { headers: this.headers, data: options }));
  }

  /**
   * Starts this test's world afresh at about noon in Manila, with the page's clock moved with it, so that the
   * app sees the world's slates as the world does. The world's slates start at offsets from now, and near
   * midnight the soonest fall on the next day, which changes what a home lists first. The page's clock is then
   * Playwright's, which also runs its frames and performance entries: a journey that watches those keeps the
   * real clock. Call before the page is opened.
   */
  async atManilaNoon(page: Page): Promise<void> {
    const offset = untilManilaNoon(Date.now());
    await this.reset({ clockOffsetMs: offset });
    await page.clock.install({ time: Date.now() + offset });
  }

  /** The requests of one method, to one path or, without a path, to every path. */
  async requests(method: string, path?: string): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${sandboxOrigin}/__sandbox/requests`, {
      headers: this.headers,
      params: path === undefined ? { method } : { method, path },
    });
    return dataOf<LoggedRequest[]>(response);
  }

  /**
   * What the app logged to analytics in this world, in order (the development flavour sends each call to the
   * sandbox): `{ kind: 'event', name, parameters }`, `{ kind: 'screenView', screenName }`, `{ kind: 'userId' }`.
   */
  async analytics(): Promise<AnalyticsCall[]> {
    return (await this.requests('POST', '/dev/analytics')).map((logged) => logged.body as AnalyticsCall);
  }

  /** The names of the analytics events the app logged in this world, in order. */
  async analyticsEvents(): Promise<string[]> {
    return (await this.analytics()).flatMap((call) => (call.kind === 'event' ? [call.name] : []));
  }

  async fault(rule: FaultRule): Promise<void> {
    await dataOf(await this.request.post(`${sandboxOrigin}/__sandbox/faults`, { headers: this.headers, data: rule }));
  }

  /** Replaces a file of the static-file server in this test's world; null removes it. */
  async setStaticFile(path: string, body: string | null): Promise<void> {
    await dataOf(
      await this.request.post(`${sandboxOrigin}/__sandbox/static`, { headers: this.headers, data: { path, body } }),
    );
  }

  /** Replaces top-level keys of this world's public settings (null clears a block). */
  async patchPublicSetting(patch: Record<string, unknown>): Promise<void> {
    await dataOf(
      await this.request.post(`${sandboxOrigin}/__sandbox/public-setting`, { headers: this.headers, data: patch }),
    );
  }

  /**
   * Replaces this world's ads (`sandbox/src/fixtures/ads/adFixtures.ts`): each as the wire body has it, with
   * `titles` per language in place of `title`; null brings the default ones back.
   */
  async setAds(ads: readonly Record<string, unknown>[] | null): Promise<void> {
    await dataOf(await this.request.post(`${sandboxOrigin}/__sandbox/ads`, { headers: this.headers, data: { ads } }));
  }

  async setClockOffset(offsetMs: number): Promise<void> {
    const response = await this.request.post(`${sandboxOrigin}/__sandbox/clock`, {
      headers: this.headers,
      data: { offsetMs },
    });
    await dataOf(response);
  }

  async customTokenOf(uid: string): Promise<string> {
    const minted = await dataOf<{ customToken: string }>(
      await this.request.post(`${sandboxOrigin}/__sandbox/auth/custom-token`, { headers: this.headers, data: { uid } }),
    );
    return minted.customToken;
  }

  /** The last one-time password sent to a number (ten digits, without its "0") to log in or sign up with. */
  async otpOf(phoneNumber: string): Promise<string> {
    return this.lastCode({ phoneNumber });
  }

  /** The last one-time password sent to a logged-in player to bind a number to the account. */
  async bindOtpOf(uid: string): Promise<string> {
    return this.lastCode({ uid });
  }

  private async lastCode(params: { phoneNumber: string } | { uid: string }): Promise<string> {
    const response = await this.request.get(`${sandboxOrigin}/__sandbox/otp`, { headers: this.headers, params });
    return (await dataOf<{ code: string }>(response)).code;
  }

  /** Signs a seeded player in inside the app, through the development flavour's hook. */
  async signInInApp(page: Page, uid: string): Promise<void> {
    const customToken = await this.customTokenOf(uid);
    await page.waitForFunction(() => window.vimoDevSignIn !== undefined);
    await settleInPage(page, (token) => window.vimoDevSignIn?.(token), customToken);
  }

  /** Pushes one of the event stream's events to a signed-in player's open streams. */
  async pushEvent(uid: string, event: string, data: unknown): Promise<number> {
    const pushed = await dataOf<{ delivered: number }>(
      await this.request.post(`${sandboxOrigin}/__sandbox/sse/push`, {
        headers: this.headers,
        data: { uid, event, data },
      }),
    );
    return pushed.delivered;
  }

  /** Ends the player's open event streams, as a server that drops its connections does; answers how many. */
  async endEventStreams(uid: string): Promise<number> {
    const ended = await dataOf<{ ended: number }>(
      await this.request.post(`${sandboxOrigin}/__sandbox/sse/end`, { headers: this.headers, data: { uid } }),
    );
    return ended.ended;
  }

  /** Changes the stream's heartbeat interval in this world; null stops the heartbeats. */
  async setHeartbeat(intervalMs: number | null): Promise<void> {
    await dataOf(
      await this.request.post(`${sandboxOrigin}/__sandbox/sse/heartbeat`, {
        headers: this.headers,
        data: { intervalMs },
      }),
    );
  }

  /** Credits a seeded player's wallet, as a completed purchase would; answers the new balances. */
  async creditWallet(uid: string, amounts: { coinCent?: number; rubyCent?: number }) {
    return dataOf<{ coinCent: number; rubyCent: number }>(
      await this.request.post(`${sandboxOrigin}/__sandbox/wallet/credit`, {
        headers: this.headers,
        data: { uid, ...amounts },
      }),
    );
  }

  /** Sets the cash rebate a seeded player may claim, and optionally the turnover towards the next and its step. */
  async setCashRebate(
    uid: string,
    coinCent: number,
    turnover: { accumulatingTurnOverCent?: number; thresholdCent?: number } = {},
  ): Promise<void> {
    await dataOf(
      await this.request.post(`${sandboxOrigin}/__sandbox/cash-rebate`, {
        headers: this.headers,
        data: { uid, coinCent, ...turnover },
      }),
    );
  }

  /**
   * Replaces a player's inbox at the stand-in inbox service: `'everyKind'` (every category, avatar and number of
   * buttons, ages up to 31 days on the world's clock), `'none'`, or `count` plain unread notices.
   */
  async seedAnnouncements(uid: string, inbox: 'everyKind' | 'none' | { count: number }): Promise<void> {
    const data = typeof inbox === 'string' ? { uid, preset: inbox } : { uid, count: inbox.count };
    await dataOf(await this.request.post(`${sandboxOrigin}/__sandbox/announcements`, { headers: this.headers, data }));
  }

  /** The notifications the app reported clicked to the stand-in inbox service, in order. */
  async announcementClicks(): Promise<string[]> {
    const response = await this.request.get(`${sandboxOrigin}/__sandbox/announcements`, { headers: this.headers });
    return (await dataOf<{ clicks: { id: string }[] }>(response)).clicks.map((click) => click.id);
  }

  /** Signs a seeded player in with the Auth emulator and answers the Firebase ID token. */
  async idTokenOf(uid: string): Promise<string> {
    const response = await this.request.post(
      `${authEmulatorOrigin}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=demo-vimo-local-key`,
      { data: { token: await this.customTokenOf(uid), returnSecureToken: true } },
    );
    if (!response.ok()) throw new Error(`The Auth emulator refused the custom token: ${await response.text()}`);
    const body = (await response.json()) as { idToken: string };
    return body.idToken;
  }

  /** A request to the sandbox from this test's world, as the app would send it. */
  async call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    options: { idToken?: string; data?: unknown } = {},
  ) {
    return this.request.fetch(`${sandboxOrigin}${path}`, {
      method,
      headers: {
        ...this.headers,
        accept: 'application/json',
        'content-type': 'application/json',
        ...(options.idToken === undefined ? {} : { authorization: `Bearer ${options.idToken}` }),
      },
      data: options.data,
    });
  }
}

/**
 * Marks the verification reminders that the seeded players' statuses bring as seen on this device, as on a phone
 * they have used before: a journey that walks something else meets no reminder over its screens. The journeys of
 * the reminders themselves start on a fresh device (`seenKycReminders: false`).
 */
async function markKycRemindersSeen(page: Page): Promise<void> {
  await page.addInitScript((userIds: number[]) => {
    try {
      const text = localStorage.getItem('storage');
      // An empty store is one that last saw nobody signed in; the seeded one must say so too.
      const stored = (text === null ? { lastLoginState: false } : JSON.parse(text)) as Record<string, unknown>;
      let changed = text === null;
      for (const id of userIds) {
        for (const [key, value] of [
          [`${id}_isKycCompletedPopupClosed`, true],
          [`${id}_kycUnsuccessfulPopupClosedDate`, '2000-01-01'],
        ] as const) {
          if (key in stored) continue;
          stored[key] = value;
          changed = true;
        }
      }
      if (changed) localStorage.setItem('storage', JSON.stringify(stored));
    } catch {
      // A journey that stores something unreadable on purpose meets it as it left it.
    }
  }, Object.values(seededUserIds));
}

/**
 * Starts the app as on a phone used before: the regulator's notice counts as accepted for the whole run (a
 * development-flavour preset; the app keeps the acceptance in memory only) and the guest onboarding as seen,
 * so journeys that walk something else meet neither. The journeys of the start-up popups start on a fresh
 * device (`startupPopupsSeen: false`).
 */
async function markStartupPopupsSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.vimoDevNoticeAccepted = true;
    try {
      const text = localStorage.getItem('storage');
      const stored = (text === null ? { lastLoginState: false } : JSON.parse(text)) as Record<string, unknown>;
      if (stored.guestOnboardingShown === true) return;
      stored.guestOnboardingShown = true;
      localStorage.setItem('storage', JSON.stringify(stored));
    } catch {
      // A journey that stores something unreadable on purpose meets it as it left it.
    }
  });
}

/** Per quest group and reset, the stored list of quests whose claimable popup was shown. */
function claimablePopupListOf(fixture: (typeof questFixtures)[number]): string {
  if (fixture.group === 'event') return 'claimablePopupShownEventQuestCodes';
  if (fixture.group === 'achievement') return 'claimablePopupShownAchievementCodes';
  if (fixture.resetPeriod === 'DAILY') return 'claimablePopupShownDailyQuestCodes';
  return fixture.resetPeriod === 'WEEKLY'
    ? 'claimablePopupShownWeeklyQuestCodes'
    : 'claimablePopupShownLifetimeQuestCodes';
}

/**
 * Starts the app as on a phone that has had the engagement popups before: every seeded quest's claimable popup
 * counts as shown (a quest that resets is marked for each Manila midnight around the page's clock, so a journey
 * that moves the clock by days still meets none) and each seeded player has seen the cash rebate's introduction.
 * The engagement popups' own journeys start without (`engagementPopupsSeen: false`).
 */
async function markEngagementPopupsSeen(page: Page, sandbox: SandboxControl): Promise<void> {
  const quests = questFixtures.map((fixture) => ({
    code: fixture.code,
    list: claimablePopupListOf(fixture),
    resets: fixture.group !== 'event' && fixture.resetPeriod !== 'NEVER',
  }));
  await page.addInitScript((seeded: typeof quests) => {
    try {
      const text = localStorage.getItem('storage');
      const stored = (text === null ? { lastLoginState: false } : JSON.parse(text)) as Record<string, unknown>;
      if (stored.claimablePopupShownDailyQuestCodes !== undefined) return;
      const day = 24 * 60 * 60 * 1000;
      const manila = 8 * 60 * 60 * 1000;
      const midnights: string[] = [];
      const today = Math.floor((Date.now() + manila) / day) * day;
      for (let offset = -14; offset <= 45; offset += 1) {
        midnights.push(`${new Date(today + offset * day).toISOString().slice(0, 10)}T00:00:00.000`);
      }
      for (const quest of seeded) {
        const entries = (stored[quest.list] ?? []) as string[];
        if (quest.resets) entries.push(...midnights.map((midnight) => `${quest.code}%${midnight}`));
        else entries.push(quest.code);
        stored[quest.list] = entries;
      }
      localStorage.setItem('storage', JSON.stringify(stored));
    } catch {
      // A journey that stores something unreadable on purpose meets it as it left it.
    }
  }, quests);
  const marked = await sandbox.call('POST', '/__sandbox/cash-rebate/intro-seen', {
    data: { uids: seededAccounts.map((account) => account.uid) },
  });
  if (!marked.ok()) throw new Error(`The sandbox did not mark the introduction seen: ${marked.status()}`);
}

/**
 * A time limit of a journey as this run affords it: longer on a busy machine, where a sound journey runs slower.
 * A test that sets its own limit passes it through here (`test.setTimeout(stretched(60_000))`).
 */
export function stretched(limitMs: number): number {
  return Math.round(limitMs * runJourneyCapacity().slowdown);
}

export const test = base.extend<{
  sandbox: SandboxControl;
  seenKycReminders: boolean;
  startupPopupsSeen: boolean;
  engagementPopupsSeen: boolean;
  stretchedLimit: undefined;
}>({
  seenKycReminders: [true, { option: true }],
  startupPopupsSeen: [true, { option: true }],
  engagementPopupsSeen: [true, { option: true }],
  // The limit of the configuration or of the file's `describe.configure`, before the test's own body runs.
  stretchedLimit: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern: none here
    async ({}, use, testInfo) => {
      testInfo.setTimeout(stretched(testInfo.timeout));
      await use(undefined);
    },
    { auto: true },
  ],
  // Every page, whether or not its test drives the sandbox.
  page: async ({ page, startupPopupsSeen }, use) => {
    if (startupPopupsSeen) await markStartupPopupsSeen(page);
    await use(page);
  },
  sandbox: async ({ page, request, seenKycReminders, engagementPopupsSeen }, use, testInfo) => {
    const sandbox = new SandboxControl(request, `e2e-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`);
    await sandbox.reset();
    await sandbox.attach(page);
    if (seenKycReminders) await markKycRemindersSeen(page);
    if (engagementPopupsSeen) await markEngagementPopupsSeen(page, sandbox);
    await use(sandbox);
  },
});

export { expect } from '@playwright/test';
