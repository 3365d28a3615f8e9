import { Scaffold } from '../../router/Scaffold';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { PlaceholderPage } from '../../basic_widgets/PlaceholderPage';
import { shellTexts } from './shellTexts';

/** Stands in for the bottom-tab frame until it exists. */
export function TabNavigatorPage() {
  return (
    <Scaffold appBar={<ZkAppBar title={shellTexts.appName} />} data-testid="tab-navigator-page">
      <PlaceholderPage title="tabNavigator" appBar={false} />
    </Scaffold>
  );
}
