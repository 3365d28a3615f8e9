import { build } from 'vite';
import { sampleRsaKey } from './sampleRsaKey';

// "npm start": a release build of the app, as a reader gets it, served with the sample content
// service. "--debug" builds it with the developer toolkit instead. Every other flag goes to the
// service (see main.ts).
const debug = process.argv.includes('--debug');
process.env.VITE_IS_RELEASE = debug ? 'false' : 'true';
// The sample service's own key, so the article pages it serves can read the reader's "uid".
process.env.VITE_RSA_PUBLIC_KEY ??= sampleRsaKey().publicKey;
await build({ logLevel: 'warn' });
console.log(debug ? 'Built the app with the developer toolkit.' : 'Built the release app.');
await import('./main');
