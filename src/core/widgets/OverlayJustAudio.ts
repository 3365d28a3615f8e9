/**
 * What the radio and TV pages call before they start their own playback. Nothing holds a player
 * or an overlay of its own here, so there is nothing to close.
 */
export const OverlayJustAudio = {
  async close(): Promise<void> {},
};
