import type { ReactNode } from 'react';
import { lazyPage } from '../../basic_widgets/lazyPage';
import { appConfig } from '../app_config/AppConfig';
import type { PolicyConf } from '../app_config/SpecialConf';
import { S } from '../../generated/S';

// The web page loads when a policy is opened, not with the consent dialog that links to it.
const ZkWebView = lazyPage(
  () => import('./ZkWebView').then(({ ZkWebView }) => ({ default: ZkWebView })),
  () => null,
);

type PolicyKey = 'privacyPolicy' | 'serviceTerms' | 'deactivatePolicy';

/** The page address of one policy of the server configuration; empty when it has none. */
function policyUrl(key: PolicyKey): string {
  const policy: PolicyConf | undefined = appConfig.app.appSpecialConf?.[key];
  return policy?.webPath ?? '';
}

/** The privacy policy. */
export function PrivacyPolicy(): ReactNode {
  return (
    <ZkWebView title={S.current.privacyProtocol} url={PrivacyPolicy.getUrl()} showMore={false} />
  );
}
PrivacyPolicy.getUrl = (): string => policyUrl('privacyPolicy');

/** The terms of service. */
export function UserProtocol(): ReactNode {
  return <ZkWebView title={S.current.userProtocol} url={UserProtocol.getUrl()} showMore={false} />;
}
UserProtocol.getUrl = (): string => policyUrl('serviceTerms');

/** The terms of closing an account; it offers the "more" action. */
export function LogoutPolicy(): ReactNode {
  return <ZkWebView title={S.current.cancelProtocol} url={LogoutPolicy.getUrl()} showMore />;
}
LogoutPolicy.getUrl = (): string => policyUrl('deactivatePolicy');
