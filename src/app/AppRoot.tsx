/** The root view of the app. */
export function AppRoot() {
  return (
    <main data-testid="app-root" style={{ padding: 16 }}>
      新闻客户端
    </main>
  );
}
