/*
 * Mounts the single service page in a browser, clicks one of its tiles and checks the route pushed
 * and the statistics recorded. The events array is filled afresh for each test, and the served
 * services must be in place before the page is mounted.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { page } from 'vitest/browser';
import type { StatisticType } from '../../basic/statistics/StatisticType';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { aColumn } from '../../core/model/records.testing';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import {
  mountServicePage,
  recordStatistics,
  serveServices,
  serviceTile,
} from '../../business_kit/service/servicePages.testing';
import SingleServicePage from './SingleServicePage';

let events: StatisticType[];

beforeAll(async () => {
  await page.viewport(390, 844);
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  events = recordStatistics();
  serveServices();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The manager is a module-level object, so its callback is cleared by hand rather than carried
  // into the next test.
  statisticManager.setAppCallBack(null);
});

it('the single service page opens a tile by the service page’s rule and reports no "serviceDetail"', async () => {
  const { pushed } = mountServicePage(
    <SingleServicePage column={aColumn({ columnId: 40, columnStyle: 104 })} />,
  );
  // Tiles exist only once the load has ended, since a busy model gives zero rows, so the click has
  // to wait for them.
  await screen.findAllByTestId('single-service-tile');
  act(() => fireEvent.click(serviceTile(4)));
  expect(pushed.map((route) => route.name)).toEqual(['moreSubscribe']);
  expect(events.map((event) => event.name)).not.toContain('serviceDetail');
});
