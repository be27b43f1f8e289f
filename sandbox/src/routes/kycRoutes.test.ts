/*
 * Walks one player through verification against a running sandbox: a refused form, a full
 * application, a review that returns it, a correction, and a review that passes it. The steps
 * share one tag and build on each other, so their order matters. After the steps, the test reads
 * the status, the profile flags or the stored picture back through the public routes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSandbox, type TestSandbox } from '../world/startTestSandbox';

let sandbox: TestSandbox;

beforeAll(async () => {
  // The clock is fixed at 21 December 2026, 04:30 UTC (months count from 0), so no deadline or age
  // depends on the day the test runs.
  sandbox = await startTestSandbox({ now: () => Date.UTC(2026, 11, 21, 4, 30) });
});

afterAll(async () => {
  await sandbox.close();
});

const texts = {
  firstName: 'Lou',
  lastName: 'Locked',
  yearOfBirth: '1990',
  monthOfBirth: '3',
  dayOfBirth: '5',
  nationality: 'Philippines',
  placeOfBirth: 'Philippines',
  currentAddress: '12 Mabini St',
  permanentAddress: '12 Mabini St',
  natureOfWork: 'Employed',
  sourceOfIncome: 'Salary',
  idNumber: 'N01',
};

/**
 * Sends one request as player-lou, with a form as multipart, any other body as JSON, and no
 * payload when the body is left out.
 */
async function call(tag: string, method: 'GET' | 'POST', url: string, body?: FormData | object) {
  const headers: Record<string, string> = {
    'x-sandbox-tag': tag,
    authorization: `Bearer ${sandbox.idTokenOf('player-lou')}`,
  };
  let payload: string | Buffer | undefined;
  if (body instanceof FormData) {
    // This request is never sent. It encodes the form, which yields the bytes and the content type
    // with the boundary that separates the parts; without that boundary the server could not split
    // them.
    const request = new Request('http://sandbox.test', { method: 'POST', body });
    headers['content-type'] = request.headers.get('content-type') ?? '';
    payload = Buffer.from(await request.arrayBuffer());
  } else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  return sandbox.app.inject({ method, url, headers, ...(payload === undefined ? {} : { payload }) });
}

/**
 * The files map gives each part's size in bytes; the content is zeros, since the test only
 * compares lengths.
 */
function form(fields: Record<string, string>, files: Record<string, number>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  for (const [name, size] of Object.entries(files)) body.append(name, new Blob([new Uint8Array(size)]), `${name}.jpg`);
  return body;
}

describe('the KYC desk', () => {
  it('takes an application, is reviewed by the control call, and returns it with its pictures and issues', async () => {
    const tag = 'kyc-walk';
    const before = (await call(tag, 'GET', '/kyc/info')).json<{ data: { status: string } }>();
    expect(before.data.status).toBe('UNVERIFIED');

    // The lone space is trimmed to nothing, so the ID number counts as missing and the form is
    // refused.
    const refused = await call(
      tag,
      'POST',
      '/kyc/application',
      form({ ...texts, idNumber: ' ' }, { idFrontSideImage: 3 }),
    );
    expect(refused.statusCode).toBe(400);

    const files = { idFrontSideImage: 3, idBackSideImage: 4, identityProofPhoto: 5 };
    const sent = await call(tag, 'POST', '/kyc/application', form(texts, files));
    expect(sent.statusCode).toBe(200);
    const id = sent.json<{ data: number }>().data;
    const profile = await call(tag, 'GET', '/user/profile');
    // A sent application closes cash-out until a review passes it.
    expect(profile.json<{ data: { allowedToCashOut: boolean } }>().data.allowedToCashOut).toBe(false);
    expect((await call(tag, 'GET', '/kyc/info')).json<{ data: { status: string } }>().data.status).toBe('UNREAD');

    await call(tag, 'POST', '/__sandbox/kyc/review', {
      uid: 'player-lou',
      status: 'UNSUCCESSFUL',
      issues: ['BIRTHDAY', 'FRONT_AND_BACK_ID_IMAGE'],
    });
    const info = await call(tag, 'GET', '/kyc/info');
    expect(info.headers['cache-control']).toBe('no-store');
    const returned = info.json<{ data: { resubmissionApplication: Record<string, unknown> } }>().data
      .resubmissionApplication;
    expect(returned).toMatchObject({ firstName: 'Lou', issues: ['BIRTHDAY', 'FRONT_AND_BACK_ID_IMAGE'] });
    // The returned picture address is absolute, while inject needs only its path.
    const front = new URL(String(returned.idFrontSideImage));
    // The three bytes uploaded as the front side must come back, and no bearer token is sent for
    // them.
    const picture = await sandbox.app.inject({ method: 'GET', url: front.pathname, headers: { 'x-sandbox-tag': tag } });
    expect([picture.statusCode, picture.rawPayload.length, picture.headers['cache-control']]).toEqual([
      200,
      3,
      'no-store',
    ]);

    // A correction sends only the replaced sides; the server keeps the picture with the ID.
    const corrected = await call(
      tag,
      'POST',
      '/kyc/application',
      form(texts, { idFrontSideImage: 6, idBackSideImage: 7 }),
    );
    // The correction is a new application with the next id, not a change to the returned one.
    expect(corrected.json<{ data: number }>().data).toBe(id + 1);
    await call(tag, 'POST', '/__sandbox/kyc/review', { uid: 'player-lou', status: 'COMPLETED' });
    const flags = (await call(tag, 'GET', '/user/profile')).json<{ data: Record<string, boolean> }>().data;
    expect([flags.allowedToPlay, flags.allowedToCashOut]).toEqual([true, true]);
  });
});
