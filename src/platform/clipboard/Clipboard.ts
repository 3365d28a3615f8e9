/** The system clipboard: text goes through the browser's asynchronous clipboard. */
export const Clipboard = {
  /**
   * Puts `text` on the clipboard. Settles once the browser took it; fails when the browser
   * refuses (no permission, no focus, no clipboard at all).
   */
  async setText(text: string): Promise<void> {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard) throw new Error('This browser has no clipboard');
    await clipboard.writeText(text);
  },
};
