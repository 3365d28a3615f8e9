/*
 * Shows the play list as a sheet over the audio page and lets a tap pause, resume or switch the
 * audio. showAudioList pushes a dialog route whose builder makes an ItemView, and closing removes
 * that same route. The sheet takes the list, the current row and the play state once when it opens
 * and then keeps its own copies. A tap updates these copies at once, while the player helper, the
 * event bus and the page's model do the actual work without being waited for.
 */
import { useState, type ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ImageView } from '../../../basic/image/ImageView';
import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import type { Article } from '../../../core/model/Article';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { logUtil } from '../../../platform/log/LogUtil';
import { unawaited } from '../../../platform/unawaited';
import { DialogRoute } from '../../../router/Route';
import type { NavigatorState } from '../../../router/NavigatorState';
import { useWillPop } from '../../../router/routeContext';
import type { AudioDetailModel } from '../../../business_kit/widgets/read_player/AudioDetailModel';
import { buttonDoubleClickUtil } from '../../../business_kit/widgets/read_player/ButtonDoubleClickUtil';

/**
 * Theme variables, each with a fixed colour for when the variable is not set.
 */
const PRIMARY = 'var(--color-primary, #e33)';
const TEXT2 = 'var(--color-text2, #333)';
const TEXT3 = 'var(--color-text3, #999)';

export interface ItemViewProps {
  readonly articleList: readonly Article[];
  /**
   * A position in articleList that sets the highlighted row at opening. Later changes of this prop
   * have no effect, as the row then lives in the sheet's state.
   */
  readonly currentIndex: number;
  /**
   * The audio page's model; refreshData on it is what switches the page to another article.
   */
  readonly model: AudioDetailModel;
  /**
   * Called by both the close icon and a tap on the area above the sheet.
   */
  readonly onClose: () => void;
}

/**
 * The play list of the audio page: the current row pauses and resumes, another row switches the
 * page to that article (once a second at most) and the sheet stays open.
 */
export function ItemView({ articleList, currentIndex, model, onClose }: ItemViewProps): ReactNode {
  // Copied once at mount, so row numbers stay valid for the sheet's lifetime even if the caller's
  // array changes.
  const [list] = useState(() => [...articleList]);
  const [index, setIndex] = useState(currentIndex);
  // A snapshot of the player at opening. From then on it changes with taps in this list, not with
  // reports from the player.
  const [playing, setPlaying] = useState(() => audioPlayerHelper.state === 'playing');
  // The back gesture leaves the sheet open; its close icon and the area above close it.
  useWillPop(() => false);

  // Has two paths: the current row toggles playback and returns early, any other row goes through
  // the click limit and switches the article.
  const tap = (row: number) => {
    if (row === index) {
      setPlaying(!playing);
      // Still sees the value from before the toggle, because a state setter takes effect at the
      // next render. True here therefore means the audio was playing and has to pause.
      unawaited(playing ? audioPlayerHelper.pause() : audioPlayerHelper.resume());
      return;
    }
    // Stands after the branch for the current row, so pausing and resuming are not limited. A
    // refused tap leaves the highlight, the player and the page as they were.
    if (!buttonDoubleClickUtil.canClick()) return;
    // Here index is still the old row, so the event carries the article being left. With row 2
    // current and row 4 tapped, it sends list[2].
    bus.emit(AppEvent.changeAudio, [list[index]]);
    setPlaying(true);
    setIndex(row);
    // The highlight has already moved and does not wait for the load. A failure is only logged:
    // the tapped row stays marked as current and playing.
    model.refreshData(list[row].fileId).catch((error: unknown) => {
      logUtil.e(`audio article ${list[row].fileId} did not load: ${String(error)}`);
    });
  };

  return (
    <div style={{ width: '100vw', height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1 }} onClick={onClose} data-testid="audio-list-outside" />
      <div
        data-testid="audio-list-sheet"
        style={{
          marginTop: 15,
          background: 'var(--color-background, #fff)',
          borderRadius: '3px 3px 0 0',
          paddingBottom: 24,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', paddingTop: 15 }}>
          <span style={{ flex: 1, marginLeft: 15, fontSize: 18, color: TEXT2 }}>列表</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={onClose}
            style={{ background: 'none', border: 0, padding: '0 15px' }}
          >
            <ImageView
              provider={ImageHelper.assetImage('assets/images/audio_detail_list_close.png')}
              width={16}
              height={16}
            />
          </button>
        </div>
        <div
          style={{ height: 0.5, margin: '15px 20px 0', background: 'var(--color-divider, #eee)' }}
        />
        <div style={{ height: 200, overflowY: 'auto', padding: '0 20px' }}>
          {list.map((article, row) => {
            const current = row === index;
            // The key joins the article's id with its row, so an article that is in the list twice
            // still gets two distinct keys.
            return (
              <div
                key={`${article.fileId}-${row}`}
                data-testid="audio-list-row"
                data-current={current ? 'true' : undefined}
                onClick={() => tap(row)}
                style={{ borderBottom: '1px solid var(--color-divider, #eee)' }}
              >
                <div style={{ display: 'flex', alignItems: 'center', padding: '15px 0' }}>
                  <span
                    data-testid="audio-list-row-icon"
                    style={{ width: 15, fontSize: 12, color: current ? PRIMARY : TEXT3 }}
                  >
                    {current && playing ? '❚❚' : '▶'}
                  </span>
                  <span
                    style={{
                      marginLeft: 10,
                      fontSize: 15,
                      color: current ? PRIMARY : TEXT2,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {article.title}
                  </span>
                </div>
              </div>
            );
          })}
        </div>
        <div
          style={{ height: 0.5, margin: '24px 20px 0', background: 'var(--color-divider, #eee)' }}
        />
      </div>
    </div>
  );
}

/** Opens the play list over a half-black barrier. */
export function showAudioList(
  navigator: NavigatorState,
  articleList: readonly Article[],
  currentIndex: number,
  model: AudioDetailModel,
): Promise<void> {
  // The sheet fills the whole viewport and handles taps outside itself, so the barrier need not be
  // dismissible.
  const route: DialogRoute<void> = new DialogRoute<void>({
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    // The builder runs after the assignment, which is why onClose may refer to route. Removing
    // exactly this route avoids closing whatever else may lie on top.
    builder: () => (
      <ItemView
        articleList={articleList}
        currentIndex={currentIndex}
        model={model}
        onClose={() => navigator.removeRoute(route)}
      />
    ),
  });
  // Drops the route's result so that callers get a plain promise without a value.
  return navigator.push(route).then(() => undefined);
}
