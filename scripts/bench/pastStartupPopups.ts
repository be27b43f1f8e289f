import type { BrowserContext } from '@playwright/test';

/**
 * Run before the app's own code, as the journeys' preset does: the regulator's notice counts as accepted for
 * the run and the guest onboarding as seen, so the start-up popups cover nothing a bench measures.
 */
export const pastStartupPopupsScript = `(() => {
  window.vimoDevNoticeAccepted = true;
  try {
    const text = localStorage.getItem('storage');
    const stored = text === null ? { lastLoginState: false } : JSON.parse(text);
    if (stored.guestOnboardingShown !== true) {
      stored.guestOnboardingShown = true;
      localStorage.setItem('storage', JSON.stringify(stored));
    }
  } catch {}
})();`;

export async function pastStartupPopups(context: BrowserContext): Promise<void> {
  await context.addInitScript(pastStartupPopupsScript);
}
