import { fireEvent, render, screen } from '@testing-library/react';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import type { BackHandlerRegistry } from '../popup/BackHandlerRegistry';
import { routerForTests } from '../top_bar/testing/routerForTests';
import { AppPageLayout } from './AppPageLayout';
import { BackHandlerContext } from './BackHandlerContext';
import { CollapsableScrollView } from './CollapsableScrollView';
import { CollapseBarScrollView } from './CollapseBarScrollView';
import { HideWhenOverflow, overflows } from './HideWhenOverflow';
import { isScrolledPast } from './scrollCollapse';

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

class FakeBackHandlers implements BackHandlerRegistry {
  readonly handlers: (() => boolean)[] = [];

  addBackHandler(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers.splice(this.handlers.indexOf(handler), 1);
    };
  }

  /** Back as the history binding answers it: the latest handler first. */
  back(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}

describe('AppPageLayout', () => {
  it('answers the browser Back with onBack alone, as its arrow does', async () => {
    const { wrap } = await routerForTests();
    const registry = new FakeBackHandlers();
    const onBack = vi.fn();
    render(
      wrap(
        <BackHandlerContext value={registry}>
          <AppPageLayout title="Language" onBack={onBack} body={<p>English</p>} />
        </BackHandlerContext>,
      ),
    );
    expect(registry.back()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading').textContent).toBe('Language');
  });

  it('leaves Back alone while its page lies under another one', async () => {
    const { wrap } = await routerForTests();
    const registry = new FakeBackHandlers();
    const onBack = vi.fn();
    render(
      wrap(
        <section inert>
          <BackHandlerContext value={registry}>
            <AppPageLayout title="Language" onBack={onBack} body={null} />
          </BackHandlerContext>
        </section>,
      ),
    );
    expect(registry.back()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('gives up its handler when it goes', async () => {
    const { wrap } = await routerForTests();
    const registry = new FakeBackHandlers();
    const { unmount } = render(
      wrap(
        <BackHandlerContext value={registry}>
          <AppPageLayout title="Language" onBack={() => undefined} body={null} />
        </BackHandlerContext>,
      ),
    );
    unmount();
    expect(registry.handlers).toEqual([]);
  });
});

describe('scroll views', () => {
  it.each([
    { offset: 0, collapsed: false },
    { offset: 102, collapsed: false },
    { offset: 102.5, collapsed: true },
    { offset: 400, collapsed: true },
  ])('a collapse bar at offset $offset is collapsed: $collapsed', ({ offset, collapsed }) => {
    expect(isScrolledPast(offset, 102)).toBe(collapsed);
  });

  it('lays the collapsed bar over the content once scrolled past the offset, and takes it away at the top', () => {
    render(
      <CollapseBarScrollView collapseOffset={102} collapsedBar={<div>Bar</div>}>
        <div>Content</div>
      </CollapseBarScrollView>,
    );
    const scroller = screen.getByTestId('collapse_bar_scroller');
    fireEvent.scroll(scroller, { target: { scrollTop: 103 } });
    expect(screen.getByText('Bar')).toBeInTheDocument();
    fireEvent.scroll(scroller, { target: { scrollTop: 102 } });
    expect(screen.queryByText('Bar')).toBeNull();
  });

  it('builds the pinned title anew each time content slides under it or leaves', () => {
    const titleBuilder = vi.fn((isCollapsed: boolean) => <span>{isCollapsed ? 'dark' : 'clear'}</span>);
    const { container } = render(<CollapsableScrollView titleBuilder={titleBuilder} body={<div>Profile</div>} />);
    const scroller = container.firstElementChild;
    if (scroller === null) throw new Error('no scroller');
    expect(screen.getByText('clear')).toBeInTheDocument();
    fireEvent.scroll(scroller, { target: { scrollTop: 1 } });
    expect(screen.getByText('dark')).toBeInTheDocument();
    fireEvent.scroll(scroller, { target: { scrollTop: 0 } });
    expect(screen.getByText('clear')).toBeInTheDocument();
  });
});

describe('HideWhenOverflow', () => {
  it.each([
    { child: 80, available: 80, hidden: false },
    { child: 81, available: 80, hidden: true },
    { child: 20, available: 80, hidden: false },
  ])('a $child px child in $available px is hidden: $hidden', ({ child, available, hidden }) => {
    expect(overflows(child, available)).toBe(hidden);
  });

  it('takes taps away from a child too wide for its slot', () => {
    const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(120);
    const room = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    render(
      <HideWhenOverflow>
        <button type="button">Announcements</button>
      </HideWhenOverflow>,
    );
    expect(screen.getByText('Announcements').closest('[inert]')).not.toBeNull();
    widths.mockRestore();
    room.mockRestore();
  });
});
