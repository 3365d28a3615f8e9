import { http } from './http';

/** The server configuration of the app ("getConfig"), the reply as the client hands it over. */
export function getServerConfig(): Promise<unknown> {
  return http.get('getConfig', { query: {} });
}
