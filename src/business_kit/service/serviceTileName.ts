/** A service name longer than this shows only its first characters. */
export const SERVICE_NAME_LENGTH = 6;

/** The name a service tile shows: its first six characters. */
export function serviceTileName(name: string): string {
  const characters = [...name];
  return characters.length > SERVICE_NAME_LENGTH
    ? characters.slice(0, SERVICE_NAME_LENGTH).join('')
    : name;
}
