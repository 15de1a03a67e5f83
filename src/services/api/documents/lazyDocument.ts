import type { DocumentNode } from 'graphql';

type Parse = (source: string) => DocumentNode;

// GraphQL's parser comes with the request code, which loads with the first request: only the
// client reads a document, so the parser stays out of start-up.
let parser: Parse | undefined;

export const installDocumentParser = (parse: Parse): void => {
  parser = parse;
};

const parseWithInstalled = (source: string): DocumentNode => {
  if (!parser) throw new Error('a GraphQL document was read before the request code loaded');
  return parser(source);
};

/**
 * A GraphQL document parsed the first time anything reads it, then kept: start-up parses none
 * of the operations it does not send. It stands in for the parsed document everywhere (the
 * client, Apollo, `print`), and stays one object, so maps keyed by documents keep working.
 */
export const lazyDocument = (source: string): DocumentNode => {
  let parsed: DocumentNode | undefined;
  const document = () => (parsed ??= parseWithInstalled(source));
  return new Proxy({} as DocumentNode, {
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
};

/** The template-tag form: the pieces are plain texts (shared selections), joined as they stand. */
export const gql = (pieces: TemplateStringsArray, ...values: string[]): DocumentNode =>
  lazyDocument(pieces.reduce((text, piece, index) => text + piece + (index < values.length ? values[index] : ''), ''));
