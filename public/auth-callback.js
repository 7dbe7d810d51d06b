// The end of a browser-based authorisation: hands this page's address to the app that opened the flow,
// takes the code out of the address bar and history, and closes the pop-up.
/* global window, document */
(function () {
  var address = window.location.href;
  window.history.replaceState(null, '', window.location.pathname);
  try {
    var channel = new BroadcastChannel('nv-auth-callback');
    channel.postMessage({ address: address });
    channel.close();
  } catch {
    document.getElementById('status').textContent = 'Conectarea nu a putut fi finalizată.';
    return;
  }
  // A moment for the message to be handed over before the page goes.
  window.setTimeout(function () {
    window.close();
  }, 300);
})();
