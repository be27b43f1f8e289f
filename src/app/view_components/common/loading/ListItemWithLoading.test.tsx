import { act, render, screen } from '@testing-library/react';
import { ListItemWithLoading } from './ListItemWithLoading';
import { LoadingBox } from './LoadingBox';

function Slate({ name }: { name: string }) {
  return <p>{name}</p>;
}

describe('ListItemWithLoading', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fades from the loading look to the content over 400 ms, and updates the content in place', () => {
    const view = render(<ListItemWithLoading builder={() => <LoadingBox height={12} />} />);
    view.rerender(<ListItemWithLoading builder={() => <Slate name="Lakers vs Celtics" />} />);
    expect(screen.getByTestId('loading_box')).toBeInTheDocument();
    expect(screen.getByText('Lakers vs Celtics')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('loading_box')).not.toBeInTheDocument();

    view.rerender(<ListItemWithLoading builder={() => <Slate name="Lakers vs Nuggets" />} />);
    expect(screen.getByText('Lakers vs Nuggets')).toBeInTheDocument();
    expect(screen.queryByText('Lakers vs Celtics')).not.toBeInTheDocument();
  });
});
