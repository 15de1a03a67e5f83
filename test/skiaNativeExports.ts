import fs from 'node:fs';
import path from 'node:path';

// What a phone's JavaScript can reach on react-native-skia's JSI host objects, read from the C++
// headers that the Android and iOS builds compile (cpp/api/Jsi*.h): per class, the names of its
// JSI_EXPORT_FUNCTIONS and JSI_EXPORT_PROPERTY_GETTERS lists, and for the API object (JsiSkApi)
// what its constructor installs. A class without a list of its own has its base class's; a name
// that is in no list reads as undefined on a phone.
export type NativeExports = ReadonlyMap<string, ReadonlySet<string>>;

export const SKIA_API_HEADERS = path.join(path.dirname(require.resolve('@shopify/react-native-skia/package.json')), 'cpp', 'api');

// The text of `(...)` that opens at `open`, parentheses balanced.
const balanced = (text: string, open: number): string => {
  let depth = 0;
  for (let index = open; index < text.length; index += 1) {
    if (text[index] === '(') depth += 1;
    else if (text[index] === ')') {
      depth -= 1;
      if (depth === 0) return text.slice(open + 1, index);
    }
  }
  return text.slice(open + 1);
};

const listsOf = (body: string, macro: string, entry: RegExp): string[] | undefined => {
  const names: string[] = [];
  let found = false;
  for (let at = body.indexOf(`${macro}(`); at >= 0; at = body.indexOf(`${macro}(`, at + 1)) {
    found = true;
    for (const match of balanced(body, at + macro.length).matchAll(entry)) names.push(match[1]);
  }
  return found ? names : undefined;
};

interface ClassExports {
  base: string | undefined;
  own: string[] | undefined;
}

// The classes of one header, each with its own lists (undefined where it declares none).
export const parseHeader = (source: string): Map<string, ClassExports> => {
  const text = source.replace(/\/\/[^\n]*/g, '').replace(/\/\*[\s\S]*?\*\//g, '');
  const declarations = [...text.matchAll(/\bclass\s+(\w+)\s*(?:final\s*)?:\s*public\s+(?:[\w:]+::)?(\w+)/g)];
  const classes = new Map<string, ClassExports>();
  declarations.forEach((declaration, index) => {
    const body = text.slice(declaration.index, declarations[index + 1]?.index ?? text.length);
    const functions = listsOf(body, 'JSI_EXPORT_FUNCTIONS', /JSI_EXPORT_FUNC\(\s*\w+\s*,\s*(\w+)\s*\)/g);
    const getters = listsOf(body, 'JSI_EXPORT_PROPERTY_GETTERS', /JSI_EXPORT_PROP_GET\(\s*\w+\s*,\s*(\w+)\s*\)/g);
    const typename = /EXPORT_JSI_API_TYPENAME\(/.test(body) ? ['__typename__'] : [];
    const installed = [...body.matchAll(/install(?:Function|ReadonlyProperty)\(\s*"(\w+)"/g)].map((match) => match[1]);
    const own = functions || getters || typename.length || installed.length ? [...(functions ?? []), ...(getters ?? []), ...typename, ...installed] : undefined;
    classes.set(declaration[1], { base: declaration[2], own });
  });
  return classes;
};

export const readNativeExports = (headers: readonly { name: string; source: string }[] = readHeaders()): NativeExports => {
  const declared = new Map<string, ClassExports>();
  for (const { source } of headers) for (const [name, entry] of parseHeader(source)) declared.set(name, entry);
  const resolved = new Map<string, Set<string>>();
  const resolve = (name: string, seen: ReadonlySet<string> = new Set()): Set<string> => {
    const known = resolved.get(name);
    if (known) return known;
    const entry = declared.get(name);
    const names = new Set(entry?.own ?? (entry?.base && !seen.has(name) ? resolve(entry.base, new Set([...seen, name])) : []));
    resolved.set(name, names);
    return names;
  };
  for (const name of declared.keys()) resolve(name);
  return resolved;
};

export const readHeaders = (dir: string = SKIA_API_HEADERS) =>
  fs
    .readdirSync(dir)
    .filter((name) => /^Jsi\w*\.h$/.test(name))
    .map((name) => ({ name, source: fs.readFileSync(path.join(dir, name), 'utf8') }));

// The calls ("JsiSkFont.getTextWidth") that a phone could not make: the class or its member is not
// exported natively.
export const missingNatively = (calls: Iterable<string>, exports: NativeExports): string[] =>
  [...new Set(calls)]
    .filter((call) => {
      const [owner, member] = call.split('.');
      return !exports.get(owner)?.has(member);
    })
    .sort();
