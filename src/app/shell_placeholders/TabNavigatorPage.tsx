import { useEffect } from 'react';
import { Scaffold } from '../../router/Scaffold';
import { ZkAppBar } from '../../basic/widgets/ZkAppBar';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { isFirstLaunchConsentDue, runConsentSequence } from '../../core/widgets/policyConsent';
import { PlaceholderPage } from './PlaceholderPage';

let firstLaunchAsked = false;

/**
 * Stands in for the bottom-tab frame until it exists; like the frame, it asks for the privacy
 * consent while the dialog has never been answered.
 */
export function TabNavigatorPage() {
  const navigator = useNavigator();
  useEffect(() => {
    if (firstLaunchAsked || !isFirstLaunchConsentDue()) return;
    firstLaunchAsked = true;
    unawaited(runConsentSequence(navigator, { firstLaunch: true }));
  }, [navigator]);
  return (
    <Scaffold appBar={<ZkAppBar title="新闻客户端" />} data-testid="tab-navigator-page">
      <PlaceholderPage type="tabNavigator" />
    </Scaffold>
  );
}
