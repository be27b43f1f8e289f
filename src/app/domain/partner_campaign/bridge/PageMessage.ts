/** What a partner's page may say to the app; the wire value is the name as written. */
export type PageMessageType = 'ready' | 'renewToken' | 'refresh' | 'close';

const pageMessageTypes: readonly PageMessageType[] = ['ready', 'renewToken', 'refresh', 'close'];

export const PageMessageType = Object.freeze({
  parse(value: unknown): PageMessageType | null {
    return pageMessageTypes.find((type) => type === value) ?? null;
  },
});

/** A value of the page's message as text: a text as it is, anything else as its JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  // Decoded from JSON, a value is always one JSON can write again.
  return JSON.stringify(value);
}

/** One message of a partner's page: its type and the object it came as, whose fields are read when asked for. */
export class PageMessage {
  private constructor(
    readonly type: PageMessageType,
    readonly json: Readonly<Record<string, unknown>>,
  ) {}

  /** Nothing for text that is no JSON, for JSON that is no object, and for an object of no known type. */
  static decode(text: string): PageMessage | null {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const record = json as Record<string, unknown>;
    const type = PageMessageType.parse(record.type);
    return type === null ? null : new PageMessage(type, record);
  }

  get nonce(): unknown {
    return this.json.nonce;
  }

  /** Any JSON value, used as its text (7 is the request id "7"); null when absent. */
  get requestId(): string | null {
    const value = this.json.requestId;
    return value === undefined || value === null ? null : textForm(value);
  }

  get protocolVersion(): unknown {
    return this.json.protocolVersion;
  }

  get scopes(): unknown {
    return this.json.scopes;
  }

  get refresh(): unknown {
    return this.json.refresh;
  }

  get target(): unknown {
    return this.json.target;
  }

  toString(): string {
    return JSON.stringify(this.json);
  }
}
