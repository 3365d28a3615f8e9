import type { PagedKit } from '../IKit';
import { residentTag } from '../ResidentTag';
import { BasicInfoPage } from './BasicInfoPage';

export const BASIC_INFO_KIT_NAME = '基本信息';

/** Facts about the running script engine, the UI toolkit and the app package. */
export class BasicInfoKit implements PagedKit {
  getKitName() {
    return BASIC_INFO_KIT_NAME;
  }

  getIcon() {
    return 'images/dk_sys_info.png';
  }

  createDisplayPage() {
    return <BasicInfoPage />;
  }

  tabAction(): void {
    residentTag.set(BASIC_INFO_KIT_NAME);
  }
}
