import type { DocumentNode } from 'graphql';

type Parse = (source: string) => DocumentNode;

// The app sends a document's text and never parses one (see wireForm). Tests and the backend's
// document checks install GraphQL's parser to read documents as syntax trees.
let parser: Parse | undefined;
const sources = new WeakMap<DocumentNode, string>();

export const installDocumentParser = (parse: Parse): void => {
  parser = parse;
};

const parseWithInstalled = (source: string): DocumentNode => {
  if (!parser) throw new Error('a GraphQL document was read as a syntax tree, and no parser is installed');
  return parser(source);
};

/**
 * A GraphQL document: its text, which the client sends, read as the parsed document the first
 * time anything reads it as one (tests, `print`). It stays one object, so maps keyed by
 * documents keep working.
 */
export const lazyDocument = (source: string): DocumentNode => {
  let parsed: DocumentNode | undefined;
  const document = () => (parsed ??= parseWithInstalled(source));
  const standIn = new Proxy({} as DocumentNode, {
    get: (_target, key) => Reflect.get(document(), key),
    has: (_target, key) => Reflect.has(document(), key),
    ownKeys: () => Reflect.ownKeys(document()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(document(), key);
      // The stand-in holds none of these itself, so it may only report them as configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
  sources.set(standIn, source);
  return standIn;
};

/** The text a document was written as; nothing for a document made elsewhere. */
export const documentSource = (document: DocumentNode): string | undefined => sources.get(document);

/** The template-tag form: the pieces are plain texts (shared selections), joined as they stand. */
export const gql = (pieces: TemplateStringsArray, ...values: string[]): DocumentNode =>
  lazyDocument(pieces.reduce((text, piece, index) => text + piece + (index < values.length ? values[index] : ''), ''));
