import { escapeHtml } from './escapeHtml';

/** What one button of the stand-in says to the app; the nonce of the last init or token is added to all but ready. */
const requests: readonly { readonly label: string; readonly message: Record<string, unknown> | null }[] = [
  { label: 'Say ready', message: { type: 'ready', protocolVersion: 1 } },
  { label: 'Say ready with version 2', message: { type: 'ready', protocolVersion: 2 } },
  { label: 'Renew r1', message: { type: 'renewToken', requestId: 'r1' } },
  { label: 'Renew r2', message: { type: 'renewToken', requestId: 'r2' } },
  { label: 'Renew without id', message: { type: 'renewToken' } },
  { label: 'Refresh wallet', message: { type: 'refresh', requestId: 'w1', scopes: ['wallet'] } },
  { label: 'Close', message: { type: 'close' } },
  { label: 'Close to /quest', message: { type: 'close', requestId: 'c1', target: '/quest' } },
  { label: 'Close to //evil', message: { type: 'close', requestId: 'c2', target: '//evil' } },
  { label: 'Close to a number', message: { type: 'close', requestId: 'c3', target: 5 } },
];

/**
 * A partner's page as the sandbox stands in for one: it says "ready" to the app's adapter page around it, lists
 * every message the app sends it, and has a button for each request of the protocol. In hostile mode it skips
 * the adapter and posts its "ready" straight to the app's top window, which the app must not answer.
 */
export function partnerStandInPage({
  name,
  hostile,
  appOrigin,
}: {
  name: string;
  hostile: boolean;
  appOrigin: string;
}): string {
  const buttons = requests
    .map(
      (request, index) =>
        `<li><button type="button" data-request="${index}">${escapeHtml(request.label)}</button></li>`,
    )
    .join('');
  const script = `
(function () {
  var requests = ${JSON.stringify(requests.map((request) => request.message))};
  var hostile = ${JSON.stringify(hostile)};
  // The adapter page's origin, which only the browser knows for sure; the app's as the sandbox knows it else.
  var parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || ${JSON.stringify(appOrigin)};
  var nonce = null;
  var list = document.getElementById('host-messages');
  function say(message) {
    var sent = Object.assign({}, message);
    if (sent.type !== 'ready') sent.nonce = nonce;
    window.parent.postMessage(JSON.stringify(sent), parentOrigin);
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    var message = event.data;
    if (message && typeof message.nonce === 'string') nonce = message.nonce;
    var item = document.createElement('li');
    item.setAttribute('data-type', String(message && message.type));
    item.textContent = JSON.stringify(message);
    list.appendChild(item);
  });
  document.querySelectorAll('button[data-request]').forEach(function (button) {
    button.addEventListener('click', function () {
      say(requests[Number(button.getAttribute('data-request'))]);
    });
  });
  if (hostile) {
    var ready = JSON.stringify({ type: 'ready', protocolVersion: 1 });
    window.top.postMessage({ channel: 'GameHost', message: ready }, '*');
    window.top.postMessage(ready, '*');
  } else {
    say(requests[0]);
  }
})();`;
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(name)}</title><style>body { font: 14px sans-serif; margin: 12px; } ` +
    `li { margin: 4px 0; } #host-messages li { word-break: break-all; font-size: 11px; }</style></head>` +
    `<body><main><h1>${escapeHtml(name)}</h1><p>Sandbox stand-in for a partner campaign${hostile ? ' (hostile)' : ''}.</p>` +
    `<ul>${buttons}</ul><h2>Messages from the app</h2><ol id="host-messages"></ol></main>` +
    `<script>${script}</script></body></html>`
  );
}
