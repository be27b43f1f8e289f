import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import type { SlotGameFixture } from '../fixtures/slotGameFixtures';
import type { World } from '../world/World';
import { addRebateTurnover } from './cashRebateRoutes';
import { escapeHtml } from './escapeHtml';
import { refuseWith } from './refuseWith';
import { sseStreamsOf } from './sseRoutes';
import { betSituationOf, refuseOverBetLimit } from './wallet/betLimitCheck';

/** What one spin of the stand-in stakes: 10 coins. */
export const standInSpinCent = 1_000;
/** The slot spend that earns a chanceball, as the public settings' chanceball block says. */
const chanceballThresholdCent = 100_000;

/**
 * The game's own script: it counts every click that reaches it, spins through the sandbox (which debits the
 * wallet and reports the spend on the player's event stream, as a game provider's server would), and tries what
 * a framed game must not manage: going full screen and leaving through an http or a telephone link.
 */
const gameScript = `
let clicks = 0;
const clicked = document.getElementById('clicks');
document.addEventListener('click', () => { clicks += 1; clicked.textContent = 'Clicks: ' + clicks; }, true);
document.getElementById('spin').addEventListener('click', async () => {
  const result = document.getElementById('spin-result');
  try {
    const response = await fetch(location.pathname + '/spin', { method: 'POST' });
    const body = await response.json();
    result.textContent = response.ok ? 'Balance ' + (body.data.coinCent / 100).toFixed(2) : 'Refused ' + body.errorCode;
  } catch (error) {
    result.textContent = 'Spin failed';
  }
});
document.getElementById('fullscreen').addEventListener('click', () => {
  const result = document.getElementById('fullscreen-result');
  try {
    document.documentElement.requestFullscreen().then(
      () => { result.textContent = 'Full screen'; },
      () => { result.textContent = 'Full screen refused'; },
    );
  } catch (error) {
    result.textContent = 'Full screen refused';
  }
});
`;

export function standInGamePage(game: SlotGameFixture | undefined, gameId: string): string {
  const name = escapeHtml(game?.gameName ?? gameId);
  return (
    '<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${name}</title>` +
    '<style>body{margin:0;padding:16px;background:#1a1a2e;color:#fff;font:16px sans-serif}' +
    'button,a{display:block;margin:12px 0;padding:12px;font:inherit}a{color:#8ae0eb}</style>' +
    `<main><h1>${name}</h1><p>Stand-in slot game</p><p id="clicks">Clicks: 0</p>` +
    '<button id="spin" type="button">Spin</button><p id="spin-result"></p>' +
    '<button id="fullscreen" type="button">Full screen</button><p id="fullscreen-result"></p>' +
    '<a href="http://plain.example/promo" target="_top">Plain http</a>' +
    '<a href="tel:+639170000000" target="_top">Call</a></main>' +
    `<script>${gameScript}</script></html>`
  );
}

/** One spin for the session's player: the bet, its turnover towards the rebate and the chanceball, the events. */
function spin(world: World, uid: string, game: SlotGameFixture | undefined) {
  const stream = sseStreamsOf(world);
  world.wallet.debit(uid, {
    amountCent: standInSpinCent,
    event: 'SEAMLESS_WALLET_BET',
    isBet: true,
    detail: { gameName: game?.gameName ?? '', brand: game?.platformName ?? '' },
  });
  stream.push(uid, 'rebate-turnover-accumulated', addRebateTurnover(world, uid, standInSpinCent));
  const player = world.pickem.playerOf(uid);
  const spent = player.accumulatingCent + standInSpinCent;
  const earnedCount = Math.trunc(spent / chanceballThresholdCent);
  player.chanceballs += earnedCount;
  player.accumulatingCent = spent - earnedCount * chanceballThresholdCent;
  stream.push(uid, 'zuzazuvari-accumulated', {
    count: player.chanceballs,
    accumulatingCent: player.accumulatingCent,
    earnedCount,
  });
  const situation = betSituationOf(world, uid);
  if (situation.limitType !== 'NO_LIMIT' && situation.accumulatedCent >= situation.limitCent) {
    stream.push(uid, 'user-bet-limit-exceeded', { type: situation.limitType });
  }
}

/**
 * The stand-in game's spin, asked by its own page (the sandbox's origin) with the session in its address: a
 * bet over the player's limit is refused and reported on the stream, as is a limit the bet reaches.
 */
export function slotStandInGameRoutes(app: FastifyInstance, prefix: string): void {
  app.post<{ Params: { token: string } }>(`${prefix}:token/spin`, async (request, reply) => {
    const world = request.world;
    const session = world.slots.session(request.params.token);
    if (session === undefined) return refuseWith(reply, 404, 'NOT_FOUND');
    const { uid } = session;
    const game = world.slots.find(session.gameId);
    const refused = refuseOverBetLimit(world, reply, uid, standInSpinCent);
    if (refused !== undefined) {
      sseStreamsOf(world).push(uid, 'user-bet-limit-exceeded', { type: betSituationOf(world, uid).limitType });
      return refused;
    }
    if (world.wallet.coinCentOf(uid) < standInSpinCent) return refuseWith(reply, 400, 'INSUFFICIENT_BALANCE');
    spin(world, uid, game);
    return envelope({ coinCent: world.wallet.coinCentOf(uid) });
  });
}
