/** The media type of an HLS playlist. */
export const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** Whether an address names an HLS playlist (".m3u8", before any query or fragment). */
export function isHlsUrl(url: string): boolean {
  return /\.m3u8(?:$|[?#])/i.test(url);
}

/** Whether `element` must be fed an HLS stream through hls.js: it cannot play `url` itself. */
export function needsHlsJs(element: HTMLMediaElement, url: string): boolean {
  return isHlsUrl(url) && element.canPlayType(HLS_TYPE) === '';
}
