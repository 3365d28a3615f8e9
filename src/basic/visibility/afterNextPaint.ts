/**
 * Runs `step` once the next frame has been painted: the frame callback runs before the paint,
 * the message posted from it is handled after.
 */
export function afterNextPaint(step: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      step();
    };
    channel.port2.postMessage(null);
  });
}
