/** One request the fake received, with a handle on the stream it answered. */
export interface FakeSseRequest {
  readonly url: string;
  readonly headers: Headers;
  readonly signal: AbortSignal;
  /** The status it answered; null when it failed as a network failure would. */
  readonly status: number | null;
  /** Sends raw text on the open stream, frames in their wire form. */
  send(text: string): void;
  /** Ends the stream as a server closing it would. */
  end(): void;
}

type Answer = { readonly status: number } | { readonly networkFailure: true };

/**
 * A `fetch` for the event stream: each call answers the next queued answer (200 when none is queued),
 * and a 200 keeps its body open until the test ends it or the caller aborts.
 */
export class FakeSseFetch {
  readonly requests: FakeSseRequest[] = [];
  private readonly answers: Answer[] = [];
  private readonly encoder = new TextEncoder();

  answerNext(...statuses: number[]): void {
    this.answers.push(...statuses.map((status) => ({ status })));
  }

  failNext(): void {
    this.answers.push({ networkFailure: true });
  }

  get last(): FakeSseRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('No request was made');
    return request;
  }

  /** Requests whose stream is still open. */
  get open(): FakeSseRequest[] {
    return this.requests.filter((request) => request.status === 200 && !request.signal.aborted);
  }

  readonly fetch: typeof fetch = (input, init) => {
    const signal = init?.signal ?? new AbortController().signal;
    const answer = this.answers.shift() ?? { status: 200 };
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let controller: ReadableStreamDefaultController<Uint8Array> | null = null;
    let closed = false;
    const body = new ReadableStream<Uint8Array>({
      start: (started) => {
        controller = started;
      },
    });
    const close = (how: (stream: ReadableStreamDefaultController<Uint8Array>) => void) => {
      if (closed || controller === null) return;
      closed = true;
      how(controller);
    };
    signal.addEventListener('abort', () => {
      close((stream) => {
        stream.error(new DOMException('The request was aborted', 'AbortError'));
      });
    });
    this.requests.push({
      url,
      headers: new Headers(init?.headers),
      signal,
      status: 'status' in answer ? answer.status : null,
      send: (text) => {
        if (!closed) controller?.enqueue(this.encoder.encode(text));
      },
      end: () => {
        close((stream) => {
          stream.close();
        });
      },
    });
    if (signal.aborted) return Promise.reject(new DOMException('The request was aborted', 'AbortError'));
    if (!('status' in answer)) return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(
      answer.status === 200
        ? new Response(body, { status: 200, headers: { 'content-type': 'text/event-stream' } })
        : new Response('{"data":null,"errorCode":null}', { status: answer.status }),
    );
  };
}
