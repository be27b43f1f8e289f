import { FirebaseError } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { CombinedLoadException } from '../utilities/exceptions/CombinedLoadException';
import { ConnectionErrorException } from '../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../utilities/exceptions/GsApiResponse';
import { InternalServerException } from '../utilities/exceptions/InternalServerException';
import { LockedException } from '../utilities/exceptions/LockedException';
import { MaintenanceException } from '../utilities/exceptions/MaintenanceException';
import { NetworkErrorException } from '../utilities/exceptions/NetworkErrorException';
import { OldApplicationVersionException } from '../utilities/exceptions/OldApplicationVersionException';
import { PaymongoException } from '../utilities/exceptions/PaymongoException';
import { SuspiciousEmailException } from '../utilities/exceptions/SuspiciousEmailException';
import { UnauthorizedException } from '../utilities/exceptions/UnauthorizedException';
import { ErrorHandler } from './ErrorHandler';

const envelope = (errorCode: string | null) => new GsApiResponse(null, errorCode);

function setup(path: string | null = '/home', loginEpoch = 7) {
  const reactions: string[] = [];
  const handler = new ErrorHandler({
    logout: () => {
      reactions.push('logout');
      return Promise.resolve();
    },
    loginEpoch: () => loginEpoch,
    redirectToAppStore: () => {
      reactions.push('download');
      return Promise.resolve();
    },
    recordError: () => reactions.push('record'),
    currentPath: () => path,
    goForced: (route) => {
      reactions.push(`go ${route}`);
      return Promise.resolve();
    },
    showExceptionDialog: (view) => reactions.push(`dialog ${view.statusCode ?? '-'} ${view.description}`),
    showLockedDialog: () => reactions.push('locked dialog'),
    showSuspiciousEmailDialog: () => reactions.push('suspicious dialog'),
    paymentMethodUnavailableText: () => 'This payment method is temporarily unavailable.',
  });
  handler.onExceptionViewShow.subscribe((view) => reactions.push(`view ${view.statusCode ?? '-'} ${view.description}`));
  handler.onInternetDisconnected.subscribe(() => reactions.push('offline dialog'));
  return { handler, reactions };
}

const combined = (...failures: unknown[]) =>
  new CombinedLoadException([
    { status: 'fulfilled', value: 'loaded' },
    ...failures.map((reason): PromiseRejectedResult => ({ status: 'rejected', reason })),
  ]);

const flushed = () => new Promise((resolve) => setTimeout(resolve, 5));

interface Case {
  readonly what: string;
  readonly error: unknown;
  readonly path: string | null;
  readonly reactions: readonly string[];
}

describe('ErrorHandler', () => {
  it.each<Case>([
    {
      what: 'a failed GET',
      error: new InternalServerException('GET', envelope('BOOM')),
      path: '/home',
      reactions: ['view 500 BOOM'],
    },
    {
      what: 'a failed POST',
      error: new InternalServerException('POST', envelope(null)),
      path: '/home',
      reactions: ['dialog 500 '],
    },
    {
      what: 'a failed PUT',
      error: new GameServerException('PUT', 400, envelope('INVALID_TIMEZONE')),
      path: '/home',
      reactions: ['dialog 400 INVALID TIMEZONE'],
    },
    {
      what: 'a DELETE refused for a payment method',
      error: new GameServerException('DELETE', 400, envelope('PAYMENT_METHOD_TEMPORARILY_UNAVAILABLE')),
      path: '/home',
      reactions: ['dialog - This payment method is temporarily unavailable.'],
    },
    {
      what: 'a 401 away from login',
      error: new UnauthorizedException('GET', null),
      path: '/home',
      reactions: ['logout', 'go login'],
    },
    {
      what: 'a 401 sent under the current login',
      error: Object.assign(new UnauthorizedException('GET', null), { sentInLogin: 7 }),
      path: '/home',
      reactions: ['logout', 'go login'],
    },
    {
      // A read the last logout overtook, refused after the next login has begun.
      what: 'a 401 sent under a login that has ended',
      error: Object.assign(new UnauthorizedException('GET', null), { sentInLogin: 6 }),
      path: '/home',
      reactions: [],
    },
    {
      what: 'a 401 on the login page',
      error: new UnauthorizedException('GET', null),
      path: '/login',
      reactions: ['logout'],
    },
    {
      what: 'a locked account away from login',
      error: new LockedException('POST', envelope('LOCKED')),
      path: '/home',
      reactions: ['logout', 'go login', 'locked dialog'],
    },
    {
      what: 'a locked account on login',
      error: new LockedException('POST', envelope('LOCKED')),
      path: '/login',
      reactions: ['logout'],
    },
    {
      what: 'a suspicious e-mail',
      error: new SuspiciousEmailException('POST'),
      path: '/me',
      reactions: ['logout', 'go login', 'suspicious dialog'],
    },
    {
      what: 'maintenance',
      error: new MaintenanceException('GET', null),
      path: '/slot/game/1',
      reactions: ['go maintenance'],
    },
    {
      what: 'maintenance before the navigator',
      error: new MaintenanceException('GET', null),
      path: null,
      reactions: [],
    },
    {
      what: 'an old app version from a POST',
      error: new OldApplicationVersionException('POST', envelope('OLD_APPLICATION_VERSION')),
      path: '/home',
      reactions: ['view 410 OLD APPLICATION VERSION', 'download'],
    },
    { what: 'a lost connection', error: new ConnectionErrorException(), path: '/home', reactions: ['offline dialog'] },
    { what: 'an offline device', error: new NetworkErrorException(), path: '/home', reactions: ['offline dialog'] },
    {
      what: 'a PayMongo failure',
      error: new PaymongoException('POST', 400, 'resource_failed_state'),
      path: '/home',
      reactions: ['dialog 400 resource_failed_state', 'record'],
    },
    {
      what: 'a Firebase login error',
      error: new FirebaseError('auth/wrong-password', 'Wrong password'),
      path: '/login',
      reactions: ['dialog - auth/wrong-password', 'record'],
    },
    { what: 'anything else', error: new TypeError('x is undefined'), path: '/home', reactions: ['record'] },
    {
      what: 'a 401 inside loads that failed together',
      error: combined(new InternalServerException('GET', envelope('BOOM')), new UnauthorizedException('GET', null)),
      path: '/home',
      reactions: ['logout', 'go login'],
    },
    {
      what: 'maintenance inside a nested combined load',
      error: combined(new TypeError('x'), combined(new MaintenanceException('GET', null))),
      path: '/home',
      reactions: ['go maintenance', 'record'],
    },
    {
      what: 'a 401 beside an offline device and a PayMongo failure',
      error: combined(
        new NetworkErrorException(),
        new UnauthorizedException('GET', null),
        new PaymongoException('POST', 400, 'resource_failed_state'),
      ),
      path: '/home',
      reactions: ['logout', 'go login', 'record'],
    },
    {
      what: 'loads that failed together for ordinary reasons',
      error: combined(new InternalServerException('GET', envelope('BOOM')), new TypeError('x')),
      path: '/home',
      reactions: ['view 500 BOOM', 'record'],
    },
  ])('reacts to $what', async ({ error, path, reactions }) => {
    const { handler, reactions: seen } = setup(path);
    await handler.handleError(error);
    await flushed();
    expect(seen).toEqual(reactions);
  });

  it.each<[string, unknown]>([
    ['two locked answers', new LockedException('GET', envelope('LOCKED'))],
    ['a 401 and then a locked answer', new UnauthorizedException('GET', null)],
  ])(
    'logs out once and shows one locked dialog for %s together, and logs out again at a later refusal',
    async (_, first) => {
      const { handler, reactions } = setup();
      await Promise.all([
        handler.handleError(first),
        handler.handleError(new LockedException('GET', envelope('LOCKED'))),
      ]);
      await flushed();
      expect(reactions).toEqual(['logout', 'go login', 'locked dialog']);
      await handler.handleError(new UnauthorizedException('GET', null));
      expect(reactions.slice(3)).toEqual(['logout', 'go login']);
    },
  );

  it('sends the player to the download once for old-version refusals that come together, and again later', async () => {
    vi.useFakeTimers();
    try {
      const { handler, reactions } = setup();
      const refusal = () => new OldApplicationVersionException('GET', envelope('OLD_APPLICATION_VERSION'));
      await handler.handleError(refusal());
      await vi.advanceTimersByTimeAsync(200);
      await handler.handleError(refusal());
      await vi.advanceTimersByTimeAsync(3_000);
      expect(reactions.filter((reaction) => reaction === 'download')).toHaveLength(1);
      await handler.handleError(refusal());
      await vi.advanceTimersByTimeAsync(10);
      expect(reactions.filter((reaction) => reaction === 'download')).toHaveLength(2);
      expect(reactions.filter((reaction) => reaction.startsWith('view 410'))).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('publishes every error once, to the listeners present when it came', async () => {
    const { handler } = setup();
    const heard = vi.fn();
    const late = vi.fn();
    handler.onErrorOccurred.subscribe(heard);
    const error = new ConnectionErrorException();
    await handler.handleError(error);
    handler.onErrorOccurred.subscribe(late);
    await flushed();
    expect(heard.mock.calls).toEqual([[error]]);
    expect(late).not.toHaveBeenCalled();
  });
});
