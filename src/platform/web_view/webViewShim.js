// The script that web pages shown inside the app's web view include (in their <head>, before
// their own scripts). The page runs in a sandboxed frame on its own origin; this script is its
// only way to the app:
// - every navigation of the page (a link, a script setting `location`, `window.open`, a form, a
//   child frame's address) is cancelled and its address sent to the app, which decides;
// - it reports the page's start, its load with its title, title changes and scrolling;
// - it answers the app's calls of named page functions with their result as text;
// - it hands the app's user-agent tag to page scripts (a frame's request header cannot be set).
// Messages go only to the embedding app's origin and are taken only from it.
(function installWebViewShim() {
  'use strict';
  var CHANNEL = 'zk-web-view';
  var NAME_PREFIX = 'zk-web-view:';
  if (window.parent === window || window.__zkWebViewShim) return;
  window.__zkWebViewShim = true;

  // What the app wrote into the frame's name: its origin and the user-agent tag.
  var config = {};
  if (typeof window.name === 'string' && window.name.indexOf(NAME_PREFIX) === 0) {
    try {
      config = JSON.parse(window.name.slice(NAME_PREFIX.length)) || {};
    } catch (error) {
      config = {};
    }
    window.name = '';
  }
  var ancestors = location.ancestorOrigins;
  var hostOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : config.host;
  if (typeof hostOrigin !== 'string' || !/^https?:\/\//.test(hostOrigin)) return;

  function post(message) {
    message.channel = CHANNEL;
    window.parent.postMessage(message, hostOrigin);
  }

  var tag = typeof config.userAgent === 'string' ? config.userAgent : '';
  window.zkUserAgentTag = tag;
  if (tag !== '') {
    var userAgent = navigator.userAgent + ' ' + tag;
    try {
      Object.defineProperty(Navigator.prototype, 'userAgent', {
        configurable: true,
        get: function () {
          return userAgent;
        },
      });
    } catch (error) {
      // The page still reads the tag from window.zkUserAgentTag.
    }
  }

  // Navigation requests wait for the app's decision by id.
  var nextId = 1;
  var pending = {};

  // An address with a scheme goes to the app as the page wrote it (the app's rules are
  // case-sensitive); a relative one is resolved against the page.
  function absolute(url) {
    var text = String(url);
    if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text)) return text;
    try {
      return new URL(text, document.baseURI).href;
    } catch (error) {
      return text;
    }
  }

  function isFragmentOnly(url) {
    try {
      var target = new URL(url);
      var here = new URL(location.href);
      return target.hash !== '' && target.href.split('#')[0] === here.href.split('#')[0];
    } catch (error) {
      return false;
    }
  }

  // A jump inside the page replaces the current entry: the frame shares the tab's history, and
  // an entry of its own would take the reader's next back press.
  function jumpInPage(url) {
    location.replace(url);
  }

  function requestNavigation(url, mainFrame, onAllowed) {
    var id = nextId++;
    if (onAllowed) pending[id] = onAllowed;
    post({ kind: 'navigate', id: id, url: url, mainFrame: mainFrame });
  }

  // Links: seen in the capture phase, decided once the page's own handlers have run (a page
  // that handles the click itself, such as a router of its own, keeps it), before the browser
  // would follow the link.
  function afterPageHandlers(event, act) {
    var decide = function (bubbled) {
      if (bubbled !== event) return;
      window.removeEventListener(event.type, decide);
      if (event.defaultPrevented) return;
      event.preventDefault();
      act();
    };
    window.addEventListener(event.type, decide);
    // A page handler that stops the event keeps it from the window: a link is then followed by
    // the browser and decided by the navigation listener below, a form stays refused by the
    // frame's sandbox.
    setTimeout(function () {
      window.removeEventListener(event.type, decide);
    }, 0);
  }

  function linkOf(event) {
    var path = event.composedPath ? event.composedPath() : [event.target];
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      if (!node || !node.tagName) continue;
      var name = node.tagName.toLowerCase();
      if ((name === 'a' || name === 'area') && node.hasAttribute('href')) return node;
    }
    return null;
  }
  document.addEventListener(
    'click',
    function (event) {
      if (event.button !== 0) return;
      var link = linkOf(event);
      if (!link) return;
      var url = absolute(link.getAttribute('href'));
      if (/^javascript:/i.test(url)) return;
      afterPageHandlers(event, function () {
        if (isFragmentOnly(url)) jumpInPage(url);
        else requestNavigation(url, true);
      });
    },
    true,
  );

  // Everything else that navigates this document: `location`, forms and links made by script.
  // Changes inside the document (a fragment, `history.replaceState`) stay, as replacements.
  if (window.navigation && typeof window.navigation.addEventListener === 'function') {
    window.navigation.addEventListener('navigate', function (event) {
      if (!event.cancelable || event.navigationType === 'reload') return;
      var url = event.destination.url;
      if (event.destination.sameDocument) {
        if (event.navigationType === 'push') {
          event.preventDefault();
          jumpInPage(url);
        }
        return;
      }
      event.preventDefault();
      requestNavigation(url, true);
    });
  }

  window.open = function (url) {
    if (url !== undefined && url !== null && String(url) !== '') {
      requestNavigation(absolute(url), true);
    }
    return null;
  };

  // Forms: the frame may not submit them (its sandbox refuses before any submit event), so the
  // ways a reader or a script submits one are caught and the address goes to the app.
  function submitForm(form) {
    var action = absolute(form.getAttribute('action') || location.href);
    if ((form.getAttribute('method') || 'get').toLowerCase() === 'get') {
      try {
        var target = new URL(action);
        target.search = new URLSearchParams(new FormData(form)).toString();
        action = target.href;
      } catch (error) {
        // An address that does not parse goes as written.
      }
    }
    requestNavigation(action, true);
  }
  function isSubmitter(node) {
    if (!node || !node.tagName || !node.form) return false;
    var name = node.tagName.toLowerCase();
    var type = (node.getAttribute('type') || (name === 'button' ? 'submit' : '')).toLowerCase();
    return (name === 'button' || name === 'input') && (type === 'submit' || type === 'image');
  }
  document.addEventListener(
    'click',
    function (event) {
      var node = event.target && event.target.closest ? event.target.closest('button,input') : null;
      if (!isSubmitter(node)) return;
      afterPageHandlers(event, function () {
        submitForm(node.form);
      });
    },
    true,
  );
  document.addEventListener(
    'keydown',
    function (event) {
      var node = event.target;
      if (event.key !== 'Enter' || !node || !node.form || node.tagName.toLowerCase() !== 'input') {
        return;
      }
      afterPageHandlers(event, function () {
        submitForm(node.form);
      });
    },
    true,
  );
  document.addEventListener(
    'submit',
    function (event) {
      event.preventDefault();
      if (event.target && event.target.tagName) submitForm(event.target);
    },
    true,
  );
  HTMLFormElement.prototype.submit = function () {
    submitForm(this);
  };
  HTMLFormElement.prototype.requestSubmit = function () {
    submitForm(this);
  };

  // Child frames get their address only once the app allows it.
  var srcProperty = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
  function requestFrame(frame, value) {
    var url = absolute(value);
    if (url === 'about:blank') {
      srcProperty.set.call(frame, url);
      return;
    }
    requestNavigation(url, false, function () {
      srcProperty.set.call(frame, url);
    });
  }
  Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
    configurable: true,
    enumerable: srcProperty.enumerable,
    get: srcProperty.get,
    set: function (value) {
      requestFrame(this, value);
    },
  });
  var setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    if (this instanceof HTMLIFrameElement && String(name).toLowerCase() === 'src') {
      requestFrame(this, value);
      return;
    }
    return setAttribute.call(this, name, value);
  };

  // The page's own history belongs to the app, which keeps the frame's pages.
  history.back = function () {
    post({ kind: 'history', delta: -1 });
  };
  history.forward = function () {
    post({ kind: 'history', delta: 1 });
  };
  history.go = function (delta) {
    var steps = Number(delta) || 0;
    if (steps !== 0) post({ kind: 'history', delta: steps });
  };
  history.pushState = function (state, unused, url) {
    history.replaceState(state, unused, url);
  };

  // Functions the app may call by name beside the page's own global functions.
  var builtIns = {
    'document.title': function () {
      return document.title;
    },
    // The app leaves full-screen page video before it shows something over the page.
    __zkExitFullscreen: function () {
      if (!document.fullscreenElement) return 'false';
      return document.exitFullscreen().then(function () {
        return 'true';
      });
    },
    __zkInjectFont: function (family, base64, css, bodyFamily) {
      var face = new FontFace(
        family,
        'url(data:font/truetype;charset=utf-8;base64,' + base64 + ')',
      );
      document.fonts.add(face);
      return face.load().then(function () {
        var style = document.createElement('style');
        style.textContent = css;
        document.head.appendChild(style);
        if (bodyFamily) document.body.style.fontFamily = bodyFamily;
        return 'true';
      });
    },
  };

  function asText(value) {
    if (typeof value === 'string') return value;
    if (value === undefined) return 'null';
    try {
      return JSON.stringify(value);
    } catch (error) {
      return String(value);
    }
  }

  function answerCall(message) {
    var name = String(message.name);
    var fn = Object.prototype.hasOwnProperty.call(builtIns, name) ? builtIns[name] : window[name];
    var args = Array.isArray(message.args) ? message.args : [];
    Promise.resolve()
      .then(function () {
        if (typeof fn !== 'function') throw new Error('no page function ' + name);
        return fn.apply(window, args);
      })
      .then(
        function (value) {
          post({ kind: 'result', id: message.id, ok: true, value: asText(value) });
        },
        function (error) {
          post({ kind: 'result', id: message.id, ok: false, error: String(error) });
        },
      );
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== hostOrigin) return;
    var message = event.data;
    if (!message || message.channel !== CHANNEL) return;
    if (message.kind === 'decision') {
      var allowed = pending[message.id];
      delete pending[message.id];
      if (allowed && message.allow === true) allowed();
    } else if (message.kind === 'call') {
      answerCall(message);
    }
  });

  var scrollQueued = false;
  window.addEventListener(
    'scroll',
    function () {
      if (scrollQueued) return;
      scrollQueued = true;
      requestAnimationFrame(function () {
        scrollQueued = false;
        var root = document.scrollingElement || document.documentElement;
        post({
          kind: 'scroll',
          x: window.scrollX,
          y: window.scrollY,
          width: root.scrollWidth,
          height: root.scrollHeight,
        });
      });
    },
    { passive: true },
  );

  post({ kind: 'started', url: location.href });
  window.addEventListener('load', function () {
    post({ kind: 'finished', url: location.href, title: document.title });
    var title = document.querySelector('title');
    if (title && typeof MutationObserver === 'function') {
      new MutationObserver(function () {
        post({ kind: 'title', title: document.title });
      }).observe(title, { childList: true, characterData: true, subtree: true });
    }
  });
  window.addEventListener(
    'error',
    function (event) {
      var target = event.target;
      if (target && target !== window && target.tagName) {
        post({ kind: 'resourceError', url: absolute(target.src || target.href || '') });
      }
    },
    true,
  );
})();
