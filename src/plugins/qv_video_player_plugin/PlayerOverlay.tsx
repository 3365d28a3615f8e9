import { ImageHelper } from '../../basic/image/ImageHelper';
import { ImageView } from '../../basic/image/ImageView';
import { cssColor } from '../../utils/design/ColorExt';
import { Palette, Translucent } from '../../utils/design/FixedColors';

const REPLAY_IMAGE = 'assets/images/video_replay.png';

/** The two forms of the overlay: after the end of playback, and after an error. */
const FORMS = {
  replay: { tip: '重新播放', width: 108, height: 28, radius: 14 },
  retry: { tip: '刷新重试', width: 138, height: 35, radius: 18 },
} as const;

export interface PlayerOverlayProps {
  readonly form: keyof typeof FORMS;
  /** ARGB fill of the button. */
  readonly primaryColor: number;
  readonly onTap: () => void;
}

/** A dark layer over the player with one button that plays again or reloads the player. */
export function PlayerOverlay({ form, primaryColor, onTap }: PlayerOverlayProps) {
  const look = FORMS[form];
  return (
    <div
      data-player-overlay={form}
      style={{
        position: 'absolute',
        inset: 0,
        background: Translucent.black56_1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          width: look.width,
          height: look.height,
          borderRadius: look.radius,
          border: 0,
          padding: 0,
          background: cssColor(primaryColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          color: Palette.white,
          fontSize: 15,
          cursor: 'pointer',
        }}
      >
        <ImageView provider={ImageHelper.assetImage(REPLAY_IMAGE)} width={15} height={15} />
        <span>{look.tip}</span>
      </button>
    </div>
  );
}
