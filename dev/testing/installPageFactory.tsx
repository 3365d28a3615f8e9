import { DialogHelper } from '../../src/basic_widgets/DialogHelper';
import { ZkAppBar } from '../../src/basic_widgets/ZkAppBar';
import { detailPages, dialogPages } from '../../src/core/constant/routePages';
import { appRoutes } from '../../src/core/route/appRoutes';
import { routeColumnName } from '../../src/core/route/routeColumnName';
import { mediaRouter } from '../../src/router/MediaRouter';
import { BusinessManager } from '../../src/business/business_manager/BusinessManager';

/**
 * Installs the page factory under the route table, as the app's start-up does, for a test that
 * draws pages showing others inside them or opening them by route. The shell pages stay blank.
 */
export function installPageFactory(): void {
  mediaRouter.configure({
    generatePage: (type, args, flags) => BusinessManager.generatePage(type, args, flags),
    agreement: () => null,
    tabNavigator: () => null,
    splash: () => null,
    dialogPages,
    detailPages,
    columnName: routeColumnName,
    routes: Object.values(appRoutes),
    columnAppBar: (title) => <ZkAppBar title={title} />,
    showTipDialog: (navigator, title, onSure) =>
      DialogHelper.showTipDialog(navigator, title, onSure),
  });
}
