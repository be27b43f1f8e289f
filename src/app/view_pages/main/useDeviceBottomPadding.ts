import { useEffect, useState } from 'react';

/**
 * The device's bottom safe-area inset in pixels. CSS knows it only as `env()`, so a hidden probe of no height
 * but that padding is watched: its size arrives with the browser's own layout, at the start and whenever it
 * changes (a rotation, an installed app entering full screen), so reading it never forces a layout.
 */
export function useDeviceBottomPadding(): number {
  const [padding, setPadding] = useState(0);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;height:0;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
    // A probe of no size (no inset) is never reported, which leaves the padding at 0.
    const observer = new ResizeObserver((entries) => {
      const height = entries.at(-1)?.borderBoxSize[0]?.blockSize ?? 0;
      setPadding(Number.isFinite(height) && height > 0 ? height : 0);
    });
    observer.observe(probe, { box: 'border-box' });
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }, []);
  return padding;
}
