import { describe, expect, it } from 'vitest';
import { journeyCapacity } from './journeyCapacity';

describe('journeyCapacity', () => {
  it.each([
    { cores: 16, load: 0, workers: 8, slowdown: 1 },
    { cores: 16, load: 8, workers: 4, slowdown: 1.5 },
    { cores: 16, load: 16, workers: 1, slowdown: 2 },
    { cores: 15, load: 28, workers: 1, slowdown: 2.9 },
    { cores: 4, load: 40, workers: 1, slowdown: 4 },
    { cores: 1, load: 0, workers: 1, slowdown: 1 },
  ])('$cores cores at load $load: $workers workers, limits ×$slowdown', ({ cores, load, workers, slowdown }) => {
    expect(journeyCapacity(cores, load)).toEqual({ workers, slowdown });
  });
});
