import { describe, expect, it } from 'vitest';
import { themeVariableValues, withThemeVariablesWrittenOut } from './themeVariablesWrittenOut.ts';

describe('withThemeVariablesWrittenOut', () => {
  const values = themeVariableValues(
    '/* tokens */\n:root {\n  --b2c-primary-8: #23518fff;\n  --text-size13-font: 400 13px/1.45 Roboto;\n}\n',
  );

  it('writes the theme’s values in and leaves a component’s own variables alone', () => {
    expect(
      withThemeVariablesWrittenOut(
        '.a { color: var(--b2c-primary-8); font: var(--text-size13-font); width: var(--own); fill: var(--b2c-primary-8, #fff); }',
        values,
      ),
    ).toBe('.a { color: #23518fff; font: 400 13px/1.45 Roboto; width: var(--own); fill: #23518fff; }');
  });
});
