import { ImageHelper } from '../../basic/image/ImageHelper';
import { useNotifier } from '../../basic/provider/useNotifier';
import { unawaited } from '../../platform/unawaited';
import { QVButton, QVButtonConfig } from '../../qv_ui/atom/QVButton';
import { justAudioPlayerHelper } from '../audio/JustAudioPlayerHelper';

export const RADIO_PLAY = 'assets/images/radio_play.png';
export const RADIO_PAUSE = 'assets/images/radio_pause.png';

const BUTTON = QVButtonConfig.fromJson({
  items: 'icon',
  direction: 'horizontal',
  mainAxisAlignment: 'center',
  crossAxisAlignment: 'center',
  iconSize: 35,
  spacing: 4,
  padding: '4,8,4,8',
  margin: '0,0,0,0',
  fontSize: 13,
  cornerRadius: 0,
  elevation: 0,
});

export interface ZkPlayAudioButtonProps {
  /** What a tap does in place of toggling the player: the page that knows what to play. */
  readonly onTap?: () => void;
}

/**
 * The play and pause button of the radio block: it shows whether the app's audio player is
 * playing and toggles it. The picture follows the player's reported state, never the tap itself.
 */
export function ZkPlayAudioButton({ onTap }: ZkPlayAudioButtonProps = {}) {
  const helper = justAudioPlayerHelper;
  const playing = useNotifier(helper.playerStateNotifier).value.playing;
  return (
    <div data-play-audio={playing ? 'pause' : 'play'}>
      <QVButton
        config={BUTTON}
        image={ImageHelper.assetImage(playing ? RADIO_PAUSE : RADIO_PLAY)}
        label={playing ? '暂停' : '播放'}
        onTap={onTap ?? (() => unawaited(helper.isPlaying ? helper.pause() : helper.play()))}
      />
    </div>
  );
}
