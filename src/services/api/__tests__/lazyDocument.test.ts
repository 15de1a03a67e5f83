/*
 * Checks that a document made from text stays unparsed until one of its properties is read and
 * then behaves like the parser's own output. The parser has to be installed first, which the
 * beforeAll hook does.
 */
import { parse, print } from 'graphql';

import { gql, installDocumentParser, lazyDocument } from '../documents/lazyDocument';

beforeAll(() => installDocumentParser(parse));

describe('documents parsed on first use', () => {
  it('parses nothing until read, then reads as the parsed document, the same one each time', () => {
    // A faulty document fails where it is used, not when the app starts.
    const broken = lazyDocument('query { unclosed');
    expect(() => broken.definitions).toThrow(/Syntax Error/);

    const source = 'query GetUser($id: ID) { user(id: $id) { ... on User { name } } }';
    const document = lazyDocument(source);
    expect(print(document)).toBe(print(parse(source)));
    expect(document.kind).toBe('Document');
    expect(JSON.parse(JSON.stringify(document))).toEqual(JSON.parse(JSON.stringify(parse(source))));
    // The same array on both reads shows that the parsed result is kept, not rebuilt.
    expect(document.definitions).toBe(document.definitions);
  });

  it('joins the shared selections of the template form as texts', () => {
    const ERROR = 'code message';
    // Printing both sides evens out the spacing, so only the structure is compared.
    expect(print(gql`query Q { a { ... on ApiError { ${ERROR} } } }`)).toBe(print(parse('query Q { a { ... on ApiError { code message } } }')));
  });
});
