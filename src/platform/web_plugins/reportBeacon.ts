/** How a report leaves the page: the browser's beacon, or a request that outlives the page. */
export interface ReportSender {
  sendBeacon?(url: string, data: Blob): boolean;
  fetch(url: string, init: RequestInit): Promise<Response>;
}

function browserSender(): ReportSender {
  return {
    sendBeacon:
      typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function'
        ? (url, data) => navigator.sendBeacon(url, data)
        : undefined,
    fetch: (url, init) => fetch(url, init),
  };
}

/**
 * Sends one JSON report to `url` without waiting for an answer: as a beacon, which the browser
 * delivers even while the page closes, or, where the browser refuses the beacon, as a keep-alive
 * POST. Resolves once it is handed over; a refused POST rejects.
 */
export async function sendReport(
  url: string,
  report: unknown,
  sender: ReportSender = browserSender(),
): Promise<void> {
  const body = JSON.stringify(report);
  const type = 'text/plain;charset=UTF-8';
  if (sender.sendBeacon?.(url, new Blob([body], { type }))) return;
  const response = await sender.fetch(url, {
    method: 'POST',
    body,
    keepalive: true,
    headers: { 'content-type': type },
  });
  if (!response.ok) throw new Error(`The report to ${url} was refused: HTTP ${response.status}`);
}
