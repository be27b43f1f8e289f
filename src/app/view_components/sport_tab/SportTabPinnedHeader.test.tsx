import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SportTabPinnedHeader } from './SportTabPinnedHeader';

describe('SportTabPinnedHeader', () => {
  it('draws again while it shrinks, and not for scrolling on past its fully shrunk height', () => {
    const scroller = document.createElement('div');
    const builder = vi.fn((shrinkOffset: number) => <p>shrunk by {shrinkOffset}</p>);
    render(<SportTabPinnedHeader hasMessage={false} scroller={scroller} builder={builder} />);
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };

    scrollTo(30);
    expect(screen.getByText('shrunk by 30')).toBeInTheDocument();
    scrollTo(400);
    expect(screen.getByTestId('sport_tab_pinned_header')).toHaveStyle({ height: '66px' });
    scrollTo(600);
    const draws = builder.mock.calls.length;
    scrollTo(900);
    scrollTo(1500);
    expect(builder).toHaveBeenCalledTimes(draws);
    expect(screen.getByText('shrunk by 106')).toBeInTheDocument();
  });
});
