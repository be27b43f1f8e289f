import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../locator/ServiceLocator';
import { StateMixin } from '../state/StateMixin';
import { LocatorContext } from './LocatorContext';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { ViewModelProvider } from './ViewModelProvider';

const events: string[] = [];
let built = 0;

class SlateViewModel extends StateMixin {
  readonly id = ++built;
  constructor(readonly slate: string) {
    super();
    events.push(`build ${slate} #${this.id}`);
  }
  override dispose(): void {
    events.push(`dispose #${this.id}`);
    super.dispose();
  }
}

class WalletViewModel extends StateMixin {
  override dispose(): void {
    events.push('dispose wallet');
    super.dispose();
  }
}

function locator() {
  const serviceLocator = new ServiceLocator('mirevoDev');
  serviceLocator.registerFactoryParam(
    SlateViewModel,
    (value): value is string => typeof value === 'string',
    (slate) => new SlateViewModel(slate),
  );
  serviceLocator.registerLazySingleton(WalletViewModel, () => new WalletViewModel());
  return serviceLocator;
}

/** Keeps what it first read of its view model, as a part that follows the model's cells does. */
function SlateLine({ viewModel }: { viewModel: SlateViewModel }) {
  const [slate] = useState(viewModel.slate);
  return <p>slate {slate}</p>;
}

function Page({ slate, locator }: { slate: string | null; locator: ServiceLocator }) {
  return (
    <LocatorContext value={locator}>
      {slate !== null && (
        <ViewModelProvider
          of={SlateViewModel}
          param1={slate}
          onInit={(vm) => events.push(`init #${vm.id}`)}
          onDispose={(vm) => events.push(`let go #${vm.id}`)}
        >
          {(vm) => <SlateLine viewModel={vm} />}
        </ViewModelProvider>
      )}
    </LocatorContext>
  );
}

beforeEach(() => {
  events.length = 0;
  built = 0;
});

describe('ViewModelProvider', () => {
  it('builds one view model per provider, a new one for new parameters, and disposes each with its page', () => {
    const serviceLocator = locator();
    const { rerender } = render(<Page slate="nba-1" locator={serviceLocator} />);
    rerender(<Page slate="nba-1" locator={serviceLocator} />);
    expect(events).toEqual(['build nba-1 #1', 'init #1']);

    rerender(<Page slate="nba-2" locator={serviceLocator} />);
    expect(screen.getByText('slate nba-2')).toBeInTheDocument();
    expect(events.slice(2)).toEqual(['build nba-2 #2', 'init #2', 'let go #1', 'dispose #1']);

    rerender(<Page slate={null} locator={serviceLocator} />);
    expect(events.slice(6)).toEqual(['let go #2', 'dispose #2']);
  });

  it('never disposes a shared singleton', () => {
    const { unmount } = render(
      <LocatorContext value={locator()}>
        <ViewModelProvider of={WalletViewModel}>{() => <p>wallet</p>}</ViewModelProvider>
      </LocatorContext>,
    );
    unmount();
    expect(events).toEqual([]);
  });

  it('disposes a view model whose onInit fails, as nothing will show it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LocatorContext value={locator()}>
        <RenderErrorBoundary fallback={() => <p>failed</p>}>
          <ViewModelProvider
            of={SlateViewModel}
            param1="nba-1"
            onInit={() => {
              throw new Error('init failed');
            }}
          >
            {() => <p>slate</p>}
          </ViewModelProvider>
        </RenderErrorBoundary>
      </LocatorContext>,
    );
    expect(screen.getByText('failed')).toBeInTheDocument();
    const builds = events.filter((event) => event.startsWith('build')).length;
    expect(builds).toBeGreaterThan(0);
    expect(events.filter((event) => event.startsWith('dispose'))).toHaveLength(builds);
    vi.mocked(console.error).mockRestore();
  });

  it('disposes the view models of a render that threw, and keeps those on screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('draw failed');
    };
    render(
      <LocatorContext value={locator()}>
        <ViewModelProvider of={SlateViewModel} param1="nba-1">
          {(vm) => <SlateLine viewModel={vm} />}
        </ViewModelProvider>
        <RenderErrorBoundary fallback={() => <p>failed</p>}>
          <ViewModelProvider of={SlateViewModel} param1="nba-2">
            {() => <Broken />}
          </ViewModelProvider>
        </RenderErrorBoundary>
      </LocatorContext>,
    );
    await Promise.resolve();
    expect(screen.getByText('slate nba-1')).toBeInTheDocument();
    // React may draw the whole root again after the throw: only the last nba-1 is on screen.
    const disposed = new Set(events.filter((event) => event.startsWith('dispose')).map((event) => event.slice(8)));
    const live = events
      .filter((event) => event.startsWith('build') && !disposed.has(event.slice(event.indexOf('#'))))
      .map((event) => event.split(' ')[1]);
    expect(live).toEqual(['nba-1']);
    vi.mocked(console.error).mockRestore();
  });
});
