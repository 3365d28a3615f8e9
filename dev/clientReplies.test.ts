/*
 * Holds the network clients to two rules by reading their source rather than running it. The first
 * test loads the client files into a TypeScript program and looks at the return types of their
 * exports; the second looks only at import paths. Paths are relative to the working directory, so
 * the tests have to start in the project root.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { readSources } from './featureGraph';

const NETWORK = 'src/core/network';

/** The client modules: one per resource, the member calls and the uploads. */
function clientFiles(): string[] {
  const top = readdirSync(NETWORK)
    .filter((name) => /Client\.ts$/.test(name) || name === 'memberCalls.ts')
    .map((name) => join(NETWORK, name));
  const uploads = readdirSync(join(NETWORK, 'uploads'))
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .map((name) => join(NETWORK, 'uploads', name));
  return [...top, ...uploads];
}

/** `what` for each exported function (or method of an exported object) that gives `unknown`. */
function unknownReplies(files: readonly string[]): string[] {
  const config = ts.readConfigFile('tsconfig.json', ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, '.');
  const program = ts.createProgram(files, { ...options, noEmit: true });
  const checker = program.getTypeChecker();
  // Looks through promises: a promise of unknown awaits to unknown and is reported, while a type
  // that awaits to itself ends the recursion. A return type of any counts too, since the compiler
  // would let callers use such a reply unchecked.
  const unknownOf = (type: ts.Type): boolean => {
    if (type.flags & ts.TypeFlags.Unknown || type.flags & ts.TypeFlags.Any) return true;
    const awaited = checker.getAwaitedType(type);
    return awaited !== undefined && awaited !== type && unknownOf(awaited);
  };
  const found: string[] = [];
  const check = (name: string, type: ts.Type): void => {
    for (const signature of type.getCallSignatures()) {
      if (unknownOf(signature.getReturnType())) found.push(name);
    }
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    const module = source && checker.getSymbolAtLocation(source);
    // A file without imports or exports has no module symbol; throwing keeps it from passing
    // unchecked.
    if (!module) throw new Error(`${file} did not load`);
    for (const symbol of checker.getExportsOfModule(module)) {
      const type = checker.getTypeOfSymbolAtLocation(symbol, source);
      check(`${file}: ${symbol.name}`, type);
      // Members are looked into one level deep, and only for exports that are neither callable nor
      // classes; a member that is no function has no call signatures and adds nothing.
      if (type.getCallSignatures().length > 0 || symbol.flags & ts.SymbolFlags.Class) continue;
      for (const member of type.getProperties()) {
        check(`${file}: ${symbol.name}.${member.name}`, checker.getTypeOfSymbol(member));
      }
    }
  }
  return found;
}

describe('the clients', () => {
  it('give records, never a reply left unread', () => {
    expect(unknownReplies(clientFiles())).toEqual([]);
  }, 60_000);

  it('import nothing from the view models', () => {
    const upward = readSources(NETWORK).flatMap(({ path, imports }) =>
      imports
        .filter((specifier) => specifier.includes('view_model'))
        .map((to) => `${path} -> ${to}`),
    );
    expect(upward).toEqual([]);
  });
});
