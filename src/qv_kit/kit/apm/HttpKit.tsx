import { httpRecorder } from '../../../platform/httpRecorder';
import { QvKitHttpOverrides } from '../../engine/QvKitHttpOverrides';
import { ApmKit } from '../ApmKit';
import { CommonStorage } from '../CommonStorage';
import { PageListener } from '../PageListener';
import type { HttpInfo } from './HttpInfo';
import { HttpPage } from './HttpPage';

export const HTTP_KIT_NAME = '网络请求';

/**
 * The app's HTTP exchanges, the latest 60, from the toolkit's start on: requests of the app's
 * start-up loading, sent before, stay unrecorded.
 */
export class HttpKit extends ApmKit<HttpInfo> {
  readonly page = new PageListener();
  #started = false;

  getKitName() {
    return HTTP_KIT_NAME;
  }

  getIcon() {
    return 'images/dk_net_monitor.png';
  }

  createStorage() {
    return new CommonStorage<HttpInfo>(60);
  }

  createDisplayPage() {
    return <HttpPage />;
  }

  /** Installs the capture in front of the recorder in force, once. */
  override start(): void {
    if (this.#started) return;
    this.#started = true;
    httpRecorder.set(new QvKitHttpOverrides(httpRecorder.get(), this));
  }

  notify(): void {
    this.page.notify();
  }
}
