/*
 * Checks which column a module's article rows carry, first by calling `moduleRowColumn` directly
 * and then through a rendered `SingleSubscription`, where tapping a row passes the column to
 * `DetailHelper.pushDetail`. Both suites share one account column and three articles. Each test
 * starts with in-memory storage and a spied `pushDetail`, so a tap is recorded instead of opening
 * a page.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../../basic/storage/StorageManager';
import { App } from '../../../core/app_config/App';
import { AppConfig } from '../../../core/app_config/AppConfig';
import { DetailHelper } from '../../../core/helper/DetailHelper';
import { Article } from '../../../core/model/Article';
import { ColumnModel } from '../../../core/model/ColumnModel';
import { QXModule } from '../../../core/model/QXModule';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { NavigatorState } from '../../../router/NavigatorState';
import { NavigatorContext } from '../../../router/routeContext';
import { moduleRowColumn } from './moduleRowColumn';
import { SingleSubscription } from './SingleSubscription';

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  StorageManager.initInMemory();
  AppConfig.app = new App({ siteId: 1 });
  AppConfig.defaultSmallImageRatio = 2;
  vi.spyOn(DetailHelper, 'pushDetail').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const account = new ColumnModel({ columnId: 88, columnName: '城市之声', columnType: 3 });
/**
 * The titles are the texts a tap looks up; the third article differs from the others in its
 * `articleType`, 2 instead of 0.
 */
const articles = [1, 2, 3].map((fileId) =>
  Article.fromJson({ fileId, title: `稿件${fileId}`, articleType: fileId === 3 ? 2 : 0 }),
);

describe('moduleRowColumn', () => {
  const tvPage = (columnStyle: number, tvStyle: number | null) =>
    new ColumnModel({ columnId: 5, columnStyle, tvStyle });

  // The first two pages meet both conditions, so the account's id is joined with the page's
  // styles. The third fails on `tvStyle` 1 and the fourth on style 201, although its `tvStyle` is
  // 2; both get the account itself, with its default styles 0 and null.
  it.each([
    ['a TV page of TV style 2', tvPage(228, 2), { columnId: 88, columnStyle: 228, tvStyle: 2 }],
    ['a radio page of TV style 2', tvPage(229, 2), { columnId: 88, columnStyle: 229, tvStyle: 2 }],
    ['a TV page of another style', tvPage(228, 1), { columnId: 88, columnStyle: 0, tvStyle: null }],
    ['a plain page', tvPage(201, 2), { columnId: 88, columnStyle: 0, tvStyle: null }],
  ])('gives the rows on %s the right column', (_name, page, expected) => {
    const column = moduleRowColumn(page, new QXModule({ columns: [account] }));
    // Name and type are the account's in either branch, so they are checked for every row.
    expect(column).toMatchObject({ ...expected, columnName: '城市之声', columnType: 3 });
  });

  it('gives a blank column to a module without columns, keeping the TV style', () => {
    expect(moduleRowColumn(tvPage(201, null), new QXModule())).toMatchObject({
      columnId: 0,
      columnName: '',
      columnStyle: 0,
    });
    // The TV branch also runs without a first column: the id falls back to 0, while 228 and 2
    // still come from the page.
    expect(moduleRowColumn(tvPage(228, 2), new QXModule())).toMatchObject({
      columnId: 0,
      columnStyle: 228,
      tvStyle: 2,
    });
  });
});

describe('SingleSubscription', () => {
  it('lists the articles with a divider between rows, none above the first', () => {
    const page = new ColumnModel({ columnId: 5, columnStyle: 228, tvStyle: 2 });
    render(
      <NavigatorContext.Provider value={new NavigatorState()}>
        <SingleSubscription
          module={new QXModule({ type: 1, columns: [account], articles })}
          column={page}
        />
      </NavigatorContext.Provider>,
    );
    const list = screen.getByTestId('single-subscription');
    const dividers = screen.getAllByTestId('single-subscription-divider');
    // Three articles give two dividers. The count alone would also hold with one above the first
    // row, hence the check of the first child.
    expect(dividers).toHaveLength(2);
    expect(list.firstElementChild?.getAttribute('data-testid')).not.toBe(
      'single-subscription-divider',
    );
    fireEvent.click(screen.getByText('稿件1'));
    const [, , options] = vi.mocked(DetailHelper.pushDetail).mock.calls[0];
    // Id 88 comes from the account and the styles from the page, whose own id 5 must not appear.
    expect(options?.columnModel).toMatchObject({ columnId: 88, columnStyle: 228, tvStyle: 2 });
  });
});
