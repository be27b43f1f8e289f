import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YoutubeEmbedPlayer } from './YoutubeEmbedPlayer';

const embedOrigin = 'https://www.youtube-nocookie.com';
const settings = { embedBase: `${embedOrigin}/embed/`, appOrigin: 'https://app.vimo.test' };

describe('YoutubeEmbedPlayer', () => {
  let frame: HTMLIFrameElement;
  let sent: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    frame = document.createElement('iframe');
    document.body.append(frame);
    sent = [];
    vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation((message: unknown, target: unknown) => {
      expect(target).toBe(embedOrigin);
      sent.push(JSON.parse(String(message)));
    });
  });

  afterEach(() => {
    frame.remove();
    vi.useRealTimers();
  });

  const report = (data: unknown, { origin = embedOrigin, source = frame.contentWindow } = {}) =>
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source }));

  it('embeds the video muted, playing by itself, without controls, captions or loop', () => {
    const url = new URL(new YoutubeEmbedPlayer('VimoPickem1', settings).embedUrl ?? '');
    expect(url.origin + url.pathname).toBe(`${embedOrigin}/embed/VimoPickem1`);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      enablejsapi: '1',
      autoplay: '1',
      mute: '1',
      controls: '0',
      cc_load_policy: '0',
      cc_lang_pref: 'en',
      loop: '0',
      start: '0',
      origin: settings.appOrigin,
    });
    expect(new YoutubeEmbedPlayer('', settings).embedUrl).toBeNull();
  });

  it('asks the frame to report until it answers, then plays muted and follows its reports', () => {
    const player = new YoutubeEmbedPlayer('VimoPickem1', settings);
    player.attach(frame);
    vi.advanceTimersByTime(500);
    expect(sent).toHaveLength(2);
    expect(sent).toMatchObject([
      { event: 'listening', channel: 'widget' },
      { event: 'listening', channel: 'widget' },
    ]);
    sent.length = 0;
    report({ event: 'onReady', info: {} });
    vi.advanceTimersByTime(1000);
    expect(sent.map((message) => (message as { func?: string }).func)).toEqual([
      'addEventListener',
      'playVideo',
      'mute',
    ]);

    report({ event: 'infoDelivery', info: { duration: 65.2, currentTime: 0.5 } });
    expect(player.progress.value).toEqual({ durationMs: 65_200, positionMs: 500 });
    report({ event: 'infoDelivery', info: { currentTime: 10 } });
    expect(player.progress.value).toEqual({ durationMs: 65_200, positionMs: 10_000 });

    player.unMute();
    player.mute();
    expect(sent.slice(-2).map((message) => (message as { func?: string }).func)).toEqual(['unMute', 'mute']);
  });

  it.each([
    { what: 'another origin', from: { origin: 'https://elsewhere.example' } },
    { what: 'another window', from: { source: window } },
    { what: 'no window', from: { source: null } },
  ])('ignores what comes from $what', ({ from }) => {
    const player = new YoutubeEmbedPlayer('VimoPickem1', settings);
    const ended = vi.fn();
    player.onEnded(ended);
    player.attach(frame);
    report({ event: 'infoDelivery', info: { duration: 30, currentTime: 30, playerState: 0 } }, from);
    report({ event: 'onStateChange', info: 0 }, from);
    expect(player.progress.value).toEqual({ durationMs: 0, positionMs: 0 });
    expect(ended).not.toHaveBeenCalled();
  });

  it('tells of the end once, and reads nothing that is not a report', () => {
    const player = new YoutubeEmbedPlayer('VimoPickem1', settings);
    const ended = vi.fn();
    player.onEnded(ended);
    const release = player.attach(frame);
    window.dispatchEvent(
      new MessageEvent('message', { data: '{not json', origin: embedOrigin, source: frame.contentWindow }),
    );
    report({ event: 'infoDelivery', info: { duration: 'long', currentTime: -3 } });
    expect(player.progress.value).toEqual({ durationMs: 0, positionMs: 0 });
    report({ event: 'onStateChange', info: 0 });
    report({ event: 'infoDelivery', info: { playerState: 0 } });
    expect(ended).toHaveBeenCalledOnce();
    release();
    report({ event: 'infoDelivery', info: { duration: 9 } });
    expect(player.progress.value.durationMs).toBe(0);
  });
});
