import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import type { NavigatorState } from '../../router/NavigatorState';

/** The page a form submission runs for: its navigator, and how it closes after a success. */
export interface FormPage {
  readonly navigator: NavigatorState;
  readonly close: () => void;
}

/** Takes the focus from the field being typed in, which hides the keyboard. */
export function hideKeyboard(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}

/** The upload's progress callbacks: the attachment picker shows them from the event bus. */
export const uploadProgress = {
  images: (value: number) => bus.emit(AppEvent.refreshImageProgress, value),
  videos: (value: number) => bus.emit(AppEvent.refreshVideoProgress, value),
};

/** The one video entry of a submission: the uploaded video with its cover, when there is one. */
export function uploadedVideos(videoUrls: readonly string[], coverUrl: string) {
  return videoUrls.length > 0 ? [{ url: videoUrls[0], picUrl: coverUrl }] : [];
}
