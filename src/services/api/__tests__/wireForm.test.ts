/*
 * Compares the text that wireForm makes from a GraphQL document with the same change worked out on
 * a syntax tree by the graphql library. Small samples cover the awkward spellings, the operation's
 * type and name, the variables in use and the sources that must be refused. The same comparison
 * then runs over the documents exported from the documents folder, so a new one is covered without
 * being listed here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type DocumentNode, getOperationAST, Kind, parse, print, type SelectionSetNode, visit } from 'graphql';

import { documentSource } from '../documents/lazyDocument';
import { wireForm } from '../documents/wireForm';

// What the client must send, worked out on the syntax tree: `__typename` at the end of every
// selection set below the root that names no field starting with "__".
const withTypenames = (document: DocumentNode): DocumentNode =>
  visit(document, {
    // Returning undefined leaves a node as it is, and the visit still goes on into its children.
    // The root set is skipped this way, while { a { b c { d } } } becomes { a { b c { d __typename
    // } __typename } }.
    SelectionSet: (node: SelectionSetNode, _key, parent) => {
      if (parent && 'kind' in parent && parent.kind === Kind.OPERATION_DEFINITION) return undefined;
      if (node.selections.some((selection) => selection.kind === Kind.FIELD && selection.name.value.startsWith('__'))) {
        return undefined;
      }
      return { ...node, selections: [...node.selections, { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } }] };
    },
  });

/**
 * Both sides go through the same printer, so blanks and comments do not count, only structure and
 * order. Parsing also proves that the wire form is valid GraphQL.
 */
const sent = (source: string) => print(parse(wireForm(source).query));
const expected = (source: string) => print(withTypenames(parse(source)));

describe('the wire form of a document', () => {
  it.each([
    ['nested selections, not the root', 'query Q { a { b c { d } } }'],
    ['inline fragments', '{ a { ... on X { b } ... on ApiError { code message } } }'],
    ['an input object among the arguments', 'query { a(filter: { x: 1, y: [2, 3] }, sort: {by: DATE}) { b } }'],
    ['a selection that already names its type', '{ a { b __typename } }'],
    ['braces inside strings and comments', '{ a(t: "} {", u: """ }{ \\""" """) { b } # { not a set\n }'],
    ['no blanks at all', 'mutation M($a:Int){a(x:$a){...on X{b}}}'],
  ])('adds __typename below the root: %s', (_label, source) => {
    expect(sent(source)).toBe(expected(source));
  });

  it.each([
    ['mutation M($a: Int) { a }', 'mutation', 'M'],
    ['query GetUser { a }', 'query', 'GetUser'],
    ['query ($a: Int) { a(x: $a) }', 'query', undefined],
    ['{ a }', 'query', undefined],
  ])('reads the operation of %s', (source, operationType, operationName) => {
    expect(wireForm(source)).toMatchObject({ operationType, operationName });
  });

  it('names only the variables that the selections use', () => {
    const form = wireForm('query Q($a: Int, $b: String, $unused: Int) { x(a: $a) { y(b: $b) } }');
    // Sorted because the order of the names is not part of the rule. The declared but unused
    // variable must be missing.
    expect([...form.variableNames].sort()).toEqual(['a', 'b']);
  });

  // The first two sources are valid GraphQL but still refused: wireForm takes exactly one
  // operation and no fragment definitions.
  it.each([
    ['a fragment definition', '{ a { ...F } } fragment F on X { b }'],
    ['a second operation', 'query A { a } query B { b }'],
    ['an unclosed selection', 'query { a { b }'],
    ['an unclosed string', '{ a(t: "open) { b } }'],
    ['no operation keyword', 'fragment F on X { b }'],
  ])('refuses %s', (_label, source) => {
    expect(() => wireForm(source)).toThrow(SyntaxError);
  });
});

// Every document that any module of the folder exports.
const documentsDir = path.join(__dirname, '..', 'documents');
/**
 * Built while the file loads, because it.each needs its rows before any test runs. Exports that
 * are not documents, such as functions, have no source and drop out as empty lists.
 */
const appDocuments: [string, string][] = fs
  .readdirSync(documentsDir)
  .filter((file) => /\.ts$/.test(file))
  .flatMap((file) =>
    Object.entries(require(path.join(documentsDir, file)) as Record<string, unknown>).flatMap(([name, value]) => {
      const source = typeof value === 'object' && value !== null ? documentSource(value as DocumentNode) : undefined;
      return source === undefined ? [] : [[`${file}:${name}`, source] as [string, string]];
    }),
  );

describe('the documents of the app', () => {
  it.each(appDocuments)('%s goes out as its syntax tree with type names', (_name, source) => {
    expect(sent(source)).toBe(expected(source));
    // Without a name, getOperationAST returns the operation only if it is the sole one, which
    // wireForm demands as well.
    const operation = getOperationAST(parse(source));
    expect(wireForm(source)).toMatchObject({ operationType: operation?.operation, operationName: operation?.name?.value });
  });
});
