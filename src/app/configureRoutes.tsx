import { DialogHelper } from '../basic_widgets/DialogHelper';
import { ZkAppBar } from '../basic_widgets/ZkAppBar';
import { detailPages, dialogPages } from '../core/constant/routePages';
import { ZkNavigatorObserver } from '../core/global/ZkNavigatorObserver';
import { ColumnModel } from '../core/model/ColumnModel';
import { isJsonMap } from '../json/JsonMap';
import { unawaited } from '../platform/unawaited';
import { MediaRouter } from '../router/MediaRouter';
import { rootNavigator } from '../router/rootNavigator';
import { AgreementDialog } from '../core/widgets/AgreementDialog';
import { BusinessManager } from '../business/business_manager/BusinessManager';
import { SplashPage } from './shell_placeholders/SplashPage';
import { lazyPage } from '../basic_widgets/lazyPage';

/** The bottom-tab frame, in a chunk of its own that starts loading with the app. */
export const TabNavigatorPage = lazyPage(
  () => import('../business/tab_navigator/TabNavigatorPage'),
  () => <div style={{ height: '100%' }} />,
);

let configured = false;

/** Installs the page factory, the shell's pages and chrome and the navigator observer, once. */
export function configureRoutes(): void {
  if (configured) return;
  configured = true;
  unawaited(TabNavigatorPage.preload());
  MediaRouter.configure({
    generatePage: (type, args, { showAppBar }) =>
      BusinessManager.generatePage(type, args, { showAppBar }),
    agreement: () => <AgreementDialog />,
    tabNavigator: () => <TabNavigatorPage />,
    splash: () => <SplashPage />,
    dialogPages,
    detailPages,
    columnName: (column) => {
      if (!isJsonMap(column)) throw new TypeError('"column" must be a map');
      return ColumnModel.fromJson(column).columnName;
    },
    columnAppBar: (title) => <ZkAppBar title={title} />,
    showTipDialog: (navigator, title, onSure) =>
      DialogHelper.showTipDialog(navigator, title, onSure),
  });
  rootNavigator.addObserver(new ZkNavigatorObserver());
}
