// The bytes of ID pictures a player with a returned application downloads while walking the main page's tabs.
// Run by scripts/bench.ts after its own measures (`--built`); run alone, it builds the app first. `--rounds N`
// walks N times, each from a fresh sign-in, since the walk's time moves with the machine's load.
import { devices, request as playwrightRequest, type Browser } from '@playwright/test';
import { seededUserIds } from '../../sandbox/src/fixtures/fantasy/fantasyUsers.ts';
import { appOrigin, authEmulatorOrigin, sandboxOrigin } from '../servicePorts.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';

const tag = 'bench-kyc-pictures';
const uid = 'player-ben';
const headers = { 'x-sandbox-tag': tag };

/** The stand-in server keeps whatever bytes come: a picture's weight is all the walk needs. */
const pictureBytes = Buffer.alloc(40_000, 7);

async function returnAnApplication(): Promise<void> {
  const api = await playwrightRequest.newContext();
  try {
    await api.post(`${sandboxOrigin}/__sandbox/reset`, { headers, data: {} });
    const minted = await api.post(`${sandboxOrigin}/__sandbox/auth/custom-token`, { headers, data: { uid } });
    const { customToken } = ((await minted.json()) as { data: { customToken: string } }).data;
    const signedIn = await api.post(
      `${authEmulatorOrigin}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=demo-vimo-local-key`,
      { data: { token: customToken, returnSecureToken: true } },
    );
    const { idToken } = (await signedIn.json()) as { idToken: string };
    const file = (name: string) => ({ name, mimeType: 'application/octet-stream', buffer: pictureBytes });
    await api.post(`${sandboxOrigin}/kyc/application`, {
      headers: { ...headers, authorization: `Bearer ${idToken}` },
      multipart: {
        firstName: 'Ben',
        lastName: 'Bautista',
        yearOfBirth: '1990',
        monthOfBirth: '4',
        dayOfBirth: '30',
        nationality: 'Philippines',
        placeOfBirth: 'Philippines',
        currentAddress: '12 Mabini St',
        permanentAddress: '12 Mabini St',
        natureOfWork: 'Legal Services',
        sourceOfIncome: 'Employment',
        idNumber: 'N01',
        idFrontSideImage: file('ifs.jpg'),
        idBackSideImage: file('ibs.jpg'),
        identityProofPhoto: file('ipp.jpg'),
      },
    });
    await api.post(`${sandboxOrigin}/__sandbox/kyc/review`, {
      headers,
      data: { uid, status: 'UNSUCCESSFUL', issues: ['BIRTHDAY'] },
    });
    lastCustomToken = customToken;
  } finally {
    await api.dispose();
  }
}

let lastCustomToken = '';

interface PictureWalk {
  readonly bytes: number;
  readonly downloads: number;
  /** The downloads' own times added up, request sent to last byte: what the player waits on a slow line. */
  readonly downloadMs: number;
}

/**
 * Walks the four main tabs twice after signing in; answers the picture bytes and downloads on the way. One set
 * of three is the least: the first visit of a tab that reads the record has to fetch them.
 */
async function measureKycPictureWalk(browser: Browser): Promise<PictureWalk> {
  await returnAnApplication();
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    await page.route(`${sandboxOrigin}/**`, (route) =>
      route.continue({ headers: { ...route.request().headers(), ...headers } }),
    );
    // The reminder would stand over the tabs; this device has seen it.
    await page.addInitScript((id: number) => {
      localStorage.setItem(
        'storage',
        JSON.stringify({ lastLoginState: false, [`${id}_kycUnsuccessfulPopupClosedDate`]: '2000-01-01' }),
      );
    }, seededUserIds[uid] ?? 0);
    const pictures: Promise<{ bytes: number; ms: number }>[] = [];
    page.on('response', (response) => {
      if (!response.url().includes('/__files/kyc/')) return;
      pictures.push(
        response.body().then((body) => ({ bytes: body.length, ms: response.request().timing().responseEnd })),
      );
    });
    await page.goto(`${appOrigin}/fantasy`);
    await page.waitForFunction(() => window.vimoDevSignIn !== undefined);
    await page.evaluate((token) => window.vimoDevSignIn?.(token), lastCustomToken);
    const tabs = page.locator('[data-testid^="main_page_bottom_bar_tab_"]');
    await tabs.first().waitFor();
    const count = await tabs.count();
    for (let round = 0; round < 2; round++) {
      for (let index = 0; index < count; index++) {
        // Only the tabs whose paths remind read the record; the others are left after a short look.
        const read = page
          .waitForResponse((response) => response.url().includes('/kyc/info'), { timeout: 2_000 })
          .catch(() => undefined);
        await tabs.nth(index).click();
        await read;
      }
    }
    // The last read's pictures, when it fetches any, come after its record.
    let seen = -1;
    while (seen !== pictures.length) {
      seen = pictures.length;
      await page.waitForTimeout(1_000);
    }
    const fetched = await Promise.all(pictures);
    return {
      bytes: fetched.reduce((total, picture) => total + picture.bytes, 0),
      downloads: fetched.length,
      downloadMs: fetched.reduce((total, picture) => total + picture.ms, 0),
    };
  } finally {
    await context.close();
  }
}

const kilobytes = (value: number) => `${(value / 1024).toFixed(1)} KB`;
const range = (values: readonly number[], show: (value: number) => string) =>
  `${show(Math.min(...values))}–${show(Math.max(...values))}`;

const roundsFlag = process.argv.indexOf('--rounds');
const rounds = roundsFlag === -1 ? 3 : Number(process.argv[roundsFlag + 1] ?? 3);
await withBenchBrowser(async (browser) => {
  const walks: PictureWalk[] = [];
  for (let round = 0; round < rounds; round++) {
    const walk = await measureKycPictureWalk(browser);
    walks.push(walk);
    console.log(
      `ID-picture walk ${round + 1}: ${kilobytes(walk.bytes)} in ${walk.downloads} downloads, ` +
        `${Math.round(walk.downloadMs)} ms downloading`,
    );
  }
  console.log(
    `ID pictures fetched walking the four main tabs twice with a returned application, ${rounds} rounds: ` +
      `${range(
        walks.map((walk) => walk.bytes),
        kilobytes,
      )} in ${range(
        walks.map((walk) => walk.downloads),
        String,
      )} downloads (one set is 3), ${range(
        walks.map((walk) => walk.downloadMs),
        (value) => `${Math.round(value)} ms`,
      )} downloading`,
  );
});
