import fs from 'node:fs';
import path from 'node:path';

// The imports between the files of a source folder, as a graph over paths relative to it.
// Every form counts (`import`, `import type`, `export ... from`, `import()`, `require()`): two
// files that take types from each other are as tangled as two that take values.

const SOURCE = /\.(ts|tsx)$/;
const SIDES = ['.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const PLAIN = ['.ts', '.tsx'];
const STATEMENT = /\b(import|export)\s+(type\s+)?([\w*{},\s$]*?)\s*from\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]|\brequire\s*\(\s*['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;

export type ImportGraph = ReadonlyMap<string, readonly string[]>;

export interface ImportSpecifier {
  specifier: string;
  /** Erased when compiled: only the type checker follows it. */
  typeOnly: boolean;
}

const allTypes = (clause: string): boolean => {
  const names = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!names) return false;
  const parts = names[1].split(',').map((part) => part.trim()).filter(Boolean);
  return parts.length > 0 && parts.every((part) => part.startsWith('type '));
};

/** The modules a source text names, in order of appearance. */
export const specifiersOf = (text: string): ImportSpecifier[] => {
  // Comments may quote an import; they are not one.
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return [...code.matchAll(STATEMENT)].map(([, , typeWord, clause, from, dynamic, required, bare]) => ({
    specifier: from ?? dynamic ?? required ?? bare,
    typeOnly: from !== undefined && (typeWord !== undefined || allTypes(clause)),
  }));
};

/**
 * The files a module name stands for: the file the type checker picks (a port's interface
 * `name.ts`) and, for code that runs, each platform side (`name.web.ts`, `name.native.ts`) the
 * bundler picks instead. A side naming its own interface reaches only the interface.
 */
export const resolveSpecifier = (
  fromFile: string,
  { specifier, typeOnly }: ImportSpecifier,
  files: ReadonlySet<string>,
): string[] => {
  let base: string;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(fromFile), specifier);
  else return [];
  base = path.posix.normalize(base);
  if (files.has(base)) return [base];
  const inFolder = (stem: string, endings: readonly string[]) =>
    endings.map((ending) => stem + ending).filter((file) => files.has(file));
  const stem = inFolder(base, [...PLAIN, ...SIDES]).length > 0 ? base : path.posix.join(base, 'index');
  const plain = inFolder(stem, PLAIN);
  const sides = inFolder(stem, SIDES);
  const ownSide = sides.includes(fromFile);
  if (plain.length > 0 && (typeOnly || ownSide)) return plain;
  return [...plain, ...sides.filter((side) => side !== fromFile)];
};

const listFiles = (root: string, skip: (name: string) => boolean, dir = root): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skip(entry.name) ? [] : listFiles(root, skip, full);
    return SOURCE.test(entry.name) ? [path.relative(root, full).split(path.sep).join('/')] : [];
  });

/** The graph of a folder's source files; folders whose name `skip` accepts are left out. */
export const importGraph = (root: string, skip: (name: string) => boolean = () => false): ImportGraph => {
  const files = listFiles(root, skip);
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      const targets = specifiersOf(text).flatMap((specifier) => resolveSpecifier(file, specifier, known));
      return [file, [...new Set(targets)].filter((target) => target !== file).sort()];
    }),
  );
};

/**
 * The circles of a graph: each group of files that reach one another through their imports
 * (Tarjan's strongly connected components), largest group first, each group sorted.
 */
export const importCircles = (graph: ImportGraph): string[][] => {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;

  const visit = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1) groups.push(group.sort());
    }
  };

  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return groups.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
};
