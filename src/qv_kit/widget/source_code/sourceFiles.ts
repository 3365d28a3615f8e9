import { closestAttribute } from '../../util/pageOnScreen';
import { SOURCE_ATTRIBUTE } from '../../util/sourceAttribute';

// The app's own modules as text, each in a chunk of its own that loads on first read. The
// toolkit alone imports this, so only builds with the toolkit carry them.
const SOURCES = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
});

/**
 * The text of the module `path` names ("src/…/Page.tsx"); a path that names no module is taken
 * by its file name, the first module whose path contains it. Null when none matches.
 */
export async function loadSource(path: string): Promise<string | null> {
  const keys = Object.keys(SOURCES);
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const key =
    keys.find((candidate) => candidate === `/${path}`) ??
    (fileName === '' ? undefined : keys.find((candidate) => candidate.includes(fileName)));
  return key === undefined ? null : SOURCES[key]();
}

/** The module that drew `element` or, for an element drawn by no module of the app, the nearest one above it; null when none is marked. */
export function sourceOf(element: Element): string | null {
  return closestAttribute(element, SOURCE_ATTRIBUTE);
}
