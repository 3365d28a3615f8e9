import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { App } from '../app_config/App';
import { http } from './http';

/** The server configuration of the app, with the data it was read from (kept as it came). */
export interface ServerConfig {
  readonly app: App;
  readonly data: JsonMap;
}

/**
 * The server configuration of the app ("getConfig"); null when the reply is no object or an
 * envelope the client passed on (one that carries a "status"). A configuration that does not read
 * is a `TypeError`.
 */
export async function getServerConfig(): Promise<ServerConfig | null> {
  const data = await http.get('getConfig', { query: {} });
  if (!isJsonMap(data) || typeof data.status === 'number') return null;
  return { app: App.fromJson(data), data };
}
