import { describe, expect, it } from 'vitest';
import { detailPages, dialogPages, namedPages } from '../constant/routePages';
import { PageStack } from '../global/PageStack';
import { appRoutes, isRouteName } from './appRoutes';

// Names the app opens by, or records pages under, beside the route table. Each is data the table
// must agree with: a name list that disagrees with a route fails here.

/** The names of the lists the app has no page for: they open the placeholder. */
const PLACEHOLDER_PAGES = [
  'rank',
  'subscribeManagePage',
  'report',
  'digitalNews',
  'activityDetail',
  'digitalNewsDetail',
  'nightMode',
  'topicDetail',
  'questionDetail',
  'interestDetail',
  'shortVideoDetail',
  'singleShortVideoDetail',
  'activityEnroll',
];

describe('the route names', () => {
  it('open each named list’s routes as the list says, dialogs first', () => {
    const disagreeing = Object.values(appRoutes).filter(({ name, presentation }) => {
      if (namedPages.dialog.includes(name)) return presentation !== 'dialog';
      if (namedPages.detail.includes(name)) return presentation !== 'detail';
      return false;
    });
    expect(disagreeing.map(({ name }) => name)).toEqual([]);
  });

  it('list every detail and dialog route of the table once, after the named ones', () => {
    const routes = Object.values(appRoutes);
    for (const [list, named, presentation] of [
      [detailPages, namedPages.detail, 'detail'],
      [dialogPages, namedPages.dialog, 'dialog'],
    ] as const) {
      expect(list.slice(0, named.length)).toEqual(named);
      expect(new Set(list).size).toBe(list.length);
      const fromTable = routes.filter((route) => route.presentation === presentation);
      expect(list.filter((name) => !named.includes(name))).toEqual(
        fromTable.map(({ name }) => name).filter((name) => !named.includes(name)),
      );
    }
  });

  it('have a route of the table for every listed name but the placeholder pages', () => {
    const listed = new Set([...namedPages.detail, ...namedPages.dialog, ...PageStack.recordPages]);
    const without = [...listed].filter((name) => !isRouteName(name));
    expect(without.sort()).toEqual([...PLACEHOLDER_PAGES].sort());
  });

  it('name each route by its own key, and nothing outside the table is one', () => {
    expect(Object.entries(appRoutes).filter(([key, route]) => key !== route.name)).toEqual([]);
    expect(['toString', 'constructor', 'tabNavigator', ''].filter(isRouteName)).toEqual([]);
  });
});
