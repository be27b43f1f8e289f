import { render, screen } from '@testing-library/react';
import { Assets } from '../../../../gen/Assets';
import { AppGradient } from '../theme/AppGradient';
import { FlexColor } from '../theme/FlexColor';
import { SvgIcon } from './SvgIcon';

const icon = Assets.icons.svg.close;

describe('SvgIcon', () => {
  it('paints a solid colour through the icon shape', () => {
    render(<SvgIcon icon={icon} color={FlexColor.color(0xff33c9dd)} size={16} width={40} testId="icon" />);
    const element = screen.getByTestId('icon');
    expect(element.style.backgroundColor).toBe('rgb(51, 201, 221)');
    expect(element.style.maskImage).toContain(icon.url);
    expect(element.style.width).toBe('16px');
    expect(element.style.height).toBe('16px');
  });

  it('fills the shape with a gradient when the paint has no colour', () => {
    render(<SvgIcon icon={icon} color={FlexColor.gradient(AppGradient.gold().gradient)} size={16} testId="icon" />);
    expect(screen.getByTestId('icon').style.backgroundImage).toMatch(/^linear-gradient\(82deg/);
  });

  it('follows the surrounding text colour', () => {
    render(<SvgIcon icon={icon} color="currentColor" testId="icon" />);
    expect(screen.getByTestId('icon').style.backgroundColor).toBe('currentcolor');
  });

  it('shows the picture as drawn without a tint', () => {
    render(<SvgIcon icon={icon} width={24} height={12} alt="Close" />);
    const picture = screen.getByRole('img', { name: 'Close' });
    expect(picture).toHaveAttribute('src', icon.url);
    expect(picture).toHaveAttribute('width', '24');
  });

  it('refuses a paint with neither colour nor gradient', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SvgIcon icon={icon} color={FlexColor.none} />)).toThrow('Invalid Icon Color');
  });
});
