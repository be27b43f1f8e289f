import { describe, expect, it } from 'vitest';
import { scrollerOf, wheelPixels } from './scrollFromMargins';

describe('wheelPixels', () => {
  it.each([
    { mode: 0, deltaY: 120, pixels: 120 },
    { mode: 1, deltaY: 3, pixels: 48 },
    { mode: 2, deltaY: -1, pixels: -640 },
  ])('reads a wheel of mode $mode as $pixels px', ({ mode, deltaY, pixels }) => {
    expect(wheelPixels({ deltaY, deltaMode: mode }, 640)).toBe(pixels);
  });
});

describe('scrollerOf', () => {
  it('finds the nearest ancestor that scrolls, and nothing where none does', () => {
    document.body.innerHTML = '<div id="list" style="overflow-y: auto"><p><span id="text">x</span></p></div>';
    const list = document.getElementById('list') as HTMLElement;
    Object.defineProperty(list, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 600, configurable: true });
    expect(scrollerOf(document.getElementById('text'))).toBe(list);
    Object.defineProperty(list, 'scrollHeight', { value: 600 });
    expect(scrollerOf(document.getElementById('text'))).toBeNull();
  });
});
