/*
 * Records how a page looks as data, so that two runs can be compared. A call numbers the screen
 * within the running test, collects styles and boxes inside the browser, and writes them from Node
 * as one JSON file. It must be called while a test runs, because the file name comes from the
 * test's titles.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, type Page } from '@playwright/test';

/**
 * Moving looks between inline styles and style sheets must not change what the player sees. With `LOOK_DUMP`
 * naming a folder, every screen a journey checks for accessibility also writes the computed look of each
 * element shown into that folder; `npx tsx scripts/lookDiff.ts <before> <after>` then lists what differs.
 */
const dumpFolder = process.env.LOOK_DUMP;

/** The properties that make a look; layout boxes are compared by their size and place too. */
const lookProperties = [
  'display',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'z-index',
  'box-sizing',
  'overflow-x',
  'overflow-y',
  'flex-direction',
  'flex-wrap',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'align-self',
  'justify-content',
  'gap',
  'row-gap',
  'column-gap',
  'grid-template-columns',
  'order',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-top-style',
  'border-top-color',
  'border-bottom-color',
  'border-left-color',
  'border-right-color',
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-left-radius',
  'border-bottom-right-radius',
  'background-color',
  'background-image',
  'background-size',
  'background-position',
  'background-repeat',
  'box-shadow',
  'opacity',
  'visibility',
  'transform',
  'filter',
  'backdrop-filter',
  'clip-path',
  'mask-image',
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'text-decoration-line',
  'text-transform',
  'text-overflow',
  'white-space',
  'word-break',
  '-webkit-line-clamp',
  'vertical-align',
  'object-fit',
  'cursor',
  'pointer-events',
  'user-select',
  'animation-name',
  'animation-duration',
  'transition-property',
  'transition-duration',
  'fill',
  'stroke',
];

/**
 * Holds the count for one test title at a time: the first screen of another title replaces the
 * whole map, so its numbering starts at 1 again.
 */
let screensOfTest = new Map<string, number>();

/** Writes the look of the screen shown now, when a folder is named; otherwise does nothing. */
export async function dumpLookIfAsked(page: Page): Promise<void> {
  if (dumpFolder === undefined || dumpFolder === '') return;
  const info = test.info();
  const testName = info.titlePath.join(' › ');
  if (!screensOfTest.has(testName)) screensOfTest = new Map([[testName, 0]]);
  const screen = (screensOfTest.get(testName) ?? 0) + 1;
  screensOfTest.set(testName, screen);
  // This function runs in the browser, where the module's constants do not exist, so the property
  // list is passed in as an argument.
  const look = await page.evaluate((properties) => {
    const elements: Record<string, Record<string, string>> = {};
    const keyOf = (element: Element): string => {
      const parts: string[] = [];
      // Builds the path from just below `body` down to the element. The index among the parent's
      // children tells equal siblings apart: a span that is second in a div with test id `bar`,
      // itself first in the body, gets `div[bar]:0>span:1`.
      for (let node: Element | null = element; node !== null && node !== document.body; node = node.parentElement) {
        const parent = node.parentElement;
        const index = parent === null ? 0 : Array.prototype.indexOf.call(parent.children, node);
        const testId = node.getAttribute('data-testid');
        parts.unshift(`${node.tagName.toLowerCase()}${testId === null ? '' : `[${testId}]`}:${index}`);
      }
      return parts.join('>');
    };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      // Skips what takes up no room, such as elements under `display: none`; a box with zero
      // height but some width is kept.
      if (box.width === 0 && box.height === 0) continue;
      const computed = getComputedStyle(element);
      // Whole pixels keep small fractions out of the comparison: an x of 10.4 is written as 10.
      const entry: Record<string, string> = {
        box: `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`,
      };
      for (const property of properties) entry[property] = computed.getPropertyValue(property);
      for (const pseudo of ['::before', '::after']) {
        const content = getComputedStyle(element, pseudo).getPropertyValue('content');
        // These values of `content` mean the pseudo-element is not drawn. Drawn ones go into the
        // same entry under prefixed names such as `::before color`, apart from the element's own
        // `color`.
        if (content === 'none' || content === 'normal') continue;
        const pseudoStyle = getComputedStyle(element, pseudo);
        for (const property of properties) entry[`${pseudo} ${property}`] = pseudoStyle.getPropertyValue(property);
      }
      elements[keyOf(element)] = entry;
    }
    return elements;
  }, lookProperties);
  mkdirSync(dumpFolder, { recursive: true });
  // Each run of other characters becomes one underscore, so `a › b` gives `a_b`. The number is
  // added after the cut to 150 characters, so long titles keep it.
  const fileName = `${testName.replace(/[^A-Za-z0-9]+/g, '_').slice(0, 150)}-${screen}.json`;
  writeFileSync(join(dumpFolder, fileName), JSON.stringify(look));
}
