/*
 * Runs the speech channel through a real transport against a fake engine, so that both the answers
 * to calls and the "ttsComplete" sent back are seen. Playing only queues utterances; a test
 * decides when they end by calling `readAll` or an `onend` itself. Completions are compared after
 * `settle`.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../../PlatformException';
import { WebChannelTransport } from '../../WebChannelTransport';
import { TtsWeb, utterancesOf, type SpeechEngine } from './TtsWeb';

interface FakeUtterance {
  text: string;
  lang: string;
  voice: SpeechSynthesisVoice | null;
  rate: number;
  pitch: number;
  volume: number;
  onend: (() => void) | null;
}

const voice = (name: string, lang: string) => ({ name, lang }) as SpeechSynthesisVoice;

/** An engine that queues what it is told to say and reads it when the test says so. */
class FakeEngine implements SpeechEngine {
  queue: FakeUtterance[] = [];
  spoken: FakeUtterance[] = [];
  constructor(public voices: SpeechSynthesisVoice[]) {}
  getVoices = () => this.voices;
  speak = (utterance: SpeechSynthesisUtterance) =>
    void this.queue.push(utterance as unknown as FakeUtterance);
  /**
   * Empties the queue as a real cancel does, but fires no `onend`; tests call that by hand to
   * imitate a late event.
   */
  cancel = () => void (this.queue = []);
  pause = vi.fn();
  resume = vi.fn();
  addEventListener = vi.fn();
  removeEventListener = vi.fn();
  readAll(): void {
    // `splice(0)` takes the whole queue before the callbacks run, so anything queued by one waits
    // for the next `readAll`.
    for (const utterance of this.queue.splice(0)) {
      this.spoken.push(utterance);
      utterance.onend?.();
    }
  }
}

function setUp(engine: FakeEngine | null) {
  const transport = new WebChannelTransport();
  const completions: string[] = [];
  transport.register(
    'ttsplugin',
    new TtsWeb(engine, (text) => ({ text, onend: null }) as unknown as SpeechSynthesisUtterance),
  );
  transport.setMethodCallHandler('ttsplugin', (call) => void completions.push(call.method));
  const call = (method: string, args: unknown = null) =>
    transport.invoke('ttsplugin', method, args);
  return { call, completions };
}

/**
 * A zero timeout runs after pending promise callbacks, so a completion on its way to the app has
 * arrived before the list is compared.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('TtsWeb', () => {
  it('reads with a Chinese voice, 50 as normal rate and pitch, and keeps them for later pieces', async () => {
    const engine = new FakeEngine([
      voice('Samantha', 'en-US'),
      voice('Tingting', 'zh-CN'),
      voice('Microsoft Kangkang', 'zh-CN'),
    ]);
    const { call, completions } = setUp(engine);
    await expect(call('initAppId', '')).resolves.toBe(true);
    await call('ttsPlay', { text: '你好。', isBoy: true, speed: '50', pitch: '50', volume: '50' });
    expect(engine.queue[0]).toMatchObject({ text: '你好。', rate: 1, pitch: 1, volume: 0.5 });
    expect(engine.queue[0].voice?.name).toBe('Microsoft Kangkang');
    engine.readAll();
    await settle();
    expect(completions).toEqual(['ttsComplete']);

    // With text alone, none of the four setting keys is present, so the stored voice is used
    // again.
    await call('ttsPlay', { text: '再见。' });
    expect(engine.queue[0]).toMatchObject({ rate: 1, pitch: 1, volume: 0.5 });
    expect(engine.queue[0].voice?.name).toBe('Microsoft Kangkang');
    // Playing cancels first, which is why the new utterance sits at index 0 although the previous
    // one was never read. 100 / 50 gives rate 2 and 0 / 50 gives pitch 0; only the rate has a
    // lower limit, 0.1.
    await call('ttsPlay', { text: '女声', isBoy: false, speed: '100', pitch: '0', volume: '100' });
    expect(engine.queue[0]).toMatchObject({ rate: 2, pitch: 0, volume: 1 });
    expect(engine.queue[0].voice?.name).toBe('Tingting');
  });

  it('reads a long piece as utterances cut at sentence ends and completes once after the last', async () => {
    const engine = new FakeEngine([voice('Tingting', 'zh-CN')]);
    const { call, completions } = setUp(engine);
    const text = `${'甲'.repeat(150)}。${'乙'.repeat(150)}！${'丙'.repeat(20)}`;
    await call('ttsPlay', { text, isBoy: false, speed: '50', pitch: '50', volume: '50' });
    // The last sentence end within the first 200 units is at index 150, so the first cut is 151.
    // The remaining 150 + 1 + 20 = 171 fit whole, although they contain another sentence end.
    expect(engine.queue.map((utterance) => utterance.text.length)).toEqual([151, 171]);
    expect(engine.queue.map((utterance) => utterance.text).join('')).toBe(text);
    engine.readAll();
    await settle();
    expect(completions).toEqual(['ttsComplete']);
  });

  it('sends no completion after a stop or for a reading replaced by another', async () => {
    const engine = new FakeEngine([voice('Tingting', 'zh-CN')]);
    const { call, completions } = setUp(engine);
    await call('ttsPlay', { text: '一。', isBoy: false, speed: '50', pitch: '50', volume: '50' });
    const first = engine.queue[0];
    await call('ttsStop');
    // The stop has raised the reading number, so this late end no longer matches and is ignored; a
    // newer piece does the same to `second`.
    first.onend?.();
    await call('ttsPlay', { text: '二。' });
    const second = engine.queue[0];
    await call('ttsPlay', { text: '三。' });
    second.onend?.();
    await settle();
    expect(completions).toEqual([]);
  });

  it('is unavailable without an engine or without any voice', async () => {
    vi.useFakeTimers();
    const silent = setUp(new FakeEngine([]));
    const asked = silent.call('initAppId', '');
    // The rejection is awaited from here, before the clock moves, so it is never left unhandled.
    // The fake engine never announces voices, so only the 1000 ms timer ends the wait.
    const refused = expect(asked).rejects.toMatchObject({ code: 'unavailable' });
    await vi.advanceTimersByTimeAsync(1000);
    await refused;
    vi.useRealTimers();
    await expect(setUp(null).call('ttsPlay', { text: '字' })).rejects.toBeInstanceOf(
      PlatformException,
    );
  });

  it('never cuts an utterance between the halves of a surrogate pair', () => {
    const text = `${'字'.repeat(199)}😀${'字'.repeat(5)}`;
    // A cut at 200 would fall after the emoji's first half at index 199, so it moves back to 199,
    // leaving 2 + 5 = 7 units.
    expect(utterancesOf(text).map((part) => part.length)).toEqual([199, 7]);
  });
});
