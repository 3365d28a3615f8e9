/*
 * Runs the speech plugin against a recording transport, which keeps the calls sent out and plays
 * the engine by delivering completion messages. The long-text cases follow one loop: a reading
 * sends its first piece, each completion releases the next, and a completion with an empty queue
 * calls the listener. That queue is module state shared by the tests, and a new reading empties
 * it. The remaining cases cover cutting, HTML clean-up and how replies are converted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import { parseHtmlString, splitText, TtsPlugin } from './TtsPlugin';

// Article bodies are parsed by the browser's own HTML parser.

const CHANNEL = 'ttsplugin';
let recording: RecordingChannelTransport;
const sent = () => recording.callsOf(CHANNEL).map(({ method, args }) => [method, args]);

beforeEach(() => {
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
});

afterEach(() => {
  channelTransport.reset();
});

describe('reading an article body aloud', () => {
  // 3001 characters make pieces of 3000 and 1, so the first completion sends the last character
  // and the second one ends the reading.
  it('sends 3000 characters first and the rest once the engine has read them', async () => {
    let done = 0;
    TtsPlugin.addTtsCompleteListener(() => done++);
    await TtsPlugin.ttsPlay(`<p>${'字'.repeat(3001)}</p>`, true, '50', '50', '50');
    expect(sent()).toEqual([
      ['ttsPlay', { text: '字'.repeat(3000), isBoy: true, speed: '50', pitch: '50', volume: '50' }],
    ]);
    await expect(recording.deliver(CHANNEL, 'ttsComplete')).resolves.toBe(true);
    // Only the first message of a reading carries the voice settings; a follow-up piece holds its
    // text alone.
    expect(sent()[1]).toEqual(['ttsPlay', { text: '字' }]);
    // The completion just delivered found a piece waiting, so the listener has not run yet.
    expect(done).toBe(0);
    await recording.deliver(CHANNEL, 'ttsComplete');
    expect(done).toBe(1);
    expect(sent()).toHaveLength(2);
  });

  it('sends a text of exactly 3000 characters whole; a new reading drops the old pieces', async () => {
    let done = 0;
    TtsPlugin.addTtsCompleteListener(() => done++);
    await TtsPlugin.ttsPlay('字'.repeat(6500), false, '40', '60', '80');
    // 6500 characters split into 3000, 3000 and 500; the first has already left the queue.
    expect(TtsPlugin.waitPlayText.map((piece) => piece.length)).toEqual([3000, 500]);
    await TtsPlugin.ttsPlay('字'.repeat(3000), false, '40', '60', '80');
    // The limit is inclusive: 3000 is not above it, so the text bypasses the queue, which the new
    // call has emptied.
    expect(TtsPlugin.waitPlayText).toEqual([]);
    expect((sent()[1][1] as { text: string }).text).toHaveLength(3000);
    await recording.deliver(CHANNEL, 'ttsComplete');
    expect(done).toBe(1);
    await expect(recording.deliver(CHANNEL, 'other')).resolves.toBeNull();
  });

  it('never cuts a surrogate pair in half', () => {
    // The emoji takes units 2999 and 3000, counted from 0, so a cut at 3000 would split it. The
    // cut moves to 2999, leaving 2 + 10 = 12 units for the second piece.
    const text = `${'字'.repeat(2999)}😀${'字'.repeat(10)}`;
    const pieces = splitText(text);
    expect(pieces.map((piece) => piece.length)).toEqual([2999, 12]);
    expect(pieces.join('')).toBe(text);
  });

  // In the first row the doubly escaped ampersand needs both decoding passes. In the third, a pair
  // of ideographic spaces goes while a single one and the tab stay.
  it.each([
    ['<p>甲乙。</p> <p>&amp;amp;丙</p>', '甲乙。&丙'],
    ['<p>正文</p><script>alert("读")</script><style>p{color:red}</style><!-- 注 -->', '正文'],
    [
      '<div>第一行\n第二行\r\n&nbsp;第三\u3000\u3000行\u3000尾\u00a0\t</div>',
      '第一行第二行第三行\u3000尾\t',
    ],
    ['<img src="x" onerror="window.__read = 1">图', '图'],
  ])('reads %j as %j', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
    // The image tag is stripped before the text is parsed, so its error handler has no chance to
    // set this marker.
    expect((window as { __read?: number }).__read).toBeUndefined();
  });

  it('takes the engine’s boolean answer to the app id and refuses any other', async () => {
    recording.respond(CHANNEL, 'initAppId', () => true);
    await expect(TtsPlugin.initAppId('id-1')).resolves.toBe(true);
    // A reply of nothing counts as a refusal, whereas text is a broken contract and rejects.
    recording.respond(CHANNEL, 'initAppId', () => null);
    await expect(TtsPlugin.initAppId('id-1')).resolves.toBe(false);
    recording.respond(CHANNEL, 'initAppId', () => 'yes');
    await expect(TtsPlugin.initAppId('id-1')).rejects.toThrow(TypeError);
    expect(sent()[0]).toEqual(['initAppId', 'id-1']);
  });

  it('passes pause, resume and stop through with their replies as text', async () => {
    recording.respond(CHANNEL, 'ttsPause', () => 'paused');
    await expect(TtsPlugin.ttsPause()).resolves.toBe('paused');
    // No reply is registered for resume and stop, and the missing answer turns into empty text.
    await expect(TtsPlugin.ttsResume()).resolves.toBe('');
    await expect(TtsPlugin.ttsStop()).resolves.toBe('');
  });
});
