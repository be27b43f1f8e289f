import { themeStyleSheetFile, writeThemeStyleSheet } from './themeStyleSheet.ts';

writeThemeStyleSheet();
console.log(`wrote ${themeStyleSheetFile}`);
