/**
 * Runs `step` once the next frame has been painted: the frame callback runs before the paint,
 * the message posted from it is handled after. The function it returns drops a step that has not
 * run yet.
 */
export function afterNextPaint(step: () => void): () => void {
  let channel: MessageChannel | null = null;
  const frame = requestAnimationFrame(() => {
    const posted = new MessageChannel();
    channel = posted;
    posted.port1.onmessage = () => {
      posted.port1.close();
      channel = null;
      step();
    };
    posted.port2.postMessage(null);
  });
  return () => {
    cancelAnimationFrame(frame);
    channel?.port1.close();
    channel = null;
  };
}
