/*
 * Drives WebViewHost with made-up frame windows and hand-built message events, so navigation,
 * origin checks, calls and rate limits run without a real iframe. Nearly every test follows one
 * order: start the host, attach a frame, then let that frame's script speak, because showing a
 * page clears the frame and origin and the first accepted message sets the origin again. Outcomes
 * are read from the host's getters and snapshot, the callbacks, or the frame's postMessage spy.
 * The last group also feeds the message parser directly, to pin its length limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MAX_ADDRESS_LENGTH,
  MAX_TEXT_LENGTH,
  parseShimMessage,
  SHIM_CHANNEL,
} from './shimMessages';
import {
  isFrameAddress,
  MESSAGES_PER_SECOND,
  WebViewHost,
  type NavigationRequest,
} from './WebViewHost';

/**
 * Handed to the constructor as the app's origin, which would otherwise default to location.origin.
 * It must differ from PAGE, or isFrameAddress would refuse every test page.
 */
const APP = 'http://127.0.0.1:8600';
const PAGE = 'http://localhost:9000';

/**
 * The host compares event.source by identity and calls nothing but postMessage, so an object with
 * a spy is enough. Each call yields a new identity, which is how tests stand in for a replaced or
 * foreign frame.
 */
function fakeFrame() {
  return { postMessage: vi.fn() } as unknown as Window & { postMessage: ReturnType<typeof vi.fn> };
}

function message(source: unknown, origin: string, data: Record<string, unknown>): MessageEvent {
  return { source, origin, data: { channel: SHIM_CHANNEL, ...data } } as unknown as MessageEvent;
}

/**
 * The order matters: start() ends in #show, which sets the frame to null, so attaching earlier
 * would be undone. The "started" message then fixes the page origin and marks the host ready.
 * Tests built on this begin with one navigation request already made and one message already
 * counted against the rate.
 */
async function started(delegate?: (request: NavigationRequest) => 'navigate' | 'prevent') {
  const host = new WebViewHost({ navigationDelegate: delegate }, 'tag', APP);
  await host.start(`${PAGE}/a.html`);
  const frame = fakeFrame();
  host.attachFrame({ contentWindow: frame });
  host.handleMessage(message(frame, PAGE, { kind: 'started', url: `${PAGE}/a.html` }));
  return { host, frame };
}

// Restored here rather than inside the tests, so a failed expectation cannot leave fake timers on
// for the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the web view host', () => {
  it.each([
    ['https://x.example/p', true],
    ['http://localhost:9000/', true],
    [`${APP}/index.html`, false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['about:blank', false],
    ['ftp://x.example/', false],
  ])('frames %s: %s', (url, expected) => {
    // The refused script, data, about and ftp addresses all parse as URLs, so the protocol check
    // turns them down; the app's own page passes that check and falls to the origin comparison.
    expect(isFrameAddress(url, APP)).toBe(expected);
  });

  it('offers the first address to the decision and loads nothing when it is refused', async () => {
    const delegate = vi.fn(() => 'prevent' as const);
    const host = new WebViewHost({ navigationDelegate: delegate }, '', APP);
    // This address would pass isFrameAddress, so the empty snapshot below can only come from the
    // refusal. The delegate also receives the text as given, not lowercased by URL parsing.
    await host.start('HTTP://x');
    expect(delegate).toHaveBeenCalledWith({
      url: 'HTTP://x',
      isMainFrame: true,
      sourceOrigin: null,
    });
    expect(host.getSnapshot()).toBeNull();
  });

  it('hears only the current frame, from the origin its first message came from', async () => {
    const onPageFinished = vi.fn();
    const { host, frame } = await started();
    // Set after started() has run, so the spy counts only what the messages below cause.
    host.callbacks = { onPageFinished };
    // Right origin but another window, so the source check drops it; the next message has the
    // right window but not the origin fixed by "started".
    host.handleMessage(message(fakeFrame(), PAGE, { kind: 'finished', url: 'x', title: 't' }));
    host.handleMessage(
      message(frame, 'http://evil.example', { kind: 'finished', url: 'x', title: 't' }),
    );
    host.handleMessage(message(frame, PAGE, { kind: 'finished', url: 'y', title: 'title' }));
    // A non-text url makes the parser refuse the whole message, so its title does not replace the
    // earlier one either.
    host.handleMessage(message(frame, PAGE, { kind: 'finished', url: 3, title: 'bad' }));
    expect(onPageFinished.mock.calls).toEqual([['y']]);
    expect(host.title).toBe('title');
  });

  it('never takes the app origin as a page origin', async () => {
    const onPageStarted = vi.fn();
    const host = new WebViewHost({ onPageStarted }, '', APP);
    await host.start(`${PAGE}/a.html`);
    const frame = fakeFrame();
    host.attachFrame({ contentWindow: frame });
    // The host returns before storing the origin, so this message neither claims the frame nor
    // reaches the callback.
    host.handleMessage(message(frame, APP, { kind: 'started', url: 'x' }));
    expect(onPageStarted).not.toHaveBeenCalled();
  });

  it('loads allowed main-frame requests as new pages, answers child frames, and goes back', async () => {
    const requests: NavigationRequest[] = [];
    const { host, frame } = await started((request) => {
      requests.push(request);
      return request.url.startsWith('http') ? 'navigate' : 'prevent';
    });
    // Generation is 1 here: #show adds one to the previous snapshot's number, or to 0 when there
    // was none.
    const first = host.getSnapshot()!.generation;

    host.handleMessage(
      message(frame, PAGE, { kind: 'navigate', id: 1, url: 'getdeviceid:///', mainFrame: false }),
    );
    // #decide awaits the delegate before posting, so the answer comes in a later microtask and has
    // to be waited for.
    await vi.waitFor(() => expect(frame.postMessage).toHaveBeenCalledTimes(1));
    expect(frame.postMessage).toHaveBeenCalledWith(
      { kind: 'decision', id: 1, allow: false, channel: SHIM_CHANNEL },
      PAGE,
    );

    // A main-frame request gets no decision message. When allowed, the host loads the address
    // itself: the history becomes a.html, b.html and the generation goes from 1 to 2.
    host.handleMessage(
      message(frame, PAGE, { kind: 'navigate', id: 2, url: `${PAGE}/b.html`, mainFrame: true }),
    );
    await vi.waitFor(() => expect(host.currentUrl).toBe(`${PAGE}/b.html`));
    expect(host.getSnapshot()!.generation).toBe(first + 1);
    expect(requests.at(-1)).toEqual({
      url: `${PAGE}/b.html`,
      isMainFrame: true,
      sourceOrigin: PAGE,
    });

    // The old frame is gone: its messages are not heard.
    host.handleMessage(message(frame, PAGE, { kind: 'history', delta: -1 }));
    expect(host.currentUrl).toBe(`${PAGE}/b.html`);
    // Going back needs a new window attached, since #show dropped the old one along with its
    // origin.
    const second = fakeFrame();
    host.attachFrame({ contentWindow: second });
    host.handleMessage(message(second, PAGE, { kind: 'started', url: `${PAGE}/b.html` }));
    expect(host.canGoBack()).toBe(true);
    host.handleMessage(message(second, PAGE, { kind: 'history', delta: -1 }));
    expect(host.currentUrl).toBe(`${PAGE}/a.html`);
    expect(host.canGoBack()).toBe(false);
  });

  it('loads an address in place of the shown page, in a fresh frame, adding no step back', async () => {
    const { host } = await started();
    const first = host.getSnapshot()!.generation;
    // With replace, the last history entry is overwritten instead of a new one pushed, so one
    // entry remains and canGoBack, which needs more than one, stays false.
    expect(host.loadUrl(`${PAGE}/a.html?user=8`, { replace: true })).toBe(true);
    expect(host.currentUrl).toBe(`${PAGE}/a.html?user=8`);
    expect(host.getSnapshot()!.generation).toBe(first + 1);
    expect(host.canGoBack()).toBe(false);
    // The address check comes before any change to the history, so a refused replacement leaves
    // the shown page as it was.
    expect(host.loadUrl(`${APP}/index.html`, { replace: true })).toBe(false);
    expect(host.currentUrl).toBe(`${PAGE}/a.html?user=8`);
  });

  it('answers a page function with its text, and fails one that takes too long', async () => {
    // Must come before callFunction, whose time-out would otherwise be set on the real clock.
    vi.useFakeTimers();
    const { host, frame } = await started();
    const answer = host.callFunction('echo', ['a']);
    // Readable without waiting: the host is ready, so the call is posted while its promise is
    // being built. The reply must carry the same id to find its pending call.
    const call = frame.postMessage.mock.calls[0][0] as { id: number; name: string; args: string[] };
    expect(call).toMatchObject({ kind: 'call', name: 'echo', args: ['a'] });
    host.handleMessage(
      message(frame, PAGE, { kind: 'result', id: call.id, ok: true, value: 'echo:a' }),
    );
    await expect(answer).resolves.toBe('echo:a');

    const late = host.callFunction('slow', [], 100);
    vi.advanceTimersByTime(100);
    await expect(late).rejects.toThrow('did not answer slow in time');
  });

  it('holds calls made before the page script has started', async () => {
    const host = new WebViewHost({}, '', APP);
    await host.start(`${PAGE}/a.html`);
    const frame = fakeFrame();
    host.attachFrame({ contentWindow: frame });
    const answer = host.callFunction('document.title');
    expect(frame.postMessage).not.toHaveBeenCalled();
    // Marking the page ready sends the held calls within this same handleMessage, so the spy can
    // be read on the next line.
    host.handleMessage(message(frame, PAGE, { kind: 'started', url: `${PAGE}/a.html` }));
    const call = frame.postMessage.mock.calls[0][0] as { id: number };
    host.handleMessage(message(frame, PAGE, { kind: 'result', id: call.id, ok: true, value: 'T' }));
    await expect(answer).resolves.toBe('T');
  });

  it('judges a request by the page that sent it: a redirect elsewhere is that other origin', async () => {
    const requests: NavigationRequest[] = [];
    const host = new WebViewHost(
      {
        navigationDelegate: (r) => (
          requests.push(r),
          r.url.startsWith('http') ? 'navigate' : 'prevent'
        ),
      },
      '',
      APP,
    );
    await host.start(`${PAGE}/a.html`);
    const frame = fakeFrame();
    host.attachFrame({ contentWindow: frame });
    // Same host as the app but another port, hence another origin, which may be framed.
    const outside = 'http://127.0.0.1:9999';
    host.handleMessage(message(frame, outside, { kind: 'started', url: `${outside}/x.html` }));
    host.handleMessage(
      message(frame, outside, { kind: 'navigate', id: 1, url: 'login:///', mainFrame: true }),
    );
    // Two requests: the first address from start(), then this one.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].sourceOrigin).toBe(outside);
    // A "started" message sets the origin but not the history, so the address still names the page
    // that was asked for while pageOrigin names the one that answered.
    expect(host.currentUrl).toBe(`${PAGE}/a.html`);
    expect(host.pageOrigin).toBe(outside);
    await expect(host.callFunctionOf(PAGE, 'loginSuccess', ['1'])).rejects.toThrow(
      'no longer shown',
    );
    expect(frame.postMessage).not.toHaveBeenCalled();
  });

  it('trusts a frame that loaded again unseen with nothing until its load message tells its address', async () => {
    const requests: NavigationRequest[] = [];
    const { host, frame } = await started(
      (r) => (requests.push(r), r.url.startsWith('http') ? 'navigate' : 'prevent'),
    );
    // The page's load message and the frame's load event, in either order.
    host.handleMessage(
      message(frame, PAGE, { kind: 'finished', url: `${PAGE}/a.html`, title: '' }),
    );
    // One load event against one told load, so the page stays known. The second event makes it two
    // against one, which clears the origin and readiness.
    host.frameLoaded();
    expect(host.pageOrigin).toBe(PAGE);
    // A script assigned `location` where the page's script could not stop it.
    host.frameLoaded();
    expect(host.pageOrigin).toBeNull();
    await expect(host.callFunctionOf(PAGE, 'loginSuccess')).rejects.toThrow();
    // This message sets the stored origin again, but the page is still marked unknown, so the
    // request goes out with a null origin.
    host.handleMessage(
      message(frame, PAGE, { kind: 'navigate', id: 1, url: 'login:///', mainFrame: true }),
    );
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].sourceOrigin).toBeNull();

    // The second told load, on the same origin as its sender: it rewrites the current history
    // entry, makes the page known and marks it ready, so the call below is posted at once.
    host.handleMessage(
      message(frame, PAGE, { kind: 'finished', url: `${PAGE}/moved.html`, title: '' }),
    );
    expect(host.pageOrigin).toBe(PAGE);
    expect(host.currentUrl).toBe(`${PAGE}/moved.html`);
    const answer = host.callFunctionOf(PAGE, 'echo');
    const call = frame.postMessage.mock.calls.at(-1)![0] as { id: number };
    expect(frame.postMessage.mock.calls.at(-1)![1]).toBe(PAGE);
    host.handleMessage(message(frame, PAGE, { kind: 'result', id: call.id, ok: true, value: 'x' }));
    await expect(answer).resolves.toBe('x');
  });

  it('drops what a page sends beyond the rate, with one log line, and hears it again a second later', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onWebDidScroll = vi.fn();
    const { host, frame } = await started();
    host.callbacks = { onWebDidScroll };
    const scroll = message(frame, PAGE, { kind: 'scroll', x: 0, y: 1, width: 1, height: 1 });
    // Of 300 scrolls, 99 are heard, because "started" took the first of the 100 places; the other
    // 201 are dropped.
    for (let i = 0; i < MESSAGES_PER_SECOND * 3; i += 1) host.handleMessage(scroll);
    // The page's "started" message counted too.
    expect(onWebDidScroll).toHaveBeenCalledTimes(MESSAGES_PER_SECOND - 1);
    expect(warn).toHaveBeenCalledOnce();
    // The window resets once 1000 ms or more have passed, so exactly 1000 is enough and the count
    // starts over.
    vi.advanceTimersByTime(1000);
    host.handleMessage(scroll);
    expect(onWebDidScroll).toHaveBeenCalledTimes(MESSAGES_PER_SECOND);
    warn.mockRestore();
  });

  describe('outsized texts', () => {
    // The 4 covers "/?q=", so the result is exactly the asked length: for 30, 21 characters of
    // PAGE, 4 and 5 letters.
    const address = (length: number) => `${PAGE}/?q=${'a'.repeat(length - PAGE.length - 4)}`;
    // One UTF-16 unit but three bytes in UTF-8, so these cases would fail if the limit were
    // counted in bytes.
    const title = (length: number) => '题'.repeat(length);
    // Each message kind with its text at the limit (heard) and one past it (refused).
    const kinds: [string, (length: number) => Record<string, unknown>, number][] = [
      ['started', (n) => ({ kind: 'started', url: address(n) }), MAX_ADDRESS_LENGTH],
      ['finished', (n) => ({ kind: 'finished', url: address(n), title: '' }), MAX_ADDRESS_LENGTH],
      ['finished', (n) => ({ kind: 'finished', url: PAGE, title: title(n) }), MAX_TEXT_LENGTH],
      ['title', (n) => ({ kind: 'title', title: title(n) }), MAX_TEXT_LENGTH],
      [
        'navigate',
        (n) => ({ kind: 'navigate', id: 1, url: address(n), mainFrame: true }),
        MAX_ADDRESS_LENGTH,
      ],
      ['result', (n) => ({ kind: 'result', id: 1, ok: true, value: title(n) }), MAX_TEXT_LENGTH],
      ['result', (n) => ({ kind: 'result', id: 1, ok: false, error: title(n) }), MAX_TEXT_LENGTH],
      ['resourceError', (n) => ({ kind: 'resourceError', url: address(n) }), MAX_ADDRESS_LENGTH],
    ];

    it.each(kinds)(
      'hears a %s message up to its limit and refuses one past it',
      (_, make, limit) => {
        expect(parseShimMessage({ channel: SHIM_CHANNEL, ...make(limit) })).not.toBeNull();
        expect(parseShimMessage({ channel: SHIM_CHANNEL, ...make(limit + 1) })).toBeNull();
      },
    );

    it('neither offers nor frames an address past the limit', async () => {
      // Allows everything, so only the length check can be what stops the address.
      const delegate = vi.fn(() => 'navigate' as const);
      const host = new WebViewHost({ navigationDelegate: delegate }, '', APP);
      await host.start(address(MAX_ADDRESS_LENGTH + 1));
      expect(delegate).not.toHaveBeenCalled();
      expect(host.loadUrl(address(MAX_ADDRESS_LENGTH + 1))).toBe(false);
      expect(host.getSnapshot()).toBeNull();
      // Same form, one character shorter: this shows that length alone caused the refusals above.
      expect(host.loadUrl(address(MAX_ADDRESS_LENGTH))).toBe(true);
    });
  });
});
