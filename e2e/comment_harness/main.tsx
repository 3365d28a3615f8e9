import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultBuildSettings } from '../../src/app/buildSettings';
import { configureRoutes } from '../../src/app/configureRoutes';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { CommentType } from '../../src/core/constant/CommentType';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { Article } from '../../src/core/model/Article';
import { User } from '../../src/core/model/User';
import { http } from '../../src/core/network/http';
import { userModel } from '../../src/core/view_model/UserModel';
import { IS_FIRST_KEY } from '../../src/core/widgets/AgreementDialog';
import { AppEvent } from '../../src/event_bus/AppEvent';
import { bus } from '../../src/event_bus/eventBus';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import { appErrorHandler } from '../../src/platform/appErrorHandler';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { NoAnimRouteBuilder } from '../../src/router/Route';
import { openRoute } from '../../src/router/openRoute';
import { appRoutes } from '../../src/core/route/appRoutes';

// The all-comments page of an article as its opener pushes it, for the sample service's reader
// (account 7), who has agreed to the privacy policy, over the sample service's threads.

declare global {
  interface Window {
    comments: {
      /** Pushes the all-comments page of the article `fileId`. */
      open(fileId: number): void;
      /** How many "kDeleteComment" came so far. */
      deletions: number;
      /** Errors that reached the app's handler or escaped as rejections. */
      errors: string[];
      /** The comment ids hidden under the article on this device. */
      hidden(fileId: number): string[];
    };
  }
}

await S.load(new Locale('zh', 'CN'));
await storageManager.init();
await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
appConfig.init(defaultBuildSettings(location.origin));
appConfig.app = App.fromJson(await http.get('getConfig', { query: {} }));
userRecordManager.agreePolicyState = true;
userModel.saveUser(User.fromJson({ id: '7', uid: '52001', nickname: '样例读者' }));
configureRoutes();

const state: Window['comments'] = {
  open(fileId) {
    void openRoute(rootNavigator, appRoutes.comments, {
      article: new Article({ fileId, title: `文章${fileId}` }),
      commentType: CommentType.article,
    });
  },
  deletions: 0,
  errors: [],
  hidden: (fileId) => userRecordManager.reportComments(fileId),
};
window.comments = state;
bus.on(AppEvent.kDeleteComment, () => void (state.deletions += 1));
appErrorHandler.set((error) => void state.errors.push(String(error)));
window.addEventListener('unhandledrejection', (event) => {
  state.errors.push(String(event.reason));
});

void rootNavigator.push(new NoAnimRouteBuilder(<p data-testid="home">文章页</p>));
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <Navigator navigator={rootNavigator} bindHistory />
  </StrictMode>,
);
