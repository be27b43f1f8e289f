// The bytes of ID pictures a player with a returned application downloads while walking the main page's tabs.
// Run by scripts/bench.ts while the services are up.
import { chromium, devices, request as playwrightRequest } from '@playwright/test';
import { seededUserIds } from '../../sandbox/src/fixtures/fantasy/fantasyUsers.ts';
import { findChromium } from '../findChromium.ts';
import { appOrigin, authEmulatorOrigin, sandboxOrigin } from '../servicePorts.ts';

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

/** Walks the four main tabs twice after signing in; answers the picture bytes and downloads on the way. */
export async function measureKycPictureWalk(): Promise<{ bytes: number; downloads: number }> {
  await returnAnApplication();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ ...devices['Pixel 7'] });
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
    let bytes = 0;
    let downloads = 0;
    page.on('response', (response) => {
      if (!response.url().includes('/__files/kyc/')) return;
      downloads += 1;
      void response.body().then((body) => {
        bytes += body.length;
      });
    });
    await page.goto(`${appOrigin}/fantasy`);
    await page.waitForFunction(() => window.vimoDevSignIn !== undefined);
    await page.evaluate((token) => window.vimoDevSignIn?.(token), lastCustomToken);
    const tabs = page.locator('[data-testid^="main_page_bottom_bar_tab_"]');
    await tabs.first().waitFor();
    const count = await tabs.count();
    for (let round = 0; round < 2; round++) {
      for (let index = 0; index < count; index++) {
        const read = page.waitForResponse((response) => response.url().includes('/kyc/info'), { timeout: 10_000 });
        await tabs.nth(index).click();
        await read.catch(() => undefined);
      }
    }
    await page.waitForTimeout(500);
    return { bytes, downloads };
  } finally {
    await browser.close();
  }
}
