import { relative } from 'node:path';
import MagicString from 'magic-string';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { SOURCE_ATTRIBUTE } from '../src/qv_kit/util/sourceAttribute.ts';
import { RELEASE_BUILD_CONSTANT } from './releaseBuildPlugin.ts';

/**
 * The module's code with every HTML element it writes in JSX marked with the module's path, so
 * the toolkit's source kit finds which module drew the view on top of any page. Elements already
 * marked and components (capitalised or dotted tags) are left as they are. Null when nothing
 * changes.
 */
export function markSources(
  code: string,
  fileName: string,
  modulePath: string,
): { code: string; map: ReturnType<MagicString['generateMap']> } | null {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const out = new MagicString(code);
  const mark = ` ${SOURCE_ATTRIBUTE}=${JSON.stringify(modulePath)}`;
  const visit = (node: ts.Node): void => {
    if (
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      ts.isIdentifier(node.tagName) &&
      /^[a-z]/.test(node.tagName.text) &&
      !node.attributes.properties.some(
        (attribute) =>
          ts.isJsxAttribute(attribute) && attribute.name.getText(file) === SOURCE_ATTRIBUTE,
      )
    )
      out.appendLeft(node.tagName.end, mark);
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!out.hasChanged()) return null;
  return { code: out.toString(), map: out.generateMap({ hires: true, source: fileName }) };
}

/** The app's modules that draw pages: every `.tsx` under src/ but the toolkit's own and tests. */
const isAppView = (path: string) =>
  /^src\/.+\.tsx$/.test(path) && !path.startsWith('src/qv_kit/') && !/\.test\.tsx$/.test(path);

/**
 * Marks the elements of the app's modules with their source (`markSources`) in builds that carry
 * the toolkit; a release build, and the unit tests, see the code as written.
 */
export function sourceMarkPlugin(): Plugin {
  let root = '';
  let enabled = false;
  return {
    name: 'source-mark',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      enabled = config.define?.[RELEASE_BUILD_CONSTANT] === 'false' && !process.env.VITEST;
    },
    transform(code, id) {
      // An id with a query is another view of the file (its raw text for the source kit).
      if (!enabled || id.includes('?')) return null;
      const path = relative(root, id).split('\\').join('/');
      return isAppView(path) ? markSources(code, id, path) : null;
    },
  };
}
