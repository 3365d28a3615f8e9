/*
 * Tests the schedule sheet through its rendered output, with the programme request replaced by a
 * mock and the clock set by hand. `open` renders the sheet at a chosen moment and waits for the
 * first day's rows; `tabs`, `rows` and `button` then read the page back as plain values. The
 * generated lists give every programme an id that tells its day, so an expected id also proves
 * which day was loaded. Timers and the mock are set up before each test, and real timers and the
 * platform are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { platform } from '../../../platform/Platform';
import { Program } from '../../../core/model/Program';
import { ProgramConfig } from './ProgramConfig';
import { ProgramDialog } from './ProgramDialog';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports, where an ordinary
 * constant would not be initialised yet.
 */
const fetchPrograms = vi.hoisted(() =>
  vi.fn<(channel: number, date: number) => Promise<unknown>>(),
);
vi.mock('../TelecastApiMixin', () => ({ fetchPrograms }));

/** A programme of the local day of `day` from `start` to `end` ("HH:mm"). */
function programme(id: number, day: Date, start: string, end: string, fileUrl = `r${id}.mp4`) {
  // Builds the time from the local date parts, so the tests give the same result in any time zone:
  // '06:00' becomes hour 6, minute 0 of that day.
  const at = (time: string) => {
    const [h, m] = time.split(':').map(Number);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m).getTime();
  };
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  return Program.fromJson({
    date: midnight,
    startTime: at(start),
    endTime: at(end),
    id,
    name: `节目${id}`,
    fileUrl,
  });
}

/**
 * Months count from 0, so 4 is May. `dayOf` relies on day overflow: `dayOf(-2)` asks for day −1 of
 * May, which is 29 April.
 */
const MAY1 = new Date(2024, 4, 1);
const dayOf = (offset: number) => new Date(2024, 4, 1 + offset);
/** Each day's list: three ended (one without a recording), one on air at 10:00, one to come. */
function dayList(date: number): Program[] {
  const day = new Date(date);
  // The ids carry the day of the month: 1 May gives 11 to 15, 3 May 31 to 35 and 29 April 291 to
  // 295.
  const base = day.getDate() * 10;
  return [
    programme(base + 1, day, '06:00', '08:00'),
    programme(base + 2, day, '08:00', '09:00', ''),
    programme(base + 3, day, '09:00', '11:00'),
    programme(base + 4, day, '19:00', '20:00'),
    programme(base + 5, day, '20:00', '21:00'),
  ];
}

beforeAll(() => S.load(new Locale('zh', 'CN')));
beforeEach(() => {
  // Only these three are faked. Promises still settle by themselves, so a mocked request needs no
  // timer to be advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  fetchPrograms.mockReset();
  // Set again for each test, since some tests replace the answer with an empty list, a rejection
  // or a promise they settle themselves.
  fetchPrograms.mockImplementation(async (_, date) => dayList(date));
});
afterEach(() => {
  vi.useRealTimers();
  platform.setOs(undefined);
});

async function open(now: Date, replayProgram: Program | null = null) {
  // Must come before `render`: the sheet reads the clock in its first drawing to choose the day it
  // opens on.
  vi.setSystemTime(now);
  const selected = vi.fn();
  const close = vi.fn();
  render(
    <ProgramDialog
      channelId={7}
      config={ProgramConfig.fromJson(null)}
      replayProgram={replayProgram}
      onProgramSelected={selected}
      close={close}
    />,
  );
  // An empty async `act` lets the mocked request settle and the rows be drawn before the test
  // looks at them.
  await act(async () => {});
  return { selected, close };
}

/**
 * The mark is found by its glyph's code point in hexadecimal, the 0xe650 of `PROGRAM_DAY_MARK`.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => ({
    text: tab.textContent,
    selected: tab.getAttribute('aria-selected') === 'true',
    mark: tab.querySelector('[data-glyph="e650"]') !== null,
  }));

/** Each row: id, button text ("" without a button), highlighted or not. */
const rows = () =>
  [...document.querySelectorAll('[data-program-row]')].map((row) => [
    Number(row.getAttribute('data-program-row')),
    row.querySelector('button')?.textContent ?? '',
    row.hasAttribute('data-highlighted'),
  ]);

/**
 * A string name must match in full, so '回看' does not find '正在回看'. More than one match throws, so
 * the label has to be unique among the rows shown.
 */
const button = (text: string) => screen.getByRole('button', { name: text });

describe('programme schedule', () => {
  it('opened at 10:00 marks today, highlights the programme on air and offers replays of ended ones', async () => {
    const { selected, close } = await open(new Date(2024, 4, 1, 10));
    expect(tabs()).toEqual([
      { text: '周日04月28日', selected: false, mark: false },
      { text: '周一04月29日', selected: false, mark: false },
      { text: '周二04月30日', selected: false, mark: false },
      { text: '今天05月01日', selected: true, mark: true },
      { text: '周四05月02日', selected: false, mark: false },
      { text: '周五05月03日', selected: false, mark: false },
      { text: '周六05月04日', selected: false, mark: false },
    ]);
    // The first request carries the moment of opening, not midnight; only a tapped tab passes the
    // start of its day.
    expect(fetchPrograms).toHaveBeenCalledWith(7, new Date(2024, 4, 1, 10).getTime());
    expect(rows()).toEqual([
      [11, '回看', false],
      [12, '', false],
      [13, '正在直播', true],
      [14, '', false],
      [15, '', false],
    ]);
    // Programme 12 ends at 09:00 and 13 starts then. A single match shows that a row gives the
    // start time and not the end.
    expect(screen.getAllByText('09:00')).toHaveLength(1);
    act(() => fireEvent.click(button('回看')));
    // The mocked `close` leaves the sheet on screen, so this second tap does reach `pick`. It must
    // be ignored, although a programme on air can be tapped too.
    act(() => fireEvent.click(button('正在直播')));
    expect(selected).toHaveBeenCalledTimes(1);
    expect(selected.mock.calls[0][0].id).toBe(11);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opened on a replay of two days ago selects that day and only closes on "正在回看"', async () => {
    // Programme 291, 06:00 to 08:00 on 29 April. The week is built around that day, three days
    // either side, so it runs from 26 April to 2 May while "今天" stays with the clock's day.
    const replay = dayList(dayOf(-2).getTime())[0];
    const { selected, close } = await open(new Date(2024, 4, 1, 10), replay);
    expect(tabs().map((tab) => tab.text)).toEqual([
      '周五04月26日',
      '周六04月27日',
      '周日04月28日',
      '周一04月29日',
      '周二04月30日',
      '今天05月01日',
      '周四05月02日',
    ]);
    expect(tabs()[3]).toMatchObject({ selected: true, mark: true });
    expect(rows()).toEqual([
      [291, '正在回看', true],
      [292, '', false],
      [293, '回看', false],
      [294, '回看', false],
      [295, '回看', false],
    ]);
    act(() => fireEvent.click(button('正在回看')));
    expect(selected).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows a future day without buttons, and an empty day with a retry of that day', async () => {
    await open(new Date(2024, 4, 1, 10));
    await act(async () => fireEvent.click(screen.getByText('周五')));
    expect(fetchPrograms).toHaveBeenLastCalledWith(7, dayOf(2).getTime());
    // On a future day the rows keep their names but lose every button, even though four of the
    // five programmes have a recording URL.
    expect(rows().map((row) => row[1])).toEqual(['', '', '', '', '']);
    fetchPrograms.mockImplementation(async () => []);
    await act(async () => fireEvent.click(screen.getByText('周六')));
    expect(rows()).toEqual([]);
    expect(screen.getByText('暂无节目单')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('点击刷新')));
    expect(fetchPrograms).toHaveBeenLastCalledWith(7, dayOf(3).getTime());
  });

  it('keeps the rows of the latest of two day taps, and the previous rows when a day fails', async () => {
    await open(new Date(2024, 4, 1, 10));
    // Holds the pending requests in the order of the taps, so the test can answer them in reverse.
    const answers: Array<() => void> = [];
    fetchPrograms.mockImplementation(
      (_, date) => new Promise((done) => answers.push(() => done(dayList(date)))),
    );
    act(() => fireEvent.click(screen.getByText('周四')));
    act(() => fireEvent.click(screen.getByText('周五')));
    await act(async () => answers[1]());
    // The answer for Thursday arrives last but belongs to the older load, so it is dropped: 31 is
    // the first id of Friday 3 May, where Thursday's would be 21.
    await act(async () => answers[0]());
    expect(rows()[0][0]).toBe(31);
    fetchPrograms.mockImplementation(async () => Promise.reject(new Error('offline')));
    await act(async () => fireEvent.click(screen.getByText('周六')));
    expect(rows()[0][0]).toBe(31);
  });

  it('redraws just after the next start, and on a past day at 23:59:59 and then 00:00:01', async () => {
    await open(new Date(2024, 4, 1, 19, 59, 30));
    expect(rows().find((row) => row[1] === '正在直播')?.[0]).toBe(14);
    await act(async () => vi.advanceTimersToNextTimer());
    // The timer fires one millisecond past the start. By then 14 (19:00 to 20:00) is over and 15
    // is on air.
    expect(Date.now()).toBe(new Date(2024, 4, 1, 20, 0, 0, 1).getTime());
    expect(rows().find((row) => row[1] === '正在直播')?.[0]).toBe(15);
    await act(async () => fireEvent.click(screen.getByText('周二')));
    await act(async () => vi.advanceTimersToNextTimer());
    // No programme of 30 April is still to start, so the timer waits for the end of the current
    // day instead, then for the first second of the next one.
    expect(Date.now()).toBe(new Date(2024, 4, 1, 23, 59, 59).getTime());
    await act(async () => vi.advanceTimersToNextTimer());
    expect(Date.now()).toBe(new Date(2024, 4, 2, 0, 0, 1).getTime());
    // Each redraw replaces the timer rather than adding to it, so one is left after three have
    // fired.
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ['android', 200],
    ['ios', 310],
  ] as const)("is the screen less 56, the status bar and %s's %i high", async (os, less) => {
    // Set before rendering, because the height is worked out while the sheet is drawn. For a
    // window 768 high the results are 512 on android and 402 on ios.
    platform.setOs(os);
    await open(MAY1);
    const sheet = screen.getByTestId('program-dialog');
    expect(sheet.style.height).toBe(`${window.innerHeight - 56 - less}px`);
  });
});
