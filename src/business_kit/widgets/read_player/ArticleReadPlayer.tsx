import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { logUtil } from '../../../platform/log/LogUtil';
import { S } from '../../../generated/S';
import { TtsPlugin } from '../../../plugins/tts_plugin/TtsPlugin';
import { Palette } from '../../../utils/design/FixedColors';
import { toastUtil } from '../../../utils/ToastUtil';
import {
  MALE_VOICE,
  TTS_PITCH_KEY,
  TTS_SPEED_KEY,
  TTS_VOLUME_KEY,
  ttsValue,
} from './ttsPreferences';

const ICONS = 'assets/images/';
/** The toast once the whole text has been read. */
export const READ_FINISHED_TEXT = '播放完成';

/** The voice and values the reader chose, each value as the whole-number text the engine takes. */
interface ReadingVoice {
  readonly isMale: boolean;
  readonly speed: string;
  readonly pitch: string;
  readonly volume: string;
}

function storedVoice(): ReadingVoice {
  const value = (key: string) => String(Math.trunc(ttsValue(key)));
  return {
    isMale: userRecordManager.ttsPlayerAuthor === MALE_VOICE,
    speed: value(TTS_SPEED_KEY),
    pitch: value(TTS_PITCH_KEY),
    volume: value(TTS_VOLUME_KEY),
  };
}

function quietly(call: Promise<unknown>, what: string): void {
  call.catch((error: unknown) => logUtil.v(`Reading aloud: ${what} failed: ${String(error)}`));
}

export interface ArticleReadPlayerProps {
  readonly title: string;
  /** The text read: the article's title and its content, which may be markup. */
  readonly content: string;
  readonly onClose: () => void;
}

/**
 * The bar over the bottom of an article while it is read aloud: it starts reading at once with
 * the reader's voice and values, and offers pause, resume and close. After the end a play tap
 * reads the text again from its start, with the reader's choices as before. Removing the bar does
 * not stop the speech: its host calls `destoryTTSPlayer`.
 */
export function ArticleReadPlayer({ title, content, onClose }: ArticleReadPlayerProps): ReactNode {
  const [isPlaying, setPlaying] = useState(true);
  const completed = useRef(false);
  const shown = useRef(true);

  const play = async () => {
    const voice = storedVoice();
    await TtsPlugin.ttsPlay(content, voice.isMale, voice.speed, voice.pitch, voice.volume);
    if (!shown.current) return;
    completed.current = false;
    setPlaying(true);
  };

  useEffect(() => {
    shown.current = true;
    // The engine keeps one completion listener: the newest bar's.
    TtsPlugin.addTtsCompleteListener(() => {
      if (!shown.current) return;
      completed.current = true;
      setPlaying(true);
      toastUtil.show(READ_FINISHED_TEXT);
      bus.emit(AppEvent.ttsComplete, null);
    });
    // Without a speech engine or a voice nothing would be read: the reader is told so and the
    // bar goes, rather than staying as if it read.
    play().catch((error: unknown) => {
      logUtil.v(`Reading aloud: ttsPlay failed: ${String(error)}`);
      if (!shown.current) return;
      toastUtil.show(S.current.ttsUnavailable);
      onClose();
    });
    return () => {
      shown.current = false;
    };
    // Reading starts once, when the bar is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = async () => {
    if (isPlaying) {
      quietly(TtsPlugin.ttsPause(), 'ttsPause');
      setPlaying(false);
      return;
    }
    if (completed.current) await play();
    quietly(TtsPlugin.ttsResume(), 'ttsResume');
    setPlaying(true);
  };

  const icon = (name: string) =>
    ImageHelper.assetGray(ICONS + name, { width: 30, height: 30, fit: 'contain' });
  const button = (label: string, name: string, onTap: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: 'none',
        maxWidth: 30,
        maxHeight: 25,
        padding: 0,
        border: 0,
        background: 'none',
        lineHeight: 0,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {icon(name)}
    </button>
  );

  return (
    <div
      data-testid="article-read-player"
      data-playing={isPlaying}
      style={{
        width: '100vw',
        height: 45,
        background: 'rgba(0, 0, 0, 0.498)',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 12px',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ flex: 'none', lineHeight: 0 }}>{icon('audio_icon.png')}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: Palette.white,
          fontSize: 15,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
      {button(
        isPlaying ? '暂停' : '播放',
        isPlaying ? 'audio_pause.png' : 'audio_play.png',
        () => void toggle().catch((error: unknown) => logUtil.v(`Reading aloud: ${String(error)}`)),
      )}
      {button('关闭', 'audio_close.png', onClose)}
    </div>
  );
}

/** Stops the speech; the host calls it when it removes the bar and when it goes itself. */
ArticleReadPlayer.destoryTTSPlayer = (): void => {
  quietly(TtsPlugin.ttsStop(), 'ttsStop');
};
