// node-forge's own files, for code that loads only the parts it calls. Each part registers itself
// on the one shared forge object (the default export of "forge.js"), so that object has only the
// members of the parts imported beside it.
declare module 'node-forge/lib/forge.js' {
  import * as forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/des.js';
declare module 'node-forge/lib/pem.js';
declare module 'node-forge/lib/rsa.js';
