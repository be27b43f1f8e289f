import { describe, expect, it, vi } from 'vitest';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { GigRepository } from './GigRepository';

describe('GigRepository', () => {
  it('sends the reward, and completes normally when the server refuses it', async () => {
    const post = vi.fn(() => Promise.resolve(new GsApiResponse(null, null)));
    await new GigRepository({ post }).redeem('U', 'Q');
    expect(post).toHaveBeenCalledWith('/gig/redeem-reward', { postBody: { gigUserId: 'U', questCode: 'Q' } });

    const refused = new GigRepository({ post: () => Promise.reject(new Error('500')) });
    await expect(refused.redeem('U', 'Q')).resolves.toBeUndefined();
  });
});
