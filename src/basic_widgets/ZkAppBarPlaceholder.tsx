/** The height of the app bar's toolbar, below the status bar's inset, unless a page sets its own. */
export const ZK_APP_BAR_HEIGHT = 44;

/**
 * The room a bar of the default height takes, drawn while the bar's code loads, so the page under
 * it does not move when the bar comes.
 */
export function ZkAppBarPlaceholder() {
  return (
    <div
      data-zk-app-bar-placeholder=""
      style={{
        flex: 'none',
        height: ZK_APP_BAR_HEIGHT,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'content-box',
      }}
    />
  );
}
