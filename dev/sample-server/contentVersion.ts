/**
 * The version path the content API serves a relative path under: "v1.5" for column and module
 * views, "v1.6" for article lists, subscription views and modules (the later rule wins), else "v1".
 */
export function contentVersionFor(path: string): string {
  let version = 'v1';
  if (path.includes('getColumns') || path.includes('moduleView')) version = 'v1.5';
  if (path.includes('getArticles') || path.includes('subscribeView') || path.includes('modules')) {
    version = 'v1.6';
  }
  return version;
}
