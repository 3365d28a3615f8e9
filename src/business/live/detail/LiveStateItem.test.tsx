/*
 * Follows the audience badge through its life against a scripted http client: it registers the
 * viewer, reads the count, polls it, and signs off when the app turns inactive or the badge
 * unmounts. The mocks append each request to a shared log, and the tests compare slices of that
 * log to prove both order and absence. Replies are resolved promises, so a test waits for text or
 * calls settle before it looks.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { http } from '../../../core/network/http';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { AUDIENCE_POLL_MS, audienceText, LiveStateItem } from './LiveStateItem';

/** Every request the badge sends, as "METHOD path?id". */
let sent: string[];
/**
 * The number the next 'live/users' reply carries; a test sets it before mounting or between polls.
 */
let count: number;

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  sent = [];
  count = 120;
  // Only the interval functions are faked. Promises and setTimeout stay real, so replies and the
  // waiting helpers still make progress.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const record =
    (method: string) =>
    (path: string, ...rest: unknown[]) => {
      // A post carries its options after the body, a get directly after the path.
      const options = (method === 'GET' ? rest[0] : rest[1]) as { query: { id: number } };
      sent.push(`${method} ${path}?id=${options.query.id}`);
      return Promise.resolve(path === 'live/users' ? { count } : { result: true });
    };
  vi.spyOn(http, 'post').mockImplementation(record('POST'));
  vi.spyOn(http, 'get').mockImplementation(record('GET'));
});

afterEach(() => {
  // Unmounting sends the sign-off request, so it has to come before the http mocks are restored.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the scripted replies (already resolved promises) reach the badge. */
const settle = () =>
  act(async () => {
    // Ten turns of the microtask queue let a chain of awaits, registration and then count, run to
    // its end without moving any timer.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function mount(visible = true) {
  const texts: string[] = [];
  const view = render(
    <LiveStateItem id={3001} color="red" visible={visible} onText={(text) => texts.push(text)} />,
  );
  return { texts, view };
}

describe('LiveStateItem', () => {
  // A count of 0 reads as 1. From 10000 on the unit is 万 with at most one decimal here: 15300 /
  // 10000 = 1.53, shown as 1.5.
  it.each([
    [0, '在线人数1'],
    [9999, '在线人数9999'],
    [10000, '在线人数1万'],
    [15300, '在线人数1.5万'],
  ])('reads a count of %i as %s', async (value, text) => {
    count = value;
    const { texts } = mount();
    // The badge first shows 0, before any reply, which is why each list of texts starts with
    // '在线人数0'.
    await screen.findByText(text);
    // The text is told in an effect after the commit that shows it.
    await vi.waitFor(() => expect(texts).toEqual(['在线人数0', text]));
    expect(sent).toEqual(['POST live/user/add?id=3001', 'GET live/users?id=3001']);
  });

  it('polls every minute and redraws only on a change', async () => {
    const { texts } = mount();
    await screen.findByText('在线人数120');
    await vi.waitFor(() => expect(texts).toEqual(['在线人数0', '在线人数120']));
    await act(async () => vi.advanceTimersByTime(AUDIENCE_POLL_MS));
    // The first two entries are the registration and first count from mounting, so the slice holds
    // what the poll added: one read and no new registration.
    expect(sent.slice(2)).toEqual(['GET live/users?id=3001']);
    expect(texts).toEqual(['在线人数0', '在线人数120']);
    count = 135;
    await act(async () => vi.advanceTimersByTime(AUDIENCE_POLL_MS));
    await screen.findByText('在线人数135');
    await vi.waitFor(() => expect(texts.at(-1)).toBe('在线人数135'));
  });

  it('leaves when the app turns inactive, comes back when it resumes, and leaves on unmount', async () => {
    const { view } = mount(false);
    await settle();
    // An invisible badge still registers and reads the count; it just draws nothing.
    expect(sent).toHaveLength(2);
    expect(screen.queryByTestId('live-audience')).toBeNull();
    // Another view's listener of the same event stays where it is.
    const other = vi.fn();
    bus.on(AppEvent.appActive, other);
    act(() => bus.emit(AppEvent.appActive, [2]));
    // The second inactive state follows the first, yet only one sign-off is sent: a badge that has
    // already left does not leave again.
    act(() => bus.emit(AppEvent.appActive, [1]));
    await settle();
    expect(sent.slice(2)).toEqual(['POST live/user/del?id=3001']);
    act(() => bus.emit(AppEvent.appActive, [0]));
    await settle();
    expect(sent.slice(3)).toEqual(['POST live/user/add?id=3001', 'GET live/users?id=3001']);

    view.unmount();
    expect(sent.slice(5)).toEqual(['POST live/user/del?id=3001']);
    expect(vi.getTimerCount()).toBe(0);
    bus.emit(AppEvent.appActive, [2]);
    // Two inactive events, one resume and one after the unmount make 4 calls, so the badge removed
    // its own listener and not this one.
    expect(other).toHaveBeenCalledTimes(4);
    expect(sent).toHaveLength(6);
    bus.off(AppEvent.appActive, other);
  });

  it('reads no count for a registration answered after the badge went', async () => {
    // A placeholder until the mocked post runs; the promise then puts its resolve function here,
    // and the test decides when the reply arrives.
    let answer = (_reply: unknown) => {};
    const post = vi.mocked(http.post).getMockImplementation()!;
    vi.mocked(http.post).mockImplementationOnce((path, ...rest) => {
      // Passes the call to the recording mock, so the held request still appears in the log. Only
      // the first post is held; the sign-off gets the usual reply.
      void post(path, ...rest);
      return new Promise((resolve) => (answer = resolve));
    });
    const { view } = mount();
    view.unmount();
    answer({ result: true });
    await settle();
    expect(sent).toEqual(['POST live/user/add?id=3001', 'POST live/user/del?id=3001']);
  });

  it('keeps the count when the registration is refused', async () => {
    // Reads would still answer 120, so a count fetched after the refusal would show up as a second
    // text.
    vi.spyOn(http, 'post').mockResolvedValue({ result: false });
    const { texts } = mount();
    await settle();
    expect(texts).toEqual([audienceText(0)]);
  });
});
