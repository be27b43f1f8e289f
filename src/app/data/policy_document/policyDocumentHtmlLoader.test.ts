import { policyDocumentHtmlLoader, policyDocumentMaxBytes, privacyPolicyUri } from './policyDocumentHtmlLoader';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

/** A body streamed in two pieces, with no length announced. */
function streamed(bytes: Uint8Array, status = 200): Response {
  const half = Math.floor(bytes.length / 2);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(bytes.slice(0, half));
      controller.enqueue(bytes.slice(half));
      controller.close();
    },
  });
  return new Response(body, { status });
}

describe('policyDocumentHtmlLoader', () => {
  it('reads the page with a plain GET, without credentials or headers of the app', async () => {
    fetchMock.mockResolvedValue(streamed(new TextEncoder().encode('<p>Pagkapribado ñ</p>')));
    await expect(policyDocumentHtmlLoader(privacyPolicyUri)()).resolves.toBe('<p>Pagkapribado ñ</p>');
    const [uri, init] = fetchMock.mock.calls[0] ?? [];
    expect(uri).toBe('/news/privacy-policy');
    expect(init?.credentials).toBe('omit');
    expect(init?.headers).toBeUndefined();
    expect(init?.method).toBeUndefined();
  });

  it.each([
    {
      what: 'a status other than 200',
      response: () => streamed(new Uint8Array(), 404),
      error: 'Policy document request failed: 404',
    },
    {
      what: 'a server error',
      response: () => streamed(new Uint8Array(), 500),
      error: 'Policy document request failed: 500',
    },
    { what: 'malformed UTF-8', response: () => streamed(new Uint8Array([0x3c, 0xc3, 0x28])), error: /./ },
    {
      what: 'a body over the cap, announced by its length',
      response: () => new Response('x', { headers: { 'content-length': String(policyDocumentMaxBytes + 1) } }),
      error: 'Policy document too large',
    },
    {
      what: 'a body over the cap, streamed without a length',
      response: () => streamed(new Uint8Array(policyDocumentMaxBytes + 1).fill(0x61)),
      error: 'Policy document too large',
    },
  ])('fails on $what', async ({ response, error }) => {
    fetchMock.mockResolvedValue(response());
    await expect(policyDocumentHtmlLoader(privacyPolicyUri)()).rejects.toThrow(error);
  });

  it('downloads again at every call', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(streamed(new TextEncoder().encode('x'))));
    const load = policyDocumentHtmlLoader(privacyPolicyUri);
    await load();
    await load();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
