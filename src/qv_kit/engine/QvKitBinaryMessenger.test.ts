import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelTransport } from '../../platform/activeTransport';
import { PlatformException } from '../../platform/PlatformException';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { platformViewRegistry } from '../../platform/platform_views/PlatformViewRegistry';
import { ApmKitManager } from '../kit/kitManagers';
import { MethodChannelKit } from '../kit/apm/MethodChannelKit';
import { channelPageState } from '../kit/apm/ChannelPage';
import { blackList } from './QvKitBinaryMessenger';
import { QvKitBinding } from './QvKitBinding';

const kit = ApmKitManager.getKit('方法通道', MethodChannelKit) as MethodChannelKit;

function binding() {
  const inner = new RecordingChannelTransport();
  channelTransport.set(inner);
  return { inner, messenger: QvKitBinding.ensureInitialized() };
}

afterEach(() => {
  kit.getStorage().clear();
  kit.page.listener = null;
  blackList.names = [];
  channelTransport.reset();
  vi.restoreAllMocks();
});

describe('the channel recorder', () => {
  it('is installed once and records a call with its result and cost, masking secrets', async () => {
    const { inner, messenger } = binding();
    expect(QvKitBinding.ensureInitialized()).toBe(messenger);
    inner.respond('app_plugin', 'login', () => ({ ok: true, token: 'abc' }));
    await expect(
      messenger.invoke('app_plugin', 'login', { user: 'u', password: 'p' }),
    ).resolves.toEqual({ ok: true, token: 'abc' });
    const [info] = kit.getStorage().getAll();
    expect(info).toMatchObject({
      channelName: 'app_plugin',
      method: 'login',
      args: { user: 'u', password: '***' },
      result: { ok: true, token: '***' },
      type: 0,
    });
    expect(info?.endTime).toBeGreaterThanOrEqual(info?.startTime ?? Infinity);
  });

  it('keeps no result or cost for an error reply, which the caller still gets', async () => {
    const { inner, messenger } = binding();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    inner.respond('app_plugin', 'fail', () => {
      throw new PlatformException('E1', 'refused');
    });
    await expect(messenger.invoke('app_plugin', 'fail', null)).rejects.toThrow('refused');
    expect(kit.getStorage().getAll()).toMatchObject([{ method: 'fail', result: null, endTime: 0 }]);
  });

  it('records an argument it cannot copy with an empty method, and sends it anyway', async () => {
    const { inner, messenger } = binding();
    inner.respond('app_plugin', 'call', () => 1);
    await messenger.invoke('app_plugin', 'call', { callback: () => undefined });
    expect(kit.getStorage().getAll()).toMatchObject([{ method: '', result: 1 }]);
  });

  it('skips blacklisted channels and keeps the latest 240 records', async () => {
    const { inner, messenger } = binding();
    inner.respond('quiet', 'm', () => null);
    inner.respond('loud', 'm', () => null);
    blackList.names = ['quiet'];
    await messenger.invoke('quiet', 'm', null);
    expect(kit.getStorage().getAll()).toEqual([]);
    for (let n = 0; n < 241; n++) await messenger.invoke('loud', 'm', n);
    const kept = kit.getStorage().getAll();
    expect([kept.length, kept[0]?.args]).toEqual([240, 1]);
  });

  it('stores a platform view’s call as a system record, hidden from the page unless asked', async () => {
    const { inner, messenger } = binding();
    platformViewRegistry.registerViewFactory('test_view', () => ({ dispose: () => undefined }));
    inner.respond('test_view_3', 'play', () => null);
    const listener = vi.fn();
    kit.page.registerListener(listener);
    await messenger.invoke('test_view_3', 'play', null);
    expect(kit.getStorage().getAll()).toMatchObject([{ type: 2 }]);
    expect(listener).not.toHaveBeenCalled();
    channelPageState.showSystemChannel = true;
    await messenger.invoke('test_view_3', 'play', null);
    channelPageState.showSystemChannel = false;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
