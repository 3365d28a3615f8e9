/**
 * The fades of pictures and their placeholders, as CSS animations: they run in the compositor,
 * start however soon after its view the picture came (a style transition would not start for a
 * placeholder never drawn) and end with an `animationend` event, with no script per frame. They
 * animate opacity alone: a property the compositor cannot animate (visibility, say) would run the
 * whole animation on the main thread, a style pass of its element in every frame of a scroll.
 */
const KEYFRAMES = `@keyframes picture-fade-in{from{opacity:0}to{opacity:1}}
@keyframes picture-fade-out{from{opacity:1}to{opacity:0}}`;

// Installed once, with the module: the pictures' views only name the animations.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.dataset.pictureFades = '';
  style.textContent = KEYFRAMES;
  document.head.append(style);
}

/** The `animation` value that fades a picture in or its placeholder out over `ms`. */
export function fadeAnimation(direction: 'in' | 'out', ms: number): string {
  return direction === 'in'
    ? `picture-fade-in ${ms}ms ease-in`
    : `picture-fade-out ${ms}ms ease-out forwards`;
}
