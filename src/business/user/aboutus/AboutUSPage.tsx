import type { ReactNode } from 'react';
import { TitledPage } from '../../../basic_widgets/TitledPage';
import { appConfig } from '../../../core/app_config/AppConfig';
import { S } from '../../../generated/S';
import { QVImage } from '../../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../../qv_ui/atom/QVImageConfig';

/** Full width at 1.77, filled by cover, no corners or border. */
const ABOUT_PICTURE = QVImageConfig.fromJson(null);

/** The about-us picture the server configuration names, under the page's title. */
export function AboutUSPage(): ReactNode {
  return (
    <TitledPage title={S.current.about}>
      <div data-testid="about-page" style={{ flex: '1 1 auto' }}>
        <QVImage config={ABOUT_PICTURE} imageUrl={appConfig.app.appUIConf?.about ?? ''} />
      </div>
    </TitledPage>
  );
}
