/*
 * The app's bridge for its own H5 pages. Include it on a page shown inside the app:
 *   ZelBridge.callHandler(name, ...args) -> Promise of the app's answer
 * The app's events arrive as window custom events (for example "ZelPageShow"); the signed-in user is
 * committed to the page's Nuxt store; the title button's menu calls window.onNavigatorMenuClick().
 * Outside the app (no parent frame) calls never answer.
 */
(function () {
  'use strict';
  if (window.ZelBridge || window.parent === window) return;

  var VERSION = 1;
  var nextId = 1;
  var waiting = {};

  function post(handler, args, id) {
    var message = { zel: VERSION, handler: handler, args: args };
    if (id !== undefined) message.id = id;
    window.parent.postMessage(message, '*');
  }

  function callHandler(handler) {
    var args = Array.prototype.slice.call(arguments, 1);
    return new Promise(function (resolve, reject) {
      var id = nextId++;
      waiting[id] = { resolve: resolve, reject: reject };
      post(handler, args, id);
    });
  }

  function commitUser(record) {
    try {
      var store = window.$nuxt.$store;
      store.commit('login/SET_USER_INFO', record);
      store.commit('nuxt/SET_READY', true);
    } catch (ignored) {
      // A page without the store keeps going.
    }
  }

  function callMenu() {
    try {
      window.onNavigatorMenuClick();
    } catch (ignored) {
      // A page without a menu does nothing.
    }
  }

  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.zel !== VERSION) return;
    if (typeof data.id === 'number' && waiting[data.id]) {
      var call = waiting[data.id];
      delete waiting[data.id];
      if (data.ok) call.resolve(data.value);
      else call.reject(new Error(String(data.error)));
    } else if (typeof data.event === 'string') {
      window.dispatchEvent(new CustomEvent(data.event));
    } else if (data.user && typeof data.user === 'object') {
      commitUser(data.user);
    } else if (data.menu === true) {
      callMenu();
    }
  });

  function watchTitle() {
    var last = null;
    function report() {
      if (document.title === last) return;
      last = document.title;
      post('title', [last]);
    }
    report();
    if (window.MutationObserver) {
      new MutationObserver(report).observe(document.head || document.documentElement, { childList: true, subtree: true, characterData: true });
    }
  }

  function watchHeight() {
    var last = 0;
    var timer = null;
    var observer = null;
    function check() {
      var height = document.body ? document.body.scrollHeight : 0;
      if (height === last) return;
      last = height;
      post('onScrollHeightChanged', [String(height)]);
    }
    if (window.ResizeObserver && document.body) {
      observer = new ResizeObserver(check);
      observer.observe(document.body);
    } else {
      timer = setTimeout(check, 200);
    }
    window.addEventListener('pagehide', function () {
      if (observer) observer.disconnect();
      if (timer !== null) clearTimeout(timer);
    });
  }

  function forwardConsole() {
    ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
      var original = console[level];
      if (typeof original !== 'function') return;
      console[level] = function () {
        original.apply(console, arguments);
        try {
          post('console', [level, Array.prototype.map.call(arguments, String).join(' ')]);
        } catch (ignored) {
          // A message that cannot be sent is only lost.
        }
      };
    });
  }

  window.ZelBridge = { callHandler: callHandler };
  forwardConsole();

  function ready() {
    watchTitle();
    watchHeight();
    post('ready', []);
  }

  // Only once the page has loaded: its store may come with scripts that load after the document.
  if (document.readyState === 'complete') ready();
  else window.addEventListener('load', ready);
})();
