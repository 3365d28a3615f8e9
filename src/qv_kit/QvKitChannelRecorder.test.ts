import { describe, expect, it } from 'vitest';
import { RecordingChannelTransport } from '../platform/RecordingChannelTransport';
import { QvKitChannelRecorder } from './QvKitChannelRecorder';

describe('QvKitChannelRecorder', () => {
  it('records every message in both directions and passes it on unchanged', async () => {
    const inner = new RecordingChannelTransport();
    inner.respond('ttsplugin', 'initAppId', () => true);
    const recorder = new QvKitChannelRecorder(inner, () => 5);
    await expect(recorder.invoke('ttsplugin', 'initAppId', 'id-1')).resolves.toBe(true);
    recorder.setMethodCallHandler('ttsplugin', (call) => `handled ${call.method}`);
    await expect(inner.deliver('ttsplugin', 'ttsComplete')).resolves.toBe('handled ttsComplete');
    expect(recorder.messages).toEqual([
      { channel: 'ttsplugin', method: 'initAppId', args: 'id-1', from: 'app', time: 5 },
      { channel: 'ttsplugin', method: 'ttsComplete', args: null, from: 'platform', time: 5 },
    ]);
    recorder.setMethodCallHandler('ttsplugin', null);
    await expect(inner.deliver('ttsplugin', 'ttsComplete')).rejects.toThrow();
  });
});
