import type { FastifyInstance } from 'fastify';
import { escapeHtml } from './escapeHtml';

/** How long each stand-in video runs, by its id; any other id runs a three-second clip. */
const videoSeconds: Readonly<Record<string, number>> = { VimoFantasy: 65, VimoPickem1: 30 };
const defaultSeconds = 3;
const videoId = /^[A-Za-z0-9_-]{11}$/;

/**
 * The clip: a ball bouncing across a dark frame, drawn from the clock, with the state the page was told (playing,
 * sound) written beneath. It speaks the video embed's message interface to the page that framed it, and only to
 * the origin its address names, as the real embed does.
 */
const playerScript = `
const config = JSON.parse(document.getElementById('config').textContent);
const canvas = document.querySelector('canvas');
const context = canvas.getContext('2d');
const state = document.getElementById('state');
let muted = config.muted;
let playing = false;
let ended = false;
let listening = false;
let playedMs = 0;
let playedSince = 0;
const position = () => Math.min(config.seconds, (playedMs + (playing ? Date.now() - playedSince : 0)) / 1000);
function send(message) {
  window.parent.postMessage(JSON.stringify({ ...message, channel: 'widget' }), config.origin);
}
function play() {
  if (playing || ended) return;
  playing = true;
  playedSince = Date.now();
}
function pause() {
  if (!playing) return;
  playedMs += Date.now() - playedSince;
  playing = false;
}
function report() {
  const currentTime = position();
  if (playing && currentTime >= config.seconds) {
    pause();
    ended = true;
    if (listening) send({ event: 'onStateChange', info: 0 });
  }
  if (listening) {
    send({ event: 'infoDelivery', info: { currentTime, duration: config.seconds, muted, playerState: ended ? 0 : playing ? 1 : 2 } });
  }
  state.textContent = (ended ? 'Ended' : playing ? 'Playing' : 'Paused') + ' · Sound ' + (muted ? 'off' : 'on');
  const x = 20 + (currentTime / config.seconds) * (canvas.width - 40);
  const y = canvas.height / 2 - Math.abs(Math.sin(currentTime * 3)) * 60;
  context.fillStyle = '#02295c';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#ffdd96';
  context.beginPath();
  context.arc(x, y, 14, 0, Math.PI * 2);
  context.fill();
}
window.addEventListener('message', (event) => {
  if (event.source !== window.parent || event.origin !== config.origin || typeof event.data !== 'string') return;
  let message;
  try { message = JSON.parse(event.data); } catch { return; }
  if (message.event === 'listening' && !listening) {
    listening = true;
    send({ event: 'onReady', info: {} });
    send({ event: 'initialDelivery', info: { duration: config.seconds, currentTime: position() } });
  } else if (message.event === 'command') {
    if (message.func === 'playVideo') play();
    else if (message.func === 'pauseVideo') pause();
    else if (message.func === 'mute') muted = true;
    else if (message.func === 'unMute') muted = false;
  }
  report();
});
if (config.autoplay) play();
report();
setInterval(report, 250);
`;

function page(id: string, seconds: number, query: Record<string, string | undefined>): string {
  const config = JSON.stringify({
    seconds,
    origin: query.origin ?? '',
    muted: query.mute === '1',
    autoplay: query.autoplay === '1',
  }).replace(/</g, '\\u003c');
  return (
    '<!doctype html><html lang="en"><meta name="viewport" content="width=device-width">' +
    `<title>Video ${escapeHtml(id)}</title>` +
    '<style>body{margin:0;background:#000;color:#fff;font:14px sans-serif}canvas{display:block;width:100%}</style>' +
    `<canvas width="180" height="320"></canvas><p id="state"></p>` +
    `<script type="application/json" id="config">${config}</script><script>${playerScript}</script></html>`
  );
}

/** The video embed's stand-in, so that the video page plays offline in development and tests. */
export function videoEmbedRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>(
    '/video/embed/:id',
    async (request, reply) => {
      const { id } = request.params;
      if (!videoId.test(id)) return reply.code(404).type('text/plain').send('No such video');
      return reply.type('text/html; charset=utf-8').send(page(id, videoSeconds[id] ?? defaultSeconds, request.query));
    },
  );
}
