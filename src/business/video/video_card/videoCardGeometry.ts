/** The look of one grid style: its cell and picture shapes (width over height) and spacing. */
export interface VideoCardGeometry {
  /** 1: the picture fills the cell with the title over it; 2 and 3: the title under it. */
  readonly overlayTitle: boolean;
  readonly padding: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly leftRightSpace: number;
  readonly gridRatio: number;
  readonly imageAspectRatio: number;
}

const PORTRAIT = 0.5625;

/** The grid of `tvStyle` 1, 2 or 3; any other style draws as 1. */
export function videoCardGeometry(tvStyle: number | null): VideoCardGeometry {
  if (tvStyle === 2 || tvStyle === 3) {
    return {
      overlayTitle: false,
      padding: 15,
      mainAxisSpacing: 0,
      crossAxisSpacing: 15,
      leftRightSpace: 15,
      gridRatio: tvStyle === 2 ? 90 / 191 : 30 / 31,
      imageAspectRatio: tvStyle === 2 ? PORTRAIT : 1.5,
    };
  }
  return {
    overlayTitle: true,
    padding: 0,
    mainAxisSpacing: 2,
    crossAxisSpacing: 2,
    leftRightSpace: 0,
    gridRatio: PORTRAIT,
    imageAspectRatio: PORTRAIT,
  };
}

/**
 * Where the grid scrolls when the pager comes back having shown video `index`: null for no move
 * (no index, index 0, or at most two rows of videos), else the offset that brings that video's
 * row near the top. Rows count two videos whatever the column count.
 */
export function returnScrollTarget(
  index: number | undefined,
  count: number,
  screenWidth: number,
  geometry: VideoCardGeometry,
): number | null {
  if (index === undefined || index === 0) return null;
  if (Math.ceil(count / 2) <= 2) return null;
  const row = Math.floor(index / 2);
  const width = (screenWidth - geometry.crossAxisSpacing - 2 * geometry.leftRightSpace) / 2;
  const itemHeight = width / geometry.gridRatio;
  return row < 2 ? 0 : row * itemHeight - 2 * itemHeight + 200;
}
