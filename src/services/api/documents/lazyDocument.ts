import type { DocumentNode } from 'graphql';
import { parse } from 'graphql/language/parser';

/**
 * A GraphQL document parsed the first time anything reads it, then kept: start-up parses none
 * of the operations it does not send. It stands in for the parsed document everywhere (the
 * client, Apollo, `print`), and stays one object, so maps keyed by documents keep working.
 */
export const lazyDocument = (source: string): DocumentNode => {
  let parsed: DocumentNode | undefined;
  const document = () => (parsed ??= parse(source));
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
