// The app's own player page: hosts the video site's iframe player for one video, posts its events to the
// app as JSON and runs only the three player statements the app may send.
/* global window, document */
(function () {
  'use strict';
  var API_ADDRESS = 'https://www.youtube.com/iframe_api';
  var PLAYER_HOST = 'https://www.youtube-nocookie.com';
  var VIDEO_ID = /^[_\-a-zA-Z0-9]{11}$/;
  // Captures the seconds of a seek: "player.seekTo(12.5, true)" gives 12.5. A negative number, an
  // exponent or different spacing does not match, and the message is ignored.
  var SEEK = /^player\.seekTo\((\d+(?:\.\d+)?), true\)$/;
  var origin = window.location.origin;
  var player = null;
  var timer = null;

  // Naming the origin as target means the browser delivers the message only to a parent of the
  // same origin as this page.
  function post(type, params) {
    window.parent.postMessage(JSON.stringify({ type: type, params: params || {} }), origin);
  }

  // The address carries the id after the # as a percent-encoded JSON string, quotes included. An
  // empty hash, a broken escape, bad JSON or a value of another form all give null.
  function videoIdOfAddress() {
    try {
      var value = JSON.parse(decodeURIComponent(window.location.hash.slice(1)));
      return typeof value === 'string' && VIDEO_ID.test(value) ? value : null;
    } catch {
      return null;
    }
  }

  function stopTimer() {
    if (timer !== null) window.clearInterval(timer);
    timer = null;
  }

  // State 1 is "playing". The old timer is cleared first, so at most one runs; while playing it
  // reports the position ten times a second, and any other state ends the reports.
  function stateChanged(event) {
    stopTimer();
    post('StateChange', { state: event.data });
    if (event.data !== 1) return;
    timer = window.setInterval(function () {
      post('VideoInformation', {
        position: player.getCurrentTime(),
        buffered: player.getVideoLoadedFraction(),
        duration: player.getDuration(),
      });
    }, 100);
  }

  window.setSize = function (width, height) {
    if (player) player.setSize(width, height);
  };

  // Commands are compared as text, never evaluated, and those that arrive before the player exists
  // are dropped, not queued.
  window.addEventListener('message', function (event) {
    if (event.origin !== origin || event.source !== window.parent || !player) return;
    if (event.data === 'player.playVideo()') player.playVideo();
    else if (event.data === 'player.pauseVideo()') player.pauseVideo();
    else {
      var seek = typeof event.data === 'string' ? SEEK.exec(event.data) : null;
      if (seek) player.seekTo(Number(seek[1]), true);
    }
  });

  var videoId = videoIdOfAddress();
  if (videoId === null) {
    post('LOADFAILED');
    return;
  }

  // The loaded script calls this by its global name, so it has to be on window before the script
  // element is added.
  window.onYouTubePlayerAPIReady = function () {
    player = new window.YT.Player('player', {
      height: '100%',
      width: '100%',
      host: PLAYER_HOST,
      videoId: videoId,
      playerVars: {
        cc_load_policy: 0,
        enablejsapi: 1,
        controls: 0,
        fs: 0,
        rel: 0,
        iv_load_policy: 3,
        modestbranding: 1,
        playsinline: 1,
      },
      events: {
        onReady: function () {
          post('LOADED');
        },
        onStateChange: stateChanged,
      },
    });
  };
  window.onYouTubeIframeAPIReady = window.onYouTubePlayerAPIReady;

  var script = document.createElement('script');
  script.src = API_ADDRESS;
  script.onerror = function () {
    post('LOADFAILED');
  };
  document.head.appendChild(script);
})();
