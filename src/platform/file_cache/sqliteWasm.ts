/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

/** The engine's start-up hooks that it takes beside its defaults. */
interface EngineModule {
  instantiateWasm(
    imports: WebAssembly.Imports,
    receive: (instance: WebAssembly.Instance) => void,
  ): object;
}

async function instantiate(imports: WebAssembly.Imports): Promise<WebAssembly.Instance> {
  // The index is not on the first screen's way (pictures are looked up without it), so its
  // engine, the largest download of the app, must not hold up the requests of that screen.
  const request = () => fetch(wasmUrl, { priority: 'low', credentials: 'same-origin' });
  try {
    return (await WebAssembly.instantiateStreaming(request(), imports)).instance;
  } catch {
    // A server that does not send the wasm type: compile from the bytes instead.
    const response = await request();
    if (!response.ok) throw new Error(`The database engine could not be loaded: ${response.status}`);
    return (await WebAssembly.instantiate(await response.arrayBuffer(), imports)).instance;
  }
}

/** Starts the SQLite engine, its code fetched at low priority. */
export function startSqlite(): Promise<Sqlite3Static> {
  const init = sqlite3InitModule as unknown as (module: EngineModule) => Promise<Sqlite3Static>;
  return new Promise((resolve, reject) => {
    init({
      instantiateWasm(imports, receive) {
        instantiate(imports).then(receive, reject);
        return {};
      },
    }).then(resolve, reject);
  });
}
