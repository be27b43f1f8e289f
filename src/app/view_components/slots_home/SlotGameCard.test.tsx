import { fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { SlotGame } from '../../domain/slot/SlotGame';
import { SlotGameCard, slotPlatformLogoUrl } from './SlotGameCard';

beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

const pictures = {
  logoBaseUrl: 'https://files.test/logo',
  defaultCoverUrl: 'https://files.test/vendor-game/default.png',
};

describe('slotPlatformLogoUrl', () => {
  it.each([
    ['LUNOX', 'https://files.test/logo/LUNOX.png'],
    ['../../admin', 'https://files.test/logo/..%2F..%2Fadmin.png'],
    ['A?b=1#c', 'https://files.test/logo/A%3Fb%3D1%23c.png'],
    ['https://evil.test/x', 'https://files.test/logo/https%3A%2F%2Fevil.test%2Fx.png'],
  ])('names %j as one segment of the logo folder', (platform, url) => {
    expect(slotPlatformLogoUrl(pictures.logoBaseUrl, platform)).toBe(url);
    expect(new URL(url).pathname.split('/')).toHaveLength(3);
  });
});

describe('SlotGameCard', () => {
  const game = new SlotGame({
    id: 'sbx-reels-1',
    order: 1,
    isPopular: true,
    isBonus: false,
    gameName: 'Golden Carabao',
    platform: 'LUNOX',
    coverUrl: 'https://files.test/cover/broken.png',
    platformName: 'Lunox Games',
    underMaintenance: false,
  });

  it('falls back to the default cover, then to none, and leaves out a logo that fails', () => {
    const { container } = render(<SlotGameCard game={game} pictures={pictures} onTap={null} />);
    const srcs = () => [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(srcs()).toEqual([game.coverUrl, 'https://files.test/logo/LUNOX.png']);
    const [cover, logo] = container.querySelectorAll('img');
    if (cover === undefined || logo === undefined) throw new Error('pictures missing');
    fireEvent.error(logo);
    fireEvent.error(cover);
    expect(srcs()).toEqual([pictures.defaultCoverUrl]);
    const fallback = container.querySelector('img');
    if (fallback === null) throw new Error('fallback missing');
    fireEvent.error(fallback);
    expect(srcs()).toEqual([]);
  });

  it('takes no tap without an action, and hands its game to one', () => {
    const tapped: string[] = [];
    const { getByRole, queryByRole, rerender } = render(<SlotGameCard game={game} pictures={pictures} onTap={null} />);
    expect(queryByRole('button')).toBeNull();
    rerender(<SlotGameCard game={game} pictures={pictures} onTap={(slot) => tapped.push(slot.id)} />);
    fireEvent.click(getByRole('button', { name: 'Golden Carabao' }));
    expect(tapped).toEqual(['sbx-reels-1']);
  });
});
