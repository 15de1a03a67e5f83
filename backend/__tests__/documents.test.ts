/*
 * Holds every GraphQL document the app's documents folder exports against the backend's schema,
 * with no server running. The documents are collected by loading each TypeScript module of the
 * folder while this file loads, because `it.each` needs its table before any test runs; a newly
 * exported document is therefore covered without a change here. Validation works on the text the
 * client would post, the other checks on the exported document itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type DocumentNode, Kind, parse, validate, visit } from 'graphql';

import { documentSource } from '@/services/api/documents/lazyDocument';
import { wireForm } from '@/services/api/documents/wireForm';

import { buildBackendSchema } from '../src/graphql';
import { resolverModules } from '../src/resolvers';

// Jest lifts this call above the imports, so the modules loaded here see this one setting instead
// of the real build settings.
jest.mock('@/config/buildSettings', () => ({ buildSettings: { API_CLIENT_IP_ADDRESS: '10.0.0.1' } }));

const documentsDir = path.join(__dirname, '..', '..', 'src', 'services', 'api', 'documents');

const isDocument = (value: unknown): value is DocumentNode =>
  !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;

// Every document any module of the folder exports, named by module and export.
const appDocuments: [string, DocumentNode][] = fs
  .readdirSync(documentsDir)
  .filter((file) => /\.tsx?$/.test(file))
  .flatMap((file) =>
    Object.entries(require(path.join(documentsDir, file)) as Record<string, unknown>)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]): [string, DocumentNode] => [`${file}:${name}`, document]),
  );

const schema = buildBackendSchema(resolverModules);

// The text the client posts for a document.
const asSent = (document: DocumentNode): DocumentNode => parse(wireForm(documentSource(document) ?? '').query);

describe('the app documents', () => {
  it.each(appDocuments)('%s validates against the backend schema as the client sends it', (_name, document) => {
    expect(validate(schema, asSent(document)).map((error) => error.message)).toEqual([]);
  });

  it.each(appDocuments)('%s holds one operation and no fragment definitions', (_name, document) => {
    expect(document.definitions.map((definition) => definition.kind)).toEqual([Kind.OPERATION_DEFINITION]);
  });

  it('never select a password', () => {
    const selected: string[] = [];
    for (const [name, document] of appDocuments) {
      // The `void` matters: `visit` skips the children of a node when the visitor returns false,
      // so without it every field not called `password` would hide the fields nested in it.
      visit(document, { Field: (field) => void (field.name.value === 'password' && selected.push(name)) });
    }
    expect(selected).toEqual([]);
  });

  // Shows that `validate` does report errors with this schema, so the empty lists above mean
  // something.
  it('fail validation when they select what the schema lacks', () => {
    const wrong = parse('mutation signupAccount { signupAccount { ... on SignupAccount { password } } }');
    expect(validate(schema, wrong)).not.toHaveLength(0);
  });
});
