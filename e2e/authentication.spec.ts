import { expect, test } from './sandbox';

test('a seeded player signed in through the emulator is accepted, a broken token is refused', async ({ sandbox }) => {
  const idToken = await sandbox.idTokenOf('player-ana');

  const accepted = await sandbox.call('POST', '/user/timezone', { idToken, data: { timezone: 'GMT+08:00' } });
  expect(accepted.status()).toBe(200);
  expect(await accepted.json()).toEqual({ data: null, errorCode: null });

  const refused = await sandbox.call('POST', '/user/timezone', {
    idToken: `${idToken.slice(0, -4)}xxxx`,
    data: { timezone: 'GMT+08:00' },
  });
  expect(refused.status()).toBe(401);
  expect(await refused.json()).toEqual({ data: null, errorCode: null });

  const uploads = await sandbox.requests('POST', '/user/timezone');
  expect(uploads.map((upload) => [upload.playerUid, upload.status])).toEqual([
    ['player-ana', 200],
    [null, 401],
  ]);
});

test('the public client must carry the tenant key', async ({ sandbox }) => {
  const response = await sandbox.call('GET', '/public/setting', { idToken: 'not-the-tenant-key' });
  expect(response.status()).toBe(401);
  expect(await response.json()).toEqual({ data: null, errorCode: null });
});
