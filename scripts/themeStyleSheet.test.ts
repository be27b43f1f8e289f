import { describe, expect, it } from 'vitest';
import { themeStyleSheet } from '../src/app/view_components/common/theme/themeCssVariables';
import { writtenThemeStyleSheet } from './themeStyleSheet';

describe('the theme style sheet the app ships', () => {
  it('is the one the theme tokens give now (run `npm run theme:css` after changing them)', () => {
    expect(writtenThemeStyleSheet()).toBe(themeStyleSheet());
  });
});
