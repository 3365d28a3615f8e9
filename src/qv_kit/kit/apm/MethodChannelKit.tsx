import { ApmKit } from '../ApmKit';
import { CommonStorage } from '../CommonStorage';
import { PageListener } from '../PageListener';
import { ChannelPage, channelPageState } from './ChannelPage';
import { isSystemKind, type ChannelInfo } from './ChannelInfo';

export const METHOD_CHANNEL_KIT_NAME = '方法通道';

/** The channel messages of the app, the latest 240, system ones included. */
export class MethodChannelKit extends ApmKit<ChannelInfo> {
  readonly page = new PageListener();

  getKitName() {
    return METHOD_CHANNEL_KIT_NAME;
  }

  getIcon() {
    return 'images/dk_method_channel.png';
  }

  createStorage() {
    return new CommonStorage<ChannelInfo>(240);
  }

  createDisplayPage() {
    return <ChannelPage />;
  }

  /**
   * Stores the record; the open page hears of it unless it is a system record that the page
   * hides, which still takes its place among the 240.
   */
  override save(info: ChannelInfo): boolean {
    if (!channelPageState.showSystemChannel && isSystemKind(info.type)) {
      super.save(info);
      return false;
    }
    const saved = super.save(info);
    this.page.notify();
    return saved;
  }
}
