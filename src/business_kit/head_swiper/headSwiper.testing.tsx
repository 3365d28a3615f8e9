import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { aColumn, anArticle } from '../../core/model/records.testing';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';

// What the head carousels' browser tests share: articles, a column, a page to mount a carousel
// on, and a drag as a finger makes it.

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Head articles 1 to n, each with its own picture address and title. */
export function headArticles(
  n: number,
  picture = (i: number) => `${location.origin}/images/head-${i}.png`,
) {
  return Array.from({ length: n }, (_, i) =>
    anArticle({ fileId: 900 + i + 1, title: `头条新闻第${i + 1}条`, picSmall: picture(i + 1) }),
  );
}

export const headColumn = (columnId = 77) => aColumn({ columnId, columnName: '头条' });

/** Mounts `view` as the page of a navigator; the detail dispatcher is watched, not followed. */
export function mountCarousel(view: ReactNode) {
  const pushDetail = vi
    .spyOn(DetailHelper, 'pushDetail')
    .mockImplementation(() => Promise.resolve(undefined));
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new NoAnimRouteBuilder(<p>{settings.name}</p>, settings),
  });
  void navigator.push(new NoAnimRouteBuilder(<div style={{ width: 360 }}>{view}</div>));
  const rendered = render(
    <div style={{ width: 360, height: 640 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </div>,
  );
  return { ...rendered, pushDetail, navigator };
}

/** A mouse drag across `element` by `dx` pixels, in small steps a frame apart. */
export async function drag(element: Element, dx: number): Promise<void> {
  const box = element.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const x = box.left + box.width / 2 - dx / 2;
  const fire = (target: EventTarget, type: string, clientX: number) =>
    target.dispatchEvent(
      new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY: y, button: 0 }),
    );
  fire(element, 'mousedown', x);
  const steps = 8;
  for (let step = 1; step <= steps; step++) {
    await sleep(16);
    fire(document, 'mousemove', x + (dx * step) / steps);
  }
  fire(document, 'mouseup', x + dx);
}
