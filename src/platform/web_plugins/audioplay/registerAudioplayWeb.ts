import { webChannelTransport } from '../../activeTransport';
import { lazyWebImplementation } from '../../lazyWebImplementation';

/**
 * Registers the browser's audio notification on the web transport. Its code loads at the
 * channel's first call, which playing audio makes (and, on an iPhone, the start's clearing of a
 * notification an earlier run left).
 */
export function registerAudioplayWebPlugin(): void {
  webChannelTransport.register(
    'audioplay_plugin',
    lazyWebImplementation(
      async () => new (await import('./AudioplayWebPlugin')).AudioplayWebPlugin(),
    ),
  );
}
