/*
 * Checks which route a column opens on and with which arguments, and that opening it reports the
 * column change. The tests share a navigator, rebuilt before each test, whose routes draw nothing,
 * and a module-wide spy in place of the statistics call. A column's style and type give its page
 * name; names in the route table receive the column itself, while the others fall back to the
 * placeholder with only a title.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { MediaStatisticsManager } from '../global/MediaStatisticsManager';
import { ColumnModel } from '../model/ColumnModel';
import { ColumnStyle } from '../model/ColumnStyle';
import { ColumnHelper } from './ColumnHelper';
import { aColumn } from '../model/records.testing';

let navigator: NavigatorState;
const subColumnChanged = vi.spyOn(MediaStatisticsManager, 'subColumnChanged');

beforeEach(() => {
  navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
  });
  // The reset after each test drops this resolved value, so it has to be set again before the next
  // one.
  subColumnChanged.mockResolvedValue(true);
});

afterEach(() => subColumnChanged.mockReset());

function column(columnStyle: number, columnType = 0): ColumnModel {
  return aColumn({
    columnId: 80,
    columnName: '城事',
    columnStyle,
    columnType,
    style: new ColumnStyle(columnStyle, columnType),
  });
}

describe('ColumnHelper.pushToColumnPage', () => {
  it.each([
    [101, 0, 'news'],
    [313, 0, 'search'],
    [218, 0, 'userCenter'],
    [103, 0, 'service'],
    [206, 0, 'externalLink'],
    [225, 0, 'live'],
    [203, 0, 'video'],
    [228, 0, 'television'],
    [229, 0, 'television'],
    [215, 0, 'subscribe'],
    [204, 0, 'audio'],
    [222, 0, 'askpolicy'],
    [108, 0, 'personage'],
    [226, 0, 'baoliao'],
  ])('style %s of type %s opens "%s" with the column', async (style, type, route) => {
    const item = column(style, type);
    void ColumnHelper.pushToColumnPage(item, navigator);
    // The route is pushed before the call returns, so it can be read without awaiting the promise.
    expect(navigator.currentRoute?.settings).toEqual({
      name: route,
      arguments: { column: item },
    });
    // The report goes through a dynamic import and so arrives after the push, which is why it is
    // waited for.
    await vi.waitFor(() => expect(subColumnChanged).toHaveBeenCalledWith(item));
  });

  it.each([
    ['home', 101, 4003],
    ['singleService', 104, 0],
    ['normal', 201, 0],
    ['zidadoRadov', 341, 0],
    ['unknown', 999, 0],
  ])('opens a %s column on a placeholder titled with its name', async (pageName, style, type) => {
    const item = column(style, type);
    // Proves the row yields the page name it claims, so the placeholder comes from that name
    // having no route.
    expect(item.style.pageName).toBe(pageName);
    void ColumnHelper.pushToColumnPage(item, navigator);
    const route = navigator.currentRoute;
    expect(route?.settings.name).toBe('placeholder');
    expect(route?.settings.arguments).toEqual({ title: '城事' });
    await vi.waitFor(() => expect(subColumnChanged).toHaveBeenCalledWith(item));
  });
});
