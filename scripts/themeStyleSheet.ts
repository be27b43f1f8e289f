import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { themeStyleSheet } from '../src/app/view_components/common/theme/themeCssVariables.ts';

export const themeStyleSheetFile = path.resolve(import.meta.dirname, '..', 'src', 'gen', 'themeVariables.css');

export function writtenThemeStyleSheet(): string {
  return readFileSync(themeStyleSheetFile, 'utf8');
}

export function writeThemeStyleSheet(): void {
  writeFileSync(themeStyleSheetFile, themeStyleSheet());
}
