import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { AppTabBar } from './AppTabBar';
import { BlackTabBar } from './BlackTabBar';
import { DefaultTabController } from './DefaultTabController';
import { G50BlackTabBar } from './G50BlackTabBar';
import type { IconTabItem } from './IconTabItem';
import { PrimaryTabBar } from './PrimaryTabBar';
import { TabBarView } from './TabBarView';
import { TabController } from './TabController';
import { TabIcon } from './TabIcon';

/** A controller whose animation advances only when the test says so. */
function steppedController(length: number) {
  const frames: ((time: number) => void)[] = [];
  const controller = new TabController(length, 0, 300, (callback) => {
    frames.push(callback);
    return () => undefined;
  });
  const runFrame = (time: number) => {
    act(() => frames.shift()?.(time));
  };
  return { controller, runFrame };
}

describe('TabController', () => {
  it('selects at once and runs its value to the new index with the ease curve', () => {
    const { controller, runFrame } = steppedController(3);
    const changes = vi.fn();
    controller.state.addListener(changes);
    controller.animateTo(2);
    expect(controller.index).toBe(2);
    expect(controller.value).toBe(0);
    runFrame(1000);
    runFrame(1150);
    expect(controller.value).toBeGreaterThan(1.5);
    expect(controller.value).toBeLessThan(2);
    runFrame(1300);
    expect(controller.value).toBe(2);
    const calls = changes.mock.calls.length;
    controller.animateTo(2);
    expect(changes).toHaveBeenCalledTimes(calls);
  });

  it('keeps a swipe within its tabs', () => {
    const controller = new TabController(2);
    controller.setValue(1.4);
    expect(controller.value).toBe(1);
    controller.setValue(-1);
    expect(controller.value).toBe(0);
  });
});

function iconItems(onLockedTap = vi.fn()): IconTabItem[] {
  return [
    { icon: IconsSvgAssets.article, label: 'Info', isEnabled: true },
    { icon: IconsSvgAssets.chartBar, label: 'Leaderboard', isEnabled: true },
    { icon: IconsSvgAssets.ban, label: 'Locked', isEnabled: false, onTap: onLockedTap, overlay: <span>lock</span> },
  ];
}

describe('G50BlackTabBar', () => {
  it('sizes the indicator to one item and slides it by the controller value', () => {
    const controller = new TabController(2, 0, 0);
    render(
      <DefaultTabController length={2} controller={controller}>
        <G50BlackTabBar items={iconItems().slice(0, 2)} testId="sections" />
      </DefaultTabController>,
    );
    const indicator = screen.getByTestId('sections-indicator');
    // (340 - 12 - 4) / 2 = 162 px on a 340 px bar.
    expect(indicator.style.width).toMatch(
      /^calc\(0\.5 \* \(100% - 12px - 4px\)\)$|^calc\(\(100% - 12px - 4px\) \/ 2\)$/,
    );
    act(() => {
      controller.animateTo(1);
    });
    expect(indicator.style.transform).toBe('translateX(calc(1 * (100% + 4px)))');
  });

  it('turns the next label white once a swipe passes half way', () => {
    const controller = new TabController(3, 0, 0);
    render(
      <DefaultTabController length={3} controller={controller}>
        <G50BlackTabBar items={iconItems()} />
      </DefaultTabController>,
    );
    const leaderboard = screen.getByRole('tab', { name: 'Leaderboard' });
    act(() => {
      controller.setValue(0.5);
    });
    expect(leaderboard).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    act(() => {
      controller.setValue(0.51);
    });
    expect(leaderboard).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(leaderboard).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Info' })).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  it('runs a disabled item its own tap once and leaves the selection', () => {
    const onLockedTap = vi.fn();
    const controller = new TabController(3, 0, 0);
    render(
      <DefaultTabController length={3} controller={controller}>
        <G50BlackTabBar items={iconItems(onLockedTap)} />
      </DefaultTabController>,
    );
    const locked = screen.getByRole('tab', { name: /Locked/ });
    expect(locked).toHaveStyle({ color: 'rgb(179, 179, 179)' });
    fireEvent.click(locked);
    expect(onLockedTap).toHaveBeenCalledTimes(1);
    expect(controller.index).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(controller.index).toBe(1);
  });
});

function withTabs(length: number, children: ReactNode) {
  return (
    <DefaultTabController length={length}>
      {children}
      <TabBarView>
        {Array.from({ length }, (_, i) => (
          <p key={i}>page {i}</p>
        ))}
      </TabBarView>
    </DefaultTabController>
  );
}

describe('the standard tab bars', () => {
  it('AppTabBar selects a tapped tab and tints its tab icons with the label colour', () => {
    render(
      withTabs(
        2,
        <AppTabBar
          tabs={[
            'Coin',
            <span key="ruby">
              <TabIcon icon={IconsSvgAssets.walletRuby} testId="ruby-icon" /> Ruby
            </span>,
          ]}
        />,
      ),
    );
    const ruby = screen.getByRole('tab', { name: /Ruby/ });
    expect(ruby).toHaveStyle({ color: 'rgb(115, 115, 115)', fontWeight: '400' });
    expect(screen.getByTestId('ruby-icon').style.backgroundColor).toBe('currentcolor');
    expect(screen.getByText('page 0')).toBeInTheDocument();

    fireEvent.click(ruby);
    expect(ruby).toHaveStyle({ color: 'rgb(38, 38, 38)', fontWeight: '700' });
    expect(screen.getByText('page 1')).toBeInTheDocument();
  });

  it('BlackTabBar reports every tap with its index, also on the selected tab', () => {
    const onTap = vi.fn();
    render(withTabs(3, <BlackTabBar tabs={['All', 'Coin', 'Ruby']} onTap={onTap} />));
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Ruby' }));
    expect(onTap.mock.calls).toEqual([[0], [2]]);
    expect(screen.getByRole('tab', { name: 'Ruby' })).toHaveAttribute('aria-selected', 'true');
  });

  it('PrimaryTabBar drives the controller it is given', () => {
    const controller = new TabController(2, 1, 0);
    render(<PrimaryTabBar controller={controller} tabs={['Profile', 'Stats']} />);
    expect(screen.getByRole('tab', { name: 'Stats' })).toHaveStyle({ color: 'rgb(1, 1, 1)' });
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(controller.index).toBe(0);
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveStyle({ color: 'rgb(1, 1, 1)' });
    expect(screen.getByRole('tab', { name: 'Stats' })).toHaveStyle({ color: 'rgb(230, 230, 230)' });
  });
});
