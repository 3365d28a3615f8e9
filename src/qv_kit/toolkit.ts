// The shell's way into the developer toolkit. The shell names it only through this module, so a
// release build, which drops the toolkit, keeps none of its names even in its source maps.
export { qvKit as toolkit } from './QvKit';
export type { QvKit as Toolkit } from './QvKit';
