/** The tabs of the main page. */
export type MainPageTabKey = 'home' | 'joined' | 'result' | 'me' | 'picks' | 'entries' | 'history';

const byRouteParameter: ReadonlyMap<string, MainPageTabKey> = new Map([
  ['home', 'home'],
  ['joined', 'joined'],
  ['my-games', 'joined'],
  ['result', 'result'],
  ['me', 'me'],
  ['picks', 'picks'],
  ['entries', 'entries'],
  ['history', 'history'],
]);

export const MainPageTabKey = Object.freeze({
  values: Object.freeze<MainPageTabKey[]>(['home', 'joined', 'result', 'me', 'picks', 'entries', 'history']),

  /** The tab a link's "tab" value names; "my-games" is the older name of joined. */
  fromRouteParameter(text: string | null): MainPageTabKey | null {
    return text === null ? null : (byRouteParameter.get(text) ?? null);
  },
});
