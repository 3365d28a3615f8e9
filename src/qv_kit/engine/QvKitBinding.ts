import { channelTransport } from '../../platform/activeTransport';
import { QvKitBinaryMessenger } from './QvKitBinaryMessenger';

/**
 * The toolkit's binding: the recording channel transport in front of the one in force. The first
 * call installs it; later calls return the one installed.
 */
export const QvKitBinding = {
  ensureInitialized(): QvKitBinaryMessenger {
    const current = channelTransport.get();
    if (current instanceof QvKitBinaryMessenger) return current;
    const messenger = new QvKitBinaryMessenger(current);
    channelTransport.set(messenger);
    return messenger;
  },
};
