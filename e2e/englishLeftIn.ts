import type { Page } from '@playwright/test';
import { appLocalizationsEn } from '../src/l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../src/l10n/AppLocalizationsFil';

/**
 * The English texts that have a Filipino text of their own: shown on a Filipino screen, each is a text that
 * did not come from the table of the app's language. Texts that read the same in both, or that also stand as
 * some other key's Filipino text, are left out, as are the counted and filled-in ones (functions).
 */
function englishOnlyTexts(): ReadonlySet<string> {
  const english = appLocalizationsEn as unknown as Record<string, unknown>;
  const filipino = appLocalizationsFil as unknown as Record<string, unknown>;
  const filipinoValues = new Set(Object.values(filipino).filter((text) => typeof text === 'string'));
  const texts = new Set<string>();
  for (const [key, text] of Object.entries(english)) {
    if (key === 'localeName' || typeof text !== 'string') continue;
    const own = filipino[key];
    if (typeof own === 'string' && own !== text && !filipinoValues.has(text) && text.trim() !== '') {
      texts.add(text.trim());
    }
  }
  return texts;
}

/**
 * The visible texts and the accessible names on the page that are English-table texts with a Filipino text of
 * their own.
 */
export async function englishLeftIn(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || parent === null || parent.closest('[inert], [aria-hidden="true"]') !== null) continue;
      if (parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) texts.push(text);
    }
    // What a screen reader reads in place of a text: names of controls and regions, and pictures' alternatives.
    for (const element of Array.from(document.body.querySelectorAll('[aria-label], img[alt]'))) {
      if (element.closest('[inert], [aria-hidden="true"]') !== null) continue;
      const name = (element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? '').trim();
      if (name !== '') texts.push(name);
    }
    return texts;
  });
  const englishOnly = englishOnlyTexts();
  return [...new Set(shown.filter((text) => englishOnly.has(text)))];
}
