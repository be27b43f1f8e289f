import { describe, expect, it } from 'vitest';
import { clearCircuitPictures } from './circuitPictureCache';
import { CircuitImageSize, CircuitImageViewModel } from './CircuitImageViewModel';

describe('CircuitImageViewModel', () => {
  it('takes nothing from an answer that comes after it was disposed', async () => {
    clearCircuitPictures();
    let answer: (text: string) => void = () => undefined;
    const files = { getText: () => new Promise<string>((resolve) => (answer = resolve)) };
    const viewModel = new CircuitImageViewModel(
      files,
      'https://static.test',
      'laguna',
      new CircuitImageSize({ width: 57, height: 40 }),
    );
    const loading = viewModel.onReady();
    viewModel.dispose();
    answer('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 57 40"></svg>');
    await loading;
    expect(viewModel.picture.status).toBe('loading');
  });
});
