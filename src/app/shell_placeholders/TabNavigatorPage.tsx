import { Scaffold } from '../../router/Scaffold';
import { useNavigator } from '../../router/routeContext';
import { ZkAppBar } from '../../basic/widgets/ZkAppBar';

/** Stands in for the bottom-tab frame until it exists; it leads to the navigation demo. */
export function TabNavigatorPage() {
  const navigator = useNavigator();
  return (
    <Scaffold appBar={<ZkAppBar title="新闻客户端" />} data-testid="tab-navigator-page">
      <div style={{ padding: 16 }}>
        <button type="button" onClick={() => void navigator.pushNamed('navigationDemo')}>
          导航演示
        </button>
      </div>
    </Scaffold>
  );
}
