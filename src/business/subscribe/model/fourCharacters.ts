/** A name for a tab or a category rail: longer than 4 characters, its first 4. */
export function fourCharacters(name: string): string {
  const characters = [...name];
  return characters.length > 4 ? characters.slice(0, 4).join('') : name;
}
