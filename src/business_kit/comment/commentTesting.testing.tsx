import { render, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { vi } from 'vitest';
import { rootBundle } from '../../basic/image/AssetBundle';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { aMember } from '../../core/model/records.testing';
import { userModel } from '../../core/view_model/UserModel';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder, type Route } from '../../router/Route';
import type { RouteArguments, RouteSettings } from '../../router/RouteSettings';
import { appRoutes } from '../../core/route/appRoutes';
import CommentItemDetail from './CommentItemDetail';
import CommentPage from './CommentPage';

// What the comment tests share: the records the content API sends and a signed-in reader who
// agreed to the privacy policy, with the pages stacked in a navigator that draws every row.

/** The account id of the reader the tests sign in. */
export const READER = 7;
export const ARTICLE_ID = 501;

/** A comment (or reply) record as the content API sends it. */
export function commentJson(id: number, userID = 9, fields: Record<string, unknown> = {}) {
  return {
    id,
    userID,
    userName: `读者${userID}`,
    articleID: ARTICLE_ID,
    sourceType: 0,
    parentID: 0,
    parentUserID: 0,
    countPraise: 0,
    countDiscuss: 0,
    content: `评论${id}`,
    ...fields,
  };
}

/** Fresh records and preferences, site 1, and the reader signed in with consent. */
export function signedInReader(): void {
  storageManager.initInMemory();
  userRecordManager.init();
  userRecordManager.agreePolicyState = true;
  appConfig.app = new App({ siteId: 1 });
  userModel.reset();
  userModel.saveUser(aMember({ id: READER, uid: 52001 }));
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
}

/** Renders `pages` stacked over a first page, every list row drawn; gives the navigator. */
export function mountPages(...pages: ReactNode[]): NavigatorState {
  const navigator = new NavigatorState({ onGenerateRoute: commentRoute });
  void navigator.push(new NoAnimRouteBuilder(<p>文章</p>));
  for (const page of pages) void navigator.push(new NoAnimRouteBuilder(page));
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </VirtuosoMockContext.Provider>,
  );
  return navigator;
}

/**
 * The comment pages as their routes open them: every comment, and one with its replies; the
 * tests' navigators open no other route.
 */
export function commentRoute(settings: RouteSettings): Route {
  const args = (settings.arguments ?? null) as RouteArguments | null;
  switch (settings.name) {
    case appRoutes.comments.name:
      return new NoAnimRouteBuilder(<CommentPage {...appRoutes.comments.read(args)} />, settings);
    case appRoutes.commentDetail.name:
      return new NoAnimRouteBuilder(
        <CommentItemDetail {...appRoutes.commentDetail.read(args)} />,
        settings,
      );
    default:
      throw new Error(`No route factory for "${settings.name}"`);
  }
}

/** The layer on top; a closed one stays in the page while it leaves. */
export const topLayer = () =>
  within(document.querySelector<HTMLElement>('[data-route-layer]:not([inert])')!);
