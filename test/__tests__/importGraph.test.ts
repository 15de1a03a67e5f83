/*
 * Tests the import graph at two levels: the specifiers found in one text, and the circles found in
 * a whole folder. The circle cases run the full path, from files written to a temporary folder
 * through reading and resolving to grouping.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { importCircles, importGraph, specifiersOf } from '../importGraph';

// A throw-away source folder: file path -> text.
const folderWith = (files: Record<string, string>): string => {
  // mkdtempSync adds a random ending, so each case gets a folder of its own and sees no files of
  // another.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  for (const [file, text] of Object.entries(files)) {
    // Keys such as 'x/a.ts' need their folder first; with recursive set, a folder that already
    // exists is no error.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
};

const circlesOf = (files: Record<string, string>) => importCircles(importGraph(folderWith(files)));

describe('import specifiers', () => {
  // One value name makes the whole import count as a value import, as in the fourth row. In the
  // jest.mock row only the require counts, since the mocked name itself is no import form.
  it.each([
    ["import { a } from './a';", [{ specifier: './a', typeOnly: false }]],
    ["import type { A } from '@/x/a';", [{ specifier: '@/x/a', typeOnly: true }]],
    ["import { type A, type B } from './a';", [{ specifier: './a', typeOnly: true }]],
    ["import { type A, b } from './a';", [{ specifier: './a', typeOnly: false }]],
    ["import React, {\n  useState,\n} from 'react';", [{ specifier: 'react', typeOnly: false }]],
    ["export * from './b';", [{ specifier: './b', typeOnly: false }]],
    ["export type { A } from './a';", [{ specifier: './a', typeOnly: true }]],
    ["const m = () => import('./lazy');", [{ specifier: './lazy', typeOnly: false }]],
    ["jest.mock('./m', () => require('./double'));", [{ specifier: './double', typeOnly: false }]],
    ["import './sideEffect';", [{ specifier: './sideEffect', typeOnly: false }]],
    ["// import { a } from './a';\n/* import { b } from './b'; */", []],
  ])('%j names %j', (text, expected) => {
    expect(specifiersOf(text)).toEqual(expected);
  });
});

describe('import circles', () => {
  // In the port case with a circle, the value import of './port' in log.ts resolves to port.ts and
  // port.native.ts, and port.native.ts imports log.ts back. As a type import it resolves to
  // port.ts alone, which imports nothing, so the circle is gone.
  it.each<[string, Record<string, string>, string[][]]>([
    ['two files importing each other', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" }, [['a.ts', 'b.ts']]],
    [
      'three files through the alias and a folder index',
      {
        'x/a.ts': "import { b } from '@/y';",
        'y/index.ts': "export { c } from '../z/c';",
        'z/c.tsx': "import type { A } from '@/x/a';",
      },
      [['x/a.ts', 'y/index.ts', 'z/c.tsx']],
    ],
    ['a lazy import back', { 'a.ts': "const load = () => import('./b');", 'b.ts': "import { a } from './a';" }, [['a.ts', 'b.ts']]],
    ['a chain that points one way', { 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';", 'c.ts': '' }, []],
    [
      'a port side importing its own interface',
      { 'port.ts': 'export interface Port {}', 'port.web.ts': "import type { Port } from './port';", 'use.ts': "import { port } from './port';" },
      [],
    ],
    [
      'a port side importing code that uses the port',
      {
        'port.ts': 'export interface Port {}',
        'port.native.ts': "import { log } from './log';",
        'log.ts': "import { port } from './port';",
      },
      [['log.ts', 'port.native.ts']],
    ],
    [
      'a type taken from a port, which reaches its interface only',
      { 'port.ts': 'export interface Port {}', 'port.native.ts': "import { log } from './log';", 'log.ts': "import type { Port } from './port';" },
      [],
    ],
  ])('%s', (_, files, expected) => {
    // toEqual compares order too, so expected members are listed sorted, as importCircles returns
    // them.
    expect(circlesOf(files)).toEqual(expected);
  });
});
