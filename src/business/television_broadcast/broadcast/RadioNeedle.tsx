import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ImageView } from '../../../basic/image/ImageView';

export const PLAY_NEEDLE = 'assets/images/play_needle.png';
/** The swing of the needle off the record: −0.05 of a turn, counter-clockwise. */
const OFF_RECORD_TURN = -0.05;
const SWING_MS = 500;

/**
 * The record player's needle, turning about its top-left corner: onto the record while the
 * sound plays, off it while paused. A tap toggles the sound.
 */
export function RadioNeedle({ onRecord, onTap }: { onRecord: boolean; onTap: () => void }) {
  const turn = onRecord ? 0 : OFF_RECORD_TURN;
  return (
    <div
      data-testid="radio-needle"
      data-on-record={onRecord}
      onClick={onTap}
      style={{
        width: 57,
        height: 130,
        transformOrigin: '0 0',
        transform: `rotate(${turn}turn)`,
        transition: `transform ${SWING_MS}ms`,
      }}
    >
      <ImageView provider={ImageHelper.assetImage(PLAY_NEEDLE)} width={57} height={130} />
    </div>
  );
}
