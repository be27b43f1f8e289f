import { LocalEntranceResolver } from './LocalEntranceResolver';
import { PartnerCampaignFactory } from './PartnerCampaignFactory';
import { PartnerCampaignRepository } from './PartnerCampaignRepository';
import { partnerCampaignWireToJson, type QuickEntranceResponse } from './partnerCampaignWire';

const appOrigin = 'https://app.example';

function slot(id: string, homeSortOrder: unknown): Record<string, unknown> {
  return {
    id,
    name: id.toUpperCase(),
    url: `https://partner.example/${id}`,
    iconUrl: `https://cdn.example/${id}.png`,
    homeSortOrder,
  };
}

function repositoryAnswering(data: unknown) {
  const client = { get: vi.fn(() => Promise.resolve({ data })), post: vi.fn(() => Promise.resolve({ data })) };
  const repository = new PartnerCampaignRepository(
    client as never,
    new PartnerCampaignFactory(new LocalEntranceResolver(appOrigin)),
  );
  return { repository, client };
}

describe('PartnerCampaignRepository', () => {
  it('lists the entrances by home order, one order keeping the server order, each hosted on the app origin', async () => {
    const { repository } = repositoryAnswering({ slots: [slot('c', 3), slot('a', 1), slot('b1', 2), slot('b2', 2)] });
    const entrances = await repository.getQuickEntrances();
    expect(entrances.map((entrance) => entrance.id)).toEqual(['a', 'b1', 'b2', 'c']);
    expect(entrances[0]).toMatchObject({ name: 'A', url: 'https://partner.example/a', hostOrigin: appOrigin });
  });

  it('reads one entrance with the host origin the list gives it', async () => {
    const { repository, client } = repositoryAnswering({
      id: 'a',
      name: 'A',
      url: 'https://partner.example/a',
      iconUrl: 'x',
    });
    const entrance = await repository.getQuickEntrance('a b');
    expect(client.get).toHaveBeenCalledWith('/quick-entrance/a%20b', { cache: 'no-store' });
    expect(entrance.hostOrigin).toBe(appOrigin);
  });

  it.each([[{ slots: [slot('a', '1')] }], [{ slots: [{ ...slot('a', 1), url: null }] }], [{ slots: null }], [{}]])(
    'refuses the entrance list %j',
    async (data) => {
      await expect(repositoryAnswering(data).repository.getQuickEntrances()).rejects.toThrow(TypeError);
    },
  );

  it('turns the token answer into a token expiring at the UTC instant', async () => {
    const { repository, client } = repositoryAnswering({ idToken: 'tok', expiresAt: '2030-01-01T08:00:00+08:00' });
    const token = await repository.createIdToken();
    expect(client.post).toHaveBeenCalledWith('/partner/user-token');
    expect(token.idToken).toBe('tok');
    expect(token.expiresAt.toISOString()).toBe('2030-01-01T00:00:00.000Z');
  });

  it.each([
    [{ idToken: 'tok' }],
    [{ idToken: 'tok', expiresAt: 1893456000000 }],
    [{ idToken: 1, expiresAt: '2030-01-01T00:00:00Z' }],
  ])('makes no token of %j', async (data) => {
    await expect(repositoryAnswering(data).repository.createIdToken()).rejects.toThrow(TypeError);
  });

  it('refuses an expiry that is no date and time', async () => {
    const { repository } = repositoryAnswering({ idToken: 'tok', expiresAt: 'soon' });
    await expect(repository.createIdToken()).rejects.toThrow(RangeError);
  });

  it('writes the wire models back with their keys', () => {
    const wire = slot('a', 1) as unknown as QuickEntranceResponse;
    expect(partnerCampaignWireToJson.quickEntrances({ slots: [wire] })).toEqual({ slots: [slot('a', 1)] });
    expect(partnerCampaignWireToJson.promotionToken({ idToken: 't', expiresAt: 'e' })).toEqual({
      idToken: 't',
      expiresAt: 'e',
    });
  });
});
