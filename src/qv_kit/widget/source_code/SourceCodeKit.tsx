import { ApmKit } from '../../kit/ApmKit';
import { CommonStorage } from '../../kit/CommonStorage';
import type { IInfo } from '../../kit/IKit';
import { SourceCodePage } from './SourceCodePage';

/** The source text of the page on screen; it keeps no records. */
export class SourceCodeKit extends ApmKit<IInfo> {
  getKitName() {
    return '查看源码';
  }

  getIcon() {
    return 'images/dk_source_code.png';
  }

  createStorage() {
    return new CommonStorage<IInfo>(120);
  }

  createDisplayPage() {
    return <SourceCodePage />;
  }
}
