import type { MethodCall } from '../../platform/ChannelTransport';
import { MethodChannel } from '../../platform/MethodChannel';
import { unawaited } from '../../platform/unawaited';
import type { TtsBridge } from '../../core/global/OutsideSdks';

export const TTS_CHANNEL = 'ttsplugin';

/** The longest piece the engine is handed at once, in UTF-16 code units. */
export const MAX_PIECE_LENGTH = 3000;

const channel = new MethodChannel(TTS_CHANNEL);

/** The pieces of the current reading still to be sent, in reading order. */
const waitPlayText: string[] = [];

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Cuts a text into pieces of at most 3000 code units. A cut that would fall between the two
 * halves of a surrogate pair moves one unit earlier, so no piece holds half a character.
 */
export function splitText(text: string): string[] {
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > MAX_PIECE_LENGTH) {
    let cut = MAX_PIECE_LENGTH;
    if (isHighSurrogate(rest.charCodeAt(cut - 1))) cut -= 1;
    pieces.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  pieces.push(rest);
  return pieces;
}

const COMMENT = /<!--[\w\W\r\n]*?-->/g;
const SCRIPT = /<script[^>]*?>[\s\S]*?<\/script>/g;
const STYLE = /<style[^>]*?>[\s\S]*?<\/style>/g;
const TAG = /<[^>]+>/g;

/** Parses text as an inert HTML document: nothing in it loads, runs or fetches. */
function parseDocument(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * The text an article body reads as: comments, scripts, styles and tags removed, character
 * references decoded twice over (bodies often carry escaped entities), and spaces, line breaks,
 * "&nbsp;" texts, pairs of ideographic spaces and no-break spaces removed.
 */
export function parseHtmlString(html: string): string {
  const stripped = html
    .replace(COMMENT, '')
    .replace(SCRIPT, '')
    .replace(STYLE, '')
    .replace(TAG, '');
  const once = parseDocument(stripped).body?.textContent ?? '';
  const twice = parseDocument(once).documentElement?.textContent ?? '';
  return twice
    .replaceAll(' ', '')
    .replaceAll('\n\r', '')
    .replaceAll('\n', '')
    .replaceAll('\r', '')
    .replaceAll('&nbsp;', '')
    .replaceAll('\u3000\u3000', '')
    .replaceAll('\u00a0', '');
}

function textReply(reply: unknown): string {
  return reply === null || reply === undefined ? '' : String(reply);
}

async function send(method: string, args: unknown = null): Promise<string> {
  return textReply(await channel.invokeMethod(method, args));
}

/** The speech engine's calls. Speed, pitch and volume are texts of numbers from 0 to 100. */
export interface TtsReader extends TtsBridge {
  ttsPlay(
    text: string,
    isBoy: boolean,
    speed: string,
    pitch: string,
    volume: string,
  ): Promise<string>;
  ttsPause(): Promise<string>;
  ttsResume(): Promise<string>;
  ttsStop(): Promise<string>;
  addTtsCompleteListener(callback: () => void): void;
  /** The pieces of the current reading not yet sent. */
  readonly waitPlayText: readonly string[];
}

/** The app side of the native speech engine. */
export const TtsPlugin: TtsReader = {
  /** Hands the engine its app id; true when the engine accepted it (a reply of nothing is false). */
  async initAppId(appId: string): Promise<boolean> {
    const reply = await channel.invokeMethod<unknown>('initAppId', appId);
    if (reply === null || reply === undefined) return false;
    if (typeof reply !== 'boolean') {
      throw new TypeError(`ttsplugin answered "initAppId" with ${JSON.stringify(reply)}`);
    }
    return reply;
  },

  /**
   * Reads an article body aloud: the first piece goes now with the voice settings, the others
   * one by one as the engine finishes each. A new reading drops the pieces of the last one.
   */
  ttsPlay(text: string, isBoy: boolean, speed: string, pitch: string, volume: string) {
    waitPlayText.length = 0;
    const plain = parseHtmlString(text);
    if (plain.length > MAX_PIECE_LENGTH) waitPlayText.push(...splitText(plain));
    const piece = waitPlayText.shift() ?? plain;
    return send('ttsPlay', { text: piece, isBoy, speed, pitch, volume });
  },

  ttsPause: () => send('ttsPause'),
  ttsResume: () => send('ttsResume'),
  ttsStop: () => send('ttsStop'),

  /** Installs the one completion handler; the callback runs when the last piece is read. */
  addTtsCompleteListener(callback: () => void): void {
    channel.setMethodCallHandler((call: MethodCall) => {
      if (call.method !== 'ttsComplete') return null;
      const next = waitPlayText.shift();
      if (next !== undefined) unawaited(channel.invokeMethod('ttsPlay', { text: next }));
      else callback();
      return true;
    });
  },

  get waitPlayText(): readonly string[] {
    return waitPlayText;
  },
};
