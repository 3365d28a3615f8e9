// The shell's way into the developer toolkit. The shell names it only through this module, so a
// release build drops the toolkit's code whole; its source maps still carry the shell's source
// text, and with it the import of this module's path.
export { qvKit as toolkit } from './QvKit';
export type { QvKit as Toolkit } from './QvKit';
