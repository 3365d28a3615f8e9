import type { JsonMap } from '../../../json/JsonMap';
import { textOr } from '../../../json/textFormReaders';
import { reportAppError } from '../../appErrorHandler';
import type { PlatformViewFactory } from '../../platform_views/PlatformViewRegistry';
import { PEOPLE_DAILY_CHANNEL } from './peopleDailyChannel';
import { fetchStreamPage } from './PeopleDailyWeb';
import { logUtil } from '../../log/LogUtil';

/**
 * The newspaper's iOS content view in a browser: the first page of its stream as a list, each
 * row with a share button and a copy-link button that send "navBarShare" and "copyLink" (after
 * copying the link, with its outcome as "status") on the view's channel, as the SDK's view does.
 */
export function peopleDailyViewFactory(source: string): PlatformViewFactory {
  return ({ host, appCaller }) => {
    const callApp = appCaller(PEOPLE_DAILY_CHANNEL);
    const list = document.createElement('ul');
    list.style.cssText = 'list-style:none;margin:0;padding:0;overflow-y:auto;height:100%';
    host.append(list);
    let disposed = false;
    fetchStreamPage(source, 0, 20).then(
      ({ items }) => {
        if (disposed) return;
        for (const item of items) list.append(rowOf(item, source, callApp));
      },
      (error: unknown) => logUtil.warn('newspaper stream not loaded', error),
    );
    return {
      dispose() {
        disposed = true;
        list.remove();
      },
    };
  };
}

function rowOf(
  item: JsonMap,
  source: string,
  callApp: (method: string, args?: unknown) => Promise<unknown>,
): HTMLLIElement {
  const title = textOr(item.title, '');
  const covers = Array.isArray(item.covers) ? item.covers : [];
  const webUrl = new URL(
    `/details.html?id=${encodeURIComponent(textOr(item.trueId, ''))}`,
    new URL(source, globalThis.location?.href),
  ).href;
  const row = document.createElement('li');
  row.style.cssText = 'display:flex;align-items:center;gap:8px;padding:12px 16px';
  const label = document.createElement('span');
  label.style.flex = '1';
  label.textContent = title;
  const button = (caption: string, send: () => Promise<unknown>) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = caption;
    element.addEventListener('click', () => void send().catch(reportAppError));
    return element;
  };
  row.append(
    label,
    button('分享', () =>
      callApp('navBarShare', {
        title,
        content: textOr(item.mpName, ''),
        imageUrl: textOr(covers[0], ''),
        webUrl,
      }),
    ),
    button('复制链接', async () => {
      // The SDK's view copies the link itself and reports how the copy went.
      const copied = await navigator.clipboard.writeText(webUrl).then(
        () => true,
        () => false,
      );
      return callApp('copyLink', { status: copied ? 1 : 0, url: webUrl, title });
    }),
  );
  return row;
}
