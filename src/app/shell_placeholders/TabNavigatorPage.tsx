import { useEffect } from 'react';
import { Scaffold } from '../../router/Scaffold';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { PlaceholderPage } from '../../basic_widgets/PlaceholderPage';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { isFirstLaunchConsentDue, runConsentSequence } from '../../core/widgets/policyConsent';
import { shellTexts } from './shellTexts';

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
    <Scaffold appBar={<ZkAppBar title={shellTexts.appName} />} data-testid="tab-navigator-page">
      <PlaceholderPage title="tabNavigator" appBar={false} />
    </Scaffold>
  );
}
