import type { Page } from '@playwright/test';

/** Stands in for the browser's share sheet on the page as it is now: each text shared is kept, for `sharedTexts`. */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text: string }) => {
        shared.push(data.text);
        return Promise.resolve();
      },
    });
  });
}

export function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
}
