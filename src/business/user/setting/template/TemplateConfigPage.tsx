/*
 * Lists the design server's templates and applies the one tapped. The model loads the list when
 * the provider sets it up, and the builder turns its templates into rows. The mark starts from the
 * stored preference and afterwards follows taps through local state, while appModel does the
 * actual switch.
 */
import { useState, type ReactNode } from 'react';
import { ProviderWidget } from '../../../../basic/provider/ProviderWidget';
import { storageManager } from '../../../../basic/storage/StorageManager';
import { ZkAppBar } from '../../../../basic_widgets/ZkAppBar';
import { appModel, TEMPLATE_PREFERENCE_KEY } from '../../../../core/view_model/AppModel';
import { logUtil } from '../../../../platform/log/LogUtil';
import { QVSettingItemConfig } from '../../../../qv_ui/molecule/QVSettingItem';
import { useNavigator } from '../../../../router/routeContext';
import { Scaffold } from '../../../../router/Scaffold';
import { toastUtil } from '../../../../utils/ToastUtil';
import { SettingRow } from '../SettingRow';
import type { Template } from '../../../../core/model/Template';
import { TemplateConfigModel } from './TemplateConfigModel';

const ROW = QVSettingItemConfig.fromJson({
  items: 'title,expand,subTitle',
  height: 45,
  padding: '0,15,0,15',
});
/**
 * The subtitle of the row whose id equals the current one; without a stored id no row carries it.
 */
const CURRENT = '当前';

/**
 * The style templates of the design server; a tap switches the app to one. The list shows what
 * the model holds whatever its state: a failed load is an empty page.
 */
export function TemplateConfigPage(): ReactNode {
  const navigator = useNavigator();
  // The lazy initializer keeps one model for the life of the page.
  const [model] = useState(() => new TemplateConfigModel());
  const [current, setCurrent] = useState(() =>
    storageManager.sharedPreferences.getString(TEMPLATE_PREFERENCE_KEY),
  );
  const choose = (template: Template) => {
    // Not awaited: the mark and the toast below follow the tap at once, and a rejected update ends
    // in the log.
    appModel.updateConfig(navigator, template.id).catch((error: unknown) => {
      logUtil.error('template switch failed', error);
    });
    // The preference is read only on mount, so this state is what moves the mark between rows.
    setCurrent(template.id);
    toastUtil.show(`已切换到${template.name}`);
  };
  return (
    <Scaffold data-testid="template-page" appBar={<ZkAppBar />}>
      <ProviderWidget
        model={model}
        onModelInit={(loaded) => void loaded.initData()}
        builder={(loaded) => (
          <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
            {loaded.templates.map((template) => (
              <SettingRow
                key={template.id}
                config={ROW}
                title={template.name}
                subTitle={template.id === current ? CURRENT : ''}
                showMore={false}
                onTap={() => choose(template)}
              />
            ))}
          </div>
        )}
      />
    </Scaffold>
  );
}
