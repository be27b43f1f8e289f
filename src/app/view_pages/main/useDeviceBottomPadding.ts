import { useEffect, useState } from 'react';

/**
 * The device's bottom safe-area inset in pixels. CSS knows it only as `env()`, so a hidden probe is measured,
 * again whenever the window changes (a rotation, an installed app entering full screen).
 */
export function useDeviceBottomPadding(): number {
  const [padding, setPadding] = useState(0);
  useEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;height:0;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
    const measure = () => {
      const value = Number.parseFloat(getComputedStyle(probe).paddingBottom);
      setPadding(Number.isFinite(value) && value > 0 ? value : 0);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      probe.remove();
    };
  }, []);
  return padding;
}
