/*
 * Checks how the partner's address is wrapped and which window messages get through. The address
 * tests call the pure function alone. The transport tests load a real frame in the document, then
 * dispatch made-up message events on the window and look at what the controller hands on.
 */
import { PartnerCampaignAssets } from '../../../gen/catalogue/PartnerCampaignAssets';
import { adapterAddress, PartnerCampaignWebController } from './PartnerCampaignWebController';

const hostOrigin = window.location.origin;

describe('the adapter address', () => {
  it('names the partner page in the adapter page of the host origin', () => {
    // The `&`, quotes and angle brackets must be escaped in the query; unescaped, `b` would become
    // a parameter of the adapter page and the partner's address would be cut short.
    const address = new URL(adapterAddress('https://partner.example/play?a=1&b="<x>"', hostOrigin));
    expect(address.origin).toBe(hostOrigin);
    expect(address.pathname).toBe(PartnerCampaignAssets.adapter.url);
    expect(address.searchParams.get('vendor')).toBe('https://partner.example/play?a=1&b="<x>"');
  });

  // The first three parse but have the wrong scheme; the last two do not parse at all. Both paths
  // end in a TypeError.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'ftp://partner.example/', 'partner.example/play', 'https://'])(
    'refuses %j',
    (url) => {
      expect(() => adapterAddress(url, hostOrigin)).toThrow(TypeError);
    },
  );
});

describe('the partner transport', () => {
  function setUp() {
    // A frame has a `contentWindow` only while it is attached to the document.
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const received: string[] = [];
    const controller = new PartnerCampaignWebController((text) => received.push(text));
    const stop = controller.load(frame, 'https://partner.example/play', hostOrigin);
    const adapter = frame.contentWindow as Window;
    // The defaults describe a message that passes, so each case overrides just what it tests;
    // passing `undefined` as the source also means the adapter.
    const post = (data: unknown, source: MessageEventSource | null = adapter, origin = hostOrigin) => {
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    };
    return { frame, controller, received, stop, adapter, post };
  }

  afterEach(() => {
    document.body.replaceChildren();
  });

  it('takes the channel messages of the adapter frame from the host origin only', () => {
    const { received, post, stop } = setUp();
    const other = document.createElement('iframe');
    document.body.append(other);
    post({ channel: 'GameHost', message: '{"type":"ready"}' });
    post({ channel: 'GameHost', message: 'from the partner' }, other.contentWindow, 'https://partner.example');
    // Right origin, wrong window: the source check alone drops it.
    post({ channel: 'GameHost', message: 'from the top' }, window);
    // Right window, wrong origin: the origin check alone drops it.
    post({ channel: 'GameHost', message: 'wrong origin' }, undefined, 'https://partner.example');
    post({ channel: 'Other', message: 'another channel' });
    // The bare text is dropped because the data must be an object with a channel and a message.
    post('{"type":"ready"}');
    expect(received).toEqual(['{"type":"ready"}']);
    stop();
    // The same shape was accepted before `stop`, so the count staying at 1 shows the listener is
    // gone.
    post({ channel: 'GameHost', message: 'after' });
    expect(received).toHaveLength(1);
  });

  it('posts to the adapter for the host origin only, and loads the adapter for the partner', () => {
    const { controller, adapter, frame } = setUp();
    const postMessage = vi.spyOn(adapter, 'postMessage').mockImplementation(() => undefined);
    controller.pushToPage({ type: 'token' });
    expect(postMessage).toHaveBeenCalledWith({ type: 'token' }, hostOrigin);
    expect(new URL(frame.src).searchParams.get('vendor')).toBe('https://partner.example/play');
  });
});
