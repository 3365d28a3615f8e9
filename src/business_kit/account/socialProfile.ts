/*
 * Reads id, nickname and icon from a sign-in answer whose shape depends on the platform. A missing
 * or malformed part gives empty strings instead of an error.
 */
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { platform } from '../../platform/Platform';

/** The social profile of a successful sign-in: on iOS the user map, elsewhere its "dbInfo". */
export function socialProfileOf(user: JsonMap | null): {
  oid: string;
  nickname: string;
  icon: string;
} {
  // A value that is not a string, such as a numeric id, also reads as "".
  const text = (map: JsonMap | null, key: string) =>
    map && typeof map[key] === 'string' ? (map[key] as string) : '';
  if (platform.isIOS) {
    return { oid: text(user, 'uid'), nickname: text(user, 'nickname'), icon: text(user, 'icon') };
  }
  let info: JsonMap | null = null;
  const dbInfo = user?.dbInfo;
  if (typeof dbInfo === 'string') {
    try {
      const decoded: unknown = JSON.parse(dbInfo);
      info = isJsonMap(decoded) ? decoded : null;
    } catch {
      info = null;
    }
  }
  return { oid: text(info, 'userID'), nickname: text(info, 'nickname'), icon: text(info, 'icon') };
}
