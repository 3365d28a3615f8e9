import type { ZkAppBarProps } from '../basic_widgets/ZkAppBar';
import { ZkAppBarPlaceholder } from '../basic_widgets/ZkAppBarPlaceholder';
import { detailPages, dialogPages } from '../core/constant/routePages';
import { ZkNavigatorObserver } from '../core/global/ZkNavigatorObserver';
import { appRoutes } from '../core/route/appRoutes';
import { routeColumnName } from '../core/route/routeColumnName';
import { mediaRouter } from '../router/MediaRouter';
import { rootNavigator } from '../router/rootNavigator';
import { lazyPage } from '../basic_widgets/lazyPage';
import type { PageParams } from '../business/business_manager/BusinessManager';
import type { PageFlags } from '../router/RouteDefinition';

/** The bottom-tab frame, in a chunk of its own that starts loading with the app. */
export const TabNavigatorPage = lazyPage(
  () => import('../business/tab_navigator/TabNavigatorPage'),
  () => <div style={{ height: '100%' }} />,
);

// The agreement page and the tip dialog load when they are first shown: a start with consent
// given shows neither.
const AgreementDialog = lazyPage(
  () =>
    import('../core/widgets/AgreementDialog').then(({ AgreementDialog }) => ({
      default: AgreementDialog,
    })),
  () => null,
);

/** The launch ad, in a chunk of its own: most starts never show it. */
export const SplashPage = lazyPage(
  () => import('../business/splash/SplashPage'),
  () => <div style={{ height: '100%' }} />,
);

interface FactoryPageProps {
  readonly type: string;
  readonly args: PageParams;
  readonly flags: PageFlags;
}

// The page factory and its table load with the first page that comes from it, not with the
// app's first screen.
export const FactoryPage = lazyPage<FactoryPageProps>(
  () =>
    import('../business/business_manager/BusinessManager').then(({ BusinessManager }) => ({
      default: ({ type, args, flags }: FactoryPageProps) =>
        BusinessManager.generatePage(type, args, flags),
    })),
  () => null,
);

/**
 * The column pages' app bar. Its code comes with the first screen's (the tab frame draws the bar
 * too), and it is preloaded once the first card is painted, so the bar a tap opens is drawn at once.
 */
export const ColumnAppBar = lazyPage<ZkAppBarProps>(
  () => import('../basic_widgets/ZkAppBar').then(({ ZkAppBar }) => ({ default: ZkAppBar })),
  () => <ZkAppBarPlaceholder />,
);

let configured = false;

/** Installs the page factory, the shell's pages and chrome and the navigator observer, once. */
export function configureRoutes(): void {
  if (configured) return;
  configured = true;
  mediaRouter.configure({
    generatePage: (type, args, flags) => <FactoryPage type={type} args={args} flags={flags} />,
    agreement: () => <AgreementDialog />,
    tabNavigator: () => <TabNavigatorPage />,
    splash: () => <SplashPage />,
    dialogPages,
    detailPages,
    columnName: routeColumnName,
    routes: Object.values(appRoutes),
    columnAppBar: (title) => <ColumnAppBar title={title} />,
    showTipDialog: (navigator, title, onSure) =>
      import('../basic_widgets/DialogHelper').then(({ DialogHelper }) =>
        DialogHelper.showTipDialog(navigator, title, onSure),
      ),
  });
  rootNavigator.addObserver(new ZkNavigatorObserver());
}
