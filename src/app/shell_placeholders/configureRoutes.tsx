import { DialogHelper } from '../../basic/widgets/DialogHelper';
import { BusinessManager } from '../../business/business_manager/BusinessManager';
import { ZkAppBar } from '../../basic/widgets/ZkAppBar';
import { detailPages, dialogPages } from '../../core/constant/routePages';
import { ZkNavigatorObserver } from '../../core/global/ZkNavigatorObserver';
import { ColumnModel } from '../../core/model/ColumnModel';
import { isJsonMap } from '../../core/model/json/JsonMap';
import { MediaRouter } from '../../router/MediaRouter';
import { rootNavigator } from '../../router/rootNavigator';
import { AgreementDialog } from './AgreementDialog';
import { SplashPage } from './SplashPage';
import { TabNavigatorPage } from './TabNavigatorPage';

let configured = false;

/** Installs the page factory, the shell's pages and chrome and the navigator observer, once. */
export function configureRoutes(): void {
  // A second pass would add another observer, and each navigation would then be noted twice.
  if (configured) return;
  configured = true;
  MediaRouter.configure({
    // Of the flags the router passes, only `showAppBar` goes on to the factory.
    generatePage: (type, args, { showAppBar }) =>
      BusinessManager.generatePage(type, args, { showAppBar }),
    agreement: () => <AgreementDialog />,
    tabNavigator: () => <TabNavigatorPage />,
    splash: () => <SplashPage />,
    dialogPages,
    detailPages,
    columnName: (column) => {
      // The column arrives unchecked, so anything but a map, a plain text for example, stops here
      // with a clear error before `fromJson` reads it.
      if (!isJsonMap(column)) throw new TypeError('"column" must be a map');
      return ColumnModel.fromJson(column).columnName;
    },
    columnAppBar: (title) => <ZkAppBar title={title} />,
    showTipDialog: (navigator, title, onSure) =>
      DialogHelper.showTipDialog(navigator, title, onSure),
  });
  rootNavigator.addObserver(new ZkNavigatorObserver());
}
