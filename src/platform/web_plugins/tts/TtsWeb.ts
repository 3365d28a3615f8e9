import { argsOf, type MethodCall } from '../../ChannelTransport';
import type { JsonMap } from '../../../json/JsonMap';
import { textOr } from '../../../json/textFormReaders';
import { reportAppError } from '../../appErrorHandler';
import { PlatformException } from '../../PlatformException';
import type { AppCaller, WebChannelImplementation } from '../../WebChannelTransport';

/** What the channel needs of the browser's speech engine (`speechSynthesis`). */
export interface SpeechEngine {
  getVoices(): SpeechSynthesisVoice[];
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
  pause(): void;
  resume(): void;
  addEventListener(type: 'voiceschanged', listener: () => void): void;
  removeEventListener(type: 'voiceschanged', listener: () => void): void;
}

/** How a voice is set for the pieces of one reading. */
interface Voice {
  readonly isBoy: boolean;
  readonly rate: number;
  readonly pitch: number;
  readonly volume: number;
}

const DEFAULT_VOICE: Voice = { isBoy: false, rate: 1, pitch: 1, volume: 0.5 };

/** Engines stop reading long utterances half-way, so pieces are cut further, at sentence ends. */
const UTTERANCE_LENGTH = 200;
const SENTENCE_END = /[。！？；!?;\n]/;
/** Voices arrive a moment after the page loads; this long is waited for the first list. */
const VOICE_WAIT_MS = 1000;
/** Names of male Chinese voices of the common engines. */
const MALE_NAMES = /male|男|kangkang|yunxi|yunjian|yunyang|liang/i;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Cuts a piece into utterances of at most 200 code units, each ending at the last sentence end
 * within that length where there is one, and never between the halves of a surrogate pair.
 */
export function utterancesOf(text: string): string[] {
  const parts: string[] = [];
  let rest = text;
  while (rest.length > UTTERANCE_LENGTH) {
    let cut = UTTERANCE_LENGTH;
    for (let i = UTTERANCE_LENGTH - 1; i > 0; i--) {
      if (SENTENCE_END.test(rest[i])) {
        cut = i + 1;
        break;
      }
    }
    if (isHighSurrogate(rest.charCodeAt(cut - 1))) cut -= 1;
    parts.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest !== '') parts.push(rest);
  return parts;
}

/** A number text on the 0 to 100 scale, or the fallback when it is none. */
function scale(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.min(100, number) : fallback;
}

function unavailable(why: string): PlatformException {
  return new PlatformException('unavailable', why);
}

/**
 * The speech engine in a browser, on the Web Speech API: a Chinese voice (a male one for "isBoy"
 * where the engine names one), "speed" and "pitch" 50 as the engine's normal rate and pitch,
 * "volume" out of 100. A later piece sent with its text alone keeps the settings of the first.
 * Each "ttsPlay" piece is read as several utterances cut at sentence ends, and "ttsComplete" goes
 * to the app once the last of them is read, never after "ttsStop".
 */
export class TtsWeb implements WebChannelImplementation {
  private callApp: AppCaller | null = null;
  private voice: Voice = DEFAULT_VOICE;
  /** Changes with every new piece and every stop, so a dropped reading never completes. */
  private reading = 0;

  constructor(
    private readonly engine: SpeechEngine | null = speechEngineOf(),
    private readonly utterance: (text: string) => SpeechSynthesisUtterance = (text) =>
      new SpeechSynthesisUtterance(text),
  ) {}

  attach(callApp: AppCaller): void {
    this.callApp = callApp;
  }

  async handle(call: MethodCall): Promise<unknown> {
    const engine = this.engine;
    if (!engine) throw unavailable('this browser has no speech engine');
    switch (call.method) {
      case 'initAppId':
        await this.voices(engine);
        return true;
      case 'ttsPlay':
        await this.play(engine, argsOf(call));
        return null;
      case 'ttsPause':
        engine.pause();
        return null;
      case 'ttsResume':
        engine.resume();
        return null;
      case 'ttsStop':
        this.reading++;
        engine.cancel();
        return null;
      default:
        return null;
    }
  }

  private async play(engine: SpeechEngine, map: JsonMap): Promise<void> {
    const text = textOr(map.text, '');
    if ('isBoy' in map || 'speed' in map || 'pitch' in map || 'volume' in map) {
      this.voice = {
        isBoy: map.isBoy === true,
        rate: Math.max(0.1, scale(map.speed, 50) / 50),
        pitch: scale(map.pitch, 50) / 50,
        volume: scale(map.volume, 50) / 100,
      };
    }
    const voices = await this.voices(engine);
    const reading = ++this.reading;
    engine.cancel();
    const parts = utterancesOf(text);
    if (parts.length === 0) {
      this.complete(reading);
      return;
    }
    const voice = chineseVoice(voices, this.voice.isBoy);
    parts.forEach((part, index) => {
      const utterance = this.utterance(part);
      utterance.lang = voice?.lang ?? 'zh-CN';
      if (voice) utterance.voice = voice;
      utterance.rate = this.voice.rate;
      utterance.pitch = this.voice.pitch;
      utterance.volume = this.voice.volume;
      if (index === parts.length - 1) utterance.onend = () => this.complete(reading);
      engine.speak(utterance);
    });
  }

  private complete(reading: number): void {
    if (reading !== this.reading || !this.callApp) return;
    this.callApp('ttsComplete').catch(reportAppError);
  }

  /** The engine's voices, waiting a moment for the first list; none at all is unavailable. */
  private async voices(engine: SpeechEngine): Promise<SpeechSynthesisVoice[]> {
    let voices = engine.getVoices();
    if (voices.length === 0) {
      await new Promise<void>((done) => {
        const changed = () => {
          clearTimeout(timer);
          engine.removeEventListener('voiceschanged', changed);
          done();
        };
        const timer = setTimeout(changed, VOICE_WAIT_MS);
        engine.addEventListener('voiceschanged', changed);
      });
      voices = engine.getVoices();
    }
    if (voices.length === 0) throw unavailable('the speech engine has no voice');
    return voices;
  }
}

/** A Chinese voice, male when asked and named so; none when the engine has no Chinese voice. */
function chineseVoice(
  voices: readonly SpeechSynthesisVoice[],
  isBoy: boolean,
): SpeechSynthesisVoice | undefined {
  const chinese = voices.filter((voice) => /^(zh|cmn)\b/i.test(voice.lang));
  const male = chinese.filter((voice) => MALE_NAMES.test(voice.name));
  const female = chinese.filter((voice) => !MALE_NAMES.test(voice.name));
  return (isBoy ? male[0] : female[0]) ?? chinese[0];
}

function speechEngineOf(): SpeechEngine | null {
  return typeof speechSynthesis !== 'undefined' && typeof SpeechSynthesisUtterance !== 'undefined'
    ? speechSynthesis
    : null;
}
