/*
 * Tests the QR Ph payment from controller to request, with the real repository between them and
 * only the two servers faked. `servers` records the requests to both in one list, so a test can
 * check their order as well as their content. Single answers can be replaced to break the flow at
 * a chosen step. Idempotency keys come from a fixture, and sharing one fixture between controllers
 * stands for a player who visits again.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../domain/product/Product';
import { QRPHPaymentController } from './QRPHPaymentController';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { decodeImageUrl } from '../../data/deposit/QRPHPaymentModels';
import { paymongoAuthorization, QRPHPaymentRepository } from '../../data/deposit/QRPHPaymentRepository';
import { moneyActionKeysFixture } from '../../domain/money_action/testing/moneyActionKeysFixture';

/**
 * The default attach answer. The amount has a fraction on purpose, so the first test can see what
 * becomes of it.
 */
const attached = {
  id: 'pi_1',
  type: 'payment_intent',
  attributes: { next_action: { type: 'consume_qr', code: { id: 'qr_1', amount: 49999.9, image_url: 'AAEC' } } },
};

/** Both servers, answering in turn and keeping what was sent. */
function servers(answers: { intent?: unknown; method?: unknown; attach?: unknown } = {}) {
  // Shared by both fakes: the order of entries is the order of calls across the two servers.
  const sent: { to: string; path: string; body: unknown; headers?: unknown }[] = [];
  const repository = new QRPHPaymentRepository(
    {
      post: (path, request) => {
        const postBody = request?.postBody;
        sent.push({ to: 'game', path, body: postBody, headers: request?.options?.headers });
        return Promise.resolve(
          new GsApiResponse(answers.intent ?? { id: 'pi_1', clientKey: 'pi_1_client', publicKey: 'pk_test_ñ' }, null),
        );
      },
    },
    () =>
      Promise.resolve({
        // Two paths matter here: `/payment_methods` gets the method answer, and any other path
        // gets the attach answer.
        post: (path: string, { postBody, options }: { postBody?: unknown; options?: { headers?: unknown } } = {}) => {
          sent.push({ to: 'paymongo', path, body: postBody, headers: options?.headers });
          const data = path === '/payment_methods' ? (answers.method ?? { id: 'pm_1' }) : (answers.attach ?? attached);
          return Promise.resolve({ data, toJson: () => ({ data }) });
        },
      }),
  );
  return { sent, repository };
}

/**
 * `product` is declared further down, which works because this function first runs inside a test,
 * after the whole module has loaded. Without `keys`, each controller gets a fresh fixture and so
 * starts at `key-1`.
 */
const controllerOf = (repository: QRPHPaymentRepository, id: string, keys = moneyActionKeysFixture().keys) =>
  new QRPHPaymentController(repository, product(id), keys, () => Promise.resolve());

const product = (id: string) =>
  new Product({ id, coinCent: 50_000, currencyCent: 50_000, saleType: 'STANDARD', firstBuyBonusCent: 0 });

describe('QR Ph payment', () => {
  it('opens the intent with the id as a number, makes a qrph method and attaches it with the keys given', async () => {
    const { sent, repository } = servers();
    const controller = controllerOf(repository, '106');
    expect(controller.attach.status).toBe('loading');
    await controller.initQRPHPayment();
    // The key's UTF-8 bytes (ñ is two of them), not its UTF-16 units.
    const authorization = `Basic ${btoa('pk_test_\xc3\xb1')}`;
    // Comparing the whole list proves three things at once: the order, the exact bodies and that
    // no further request went out. The intent's id and client key have to reappear in the attach
    // call, and the method's id as `payment_method`. Only the game server gets the idempotency
    // key; both PayMongo calls carry the authorization.
    expect(sent).toEqual([
      {
        to: 'game',
        path: '/order/paymongo/intent',
        body: { coinProductId: 106 },
        headers: { 'Idempotency-Key': 'key-1' },
      },
      {
        to: 'paymongo',
        path: '/payment_methods',
        body: { data: { attributes: { type: 'qrph' } } },
        headers: { authorization },
      },
      {
        to: 'paymongo',
        path: '/payment_intents/pi_1/attach',
        body: { data: { attributes: { payment_method: 'pm_1', client_key: 'pi_1_client' } } },
        headers: { authorization },
      },
    ]);
    // The fraction is dropped, not rounded: 49999.9 gives 49999, where rounding would give 50000.
    expect(controller.attach.value.attributes.next_action.code.amount).toBe(49999);
  });

  // The request count tells where each case stops. A bad pack id fails before anything is sent,
  // while a missing picture is noticed only after all three calls.
  it.each([
    { name: 'a pack id that is no decimal integer', id: '10a', answers: {}, requests: 0 },
    { name: 'a code without its picture', id: '106', answers: { attach: { id: 'pi_1' } }, requests: 3 },
  ])('stops at $name and keeps the spinner', async ({ id, answers, requests }) => {
    const { sent, repository } = servers(answers);
    const controller = controllerOf(repository, id);
    await expect(controller.initQRPHPayment()).rejects.toThrow();
    expect(sent).toHaveLength(requests);
    // The failure reaches the caller as a rejection; the cell itself does not turn into an error.
    expect(controller.attach.status).toBe('loading');
  });

  it('takes an intent without its public key as an unknown outcome: the next visit asks for the same intent', async () => {
    const { sent, repository } = servers({ intent: { id: 'pi_1', clientKey: 'c' } });
    // One set of keys for both visits. With a fixture each, both would send `key-1` anyway and the
    // test would prove nothing.
    const keys = moneyActionKeysFixture().keys;
    const controller = controllerOf(repository, '106', keys);
    await expect(controller.initQRPHPayment()).resolves.toBe('unknown');
    expect(controller.attach.status).toBe('loading');
    await controllerOf(repository, '106', keys).initQRPHPayment();
    // The unknown outcome must keep the key in use, so the second visit repeats `key-1` instead of
    // taking a new one. Two entries for two visits also show that neither went on to PayMongo.
    expect(sent.map((request) => request.headers)).toEqual([
      { 'Idempotency-Key': 'key-1' },
      { 'Idempotency-Key': 'key-1' },
    ]);
  });

  // The same picture with and without its data URL prefix has to give the same bytes.
  it.each([
    ['data:image/png;base64,AAEC', [0, 1, 2]],
    ['AAEC', [0, 1, 2]],
  ])('decodes the picture %s', (imageUrl, bytes) => {
    expect([...decodeImageUrl({ image_url: imageUrl })]).toEqual(bytes);
  });

  // Basic credentials often join a name and a password with a colon; here the expected value
  // encodes the key with nothing added.
  it('authorises with the key alone, encoded from its UTF-8 bytes', () => {
    expect(paymongoAuthorization('pk_test_abc')).toBe(`Basic ${btoa('pk_test_abc')}`);
  });
});
