// The app's page around a partner campaign: it frames the partner's page named by its own address's "vendor"
// parameter and relays messages between that page and the app around it, each way to one exact origin only.
(function () {
  'use strict';
  var hostOrigin = window.location.origin;
  // Opened on its own, outside the app, there is nobody to relay to.
  if (window.parent === window) return;

  var partner;
  try {
    partner = new URL(new URLSearchParams(window.location.search).get('vendor') || '');
  } catch {
    partner = null;
  }
  if (partner === null || (partner.protocol !== 'https:' && partner.protocol !== 'http:') || partner.hostname === '') {
    return;
  }
  var partnerOrigin = partner.origin;
  var frame = document.getElementById('partner');

  function sendToHost(text) {
    window.parent.postMessage({ channel: 'GameHost', message: text }, hostOrigin);
  }

  // Each message of the app, handed on to the partner's page as it came.
  window.__gameHostReceive = function (message) {
    if (frame.contentWindow) frame.contentWindow.postMessage(message, partnerOrigin);
  };

  window.addEventListener('message', function (event) {
    if (event.source === window.parent && event.origin === hostOrigin) {
      window.__gameHostReceive(event.data);
      return;
    }
    // Only the partner frame may speak to the app, and only from the partner's own origin.
    if (event.source !== frame.contentWindow || event.origin !== partnerOrigin) return;
    var data = event.data;
    if (typeof data === 'string') {
      sendToHost(data);
      return;
    }
    try {
      sendToHost(JSON.stringify(data));
    } catch {
      // A message that is no JSON value is none of the protocol's.
    }
  });

  frame.src = partner.href;
})();
