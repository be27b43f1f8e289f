import { fireEvent, render, screen } from '@testing-library/react';
import { GlassIconButton } from './GlassIconButton';
import { GlassPressable } from './GlassPressable';
import { GlassStyle } from './GlassStyle';
import { GlassSurface, glassBodyCss, glassShadowLayersCss } from './GlassSurface';
import { GradientBorder } from './GradientBorder';
import { linearGradient } from '../theme/Gradient';

describe('glass surfaces', () => {
  it('draw a bottom line only where the style has one, and no shadow without shadows', () => {
    expect(glassBodyCss(GlassStyle.standard).boxShadow).toBe('inset 0 1px 0 0 #ffffff29');
    expect(glassBodyCss(GlassStyle.mainBottomBar).boxShadow).toBe(
      'inset 0 1px 0 0 #ffffff24, inset 0 -1px 0 0 #0000004d',
    );
    expect(glassShadowLayersCss(GlassStyle.standard)).toEqual([]);
  });

  it('paint a shadow under the whole translucent body, so that it shows through the glass', () => {
    render(<GlassSurface style={GlassStyle.pressed} radius={16} testId="glass" />);
    const surface = screen.getByTestId('glass');
    expect(surface.style.boxShadow).toBe('');
    const [shadow, body] = Array.from(surface.children);
    expect(shadow).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.18)',
      transform: 'translate(0px, 4px)',
      filter: 'blur(8px)',
    });
    expect(body).toHaveStyle({ backgroundImage: glassBodyCss(GlassStyle.pressed).backgroundImage });
  });

  it('a gradient border insets its child by its width', () => {
    render(
      <GradientBorder
        gradient={linearGradient({ colors: [0xffffffff, 0xff000000] })}
        width={0.86}
        shape="circle"
        testId="ring"
      >
        <span />
      </GradientBorder>,
    );
    expect(screen.getByTestId('ring')).toHaveStyle({ padding: '0.86px', borderRadius: '50%' });
  });
});

describe('GlassIconButton', () => {
  it('grows its glass 3 px on every side and moves its dot 2 px out while held, and returns on release', () => {
    const onTap = vi.fn();
    render(<GlassIconButton icon={<span />} onTap={onTap} showDot testId="quest" />);
    const button = screen.getByTestId('quest');
    const glass = screen.getByTestId('quest-glass');
    expect(glass).toHaveStyle({ top: '0px', left: '0px' });

    fireEvent.pointerDown(button);
    expect(glass).toHaveStyle({ top: '-3px', right: '-3px', bottom: '-3px', left: '-3px' });
    expect(screen.getByTestId('quest-dot')).toHaveStyle({ top: '-2px', right: '-2px' });

    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(glass).toHaveStyle({ top: '0px' });
    expect(screen.getByTestId('quest-dot')).toHaveStyle({ top: '0px' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('clears the pressed look on a cancelled touch without running the action', () => {
    const onTap = vi.fn();
    render(<GlassIconButton icon={<span />} onTap={onTap} testId="back" />);
    fireEvent.pointerDown(screen.getByTestId('back'));
    fireEvent.pointerCancel(screen.getByTestId('back'));
    expect(screen.getByTestId('back-glass')).toHaveStyle({ top: '0px' });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('GlassPressable', () => {
  it('never looks pressed without an action', () => {
    const builder = vi.fn((pressed: boolean) => <span>{pressed ? 'pressed' : 'resting'}</span>);
    render(<GlassPressable radius={8} pressOffset={{ x: 4, y: 2 }} builder={builder} testId="chip" />);
    fireEvent.pointerDown(screen.getByTestId('chip'));
    expect(screen.getByText('resting')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
