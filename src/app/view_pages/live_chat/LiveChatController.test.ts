import { describe, expect, it } from 'vitest';
import { UserLinkToken } from '../../domain/user/value_object/UserLinkToken';
import { LiveChatController } from './LiveChatController';

const setting = {
  liveChatUrl: 'https://web.vimo.test/app/live-chat',
  beforeLoginLiveChatUrl: 'https://web.vimo.test/app/before-login/live-chat',
};

function controllerFor(isUserLogin: boolean, tokens: readonly string[]) {
  let reads = 0;
  const linkTokens = {
    get: () => {
      const token = tokens[reads];
      reads += 1;
      return token === undefined ? Promise.reject(new Error('no token')) : Promise.resolve(new UserLinkToken(token));
    },
  };
  const make = () => new LiveChatController(() => setting, { isUserLogin }, linkTokens);
  return { make, reads: () => reads };
}

describe('LiveChatController', () => {
  it('gives a guest the before-login chat without asking for a token', async () => {
    const { make, reads } = controllerFor(false, []);
    const controller = make();
    await controller.initLiveChatUrl();
    expect(controller.liveChatUrl.value).toBe(setting.beforeLoginLiveChatUrl);
    expect(reads()).toBe(0);
  });

  it('gives a player the chat with a new token at each opening, encoded so it arrives whole', async () => {
    const { make, reads } = controllerFor(true, ['a+b/c=&d', 'second']);
    const first = make();
    await first.initLiveChatUrl();
    const url = new URL(first.liveChatUrl.value);
    expect(url.origin + url.pathname).toBe(setting.liveChatUrl);
    expect(url.searchParams.get('token')).toBe('a+b/c=&d');
    expect(url.search).toBe('?token=a%2Bb%2Fc%3D%26d');

    const second = make();
    await second.initLiveChatUrl();
    expect(new URL(second.liveChatUrl.value).searchParams.get('token')).toBe('second');
    expect(reads()).toBe(2);
  });

  it('stays loading when the token cannot be read', async () => {
    const controller = controllerFor(true, []).make();
    await expect(controller.initLiveChatUrl()).rejects.toThrow('no token');
    expect(controller.liveChatUrl.status).toBe('loading');
  });
});
