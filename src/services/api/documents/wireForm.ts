// The form in which a document goes out, worked out from its text alone: the app parses no
// document. Documents hold one operation and no fragment definitions.

export type OperationType = 'query' | 'mutation' | 'subscription';

export interface WireForm {
  // The text as sent: `__typename` in every selection set below the root, blanks folded.
  readonly query: string;
  readonly operationName?: string;
  readonly operationType: OperationType;
  // The variables the operation's selections use; other values stay out of the request.
  readonly variableNames: ReadonlySet<string>;
}

const NAME = /[_A-Za-z][_0-9A-Za-z]*/y;
const NAME_START = /[_A-Za-z]/;
const BLANK = /[\s\uFEFF]/;
const OPERATION_TYPES = new Set<string>(['query', 'mutation', 'subscription']);

// The end of the string literal that opens at `start` (a block string when it opens with three quotes).
const stringEnd = (source: string, start: number): number => {
  if (source.startsWith('"""', start)) {
    let at = start + 3;
    for (;;) {
      const close = source.indexOf('"""', at);
      if (close < 0) throw new SyntaxError('a block string is not closed');
      if (source[close - 1] !== '\\') return close + 3;
      at = close + 3;
    }
  }
  for (let at = start + 1; at < source.length; at += 1) {
    if (source[at] === '\\') at += 1;
    else if (source[at] === '"') return at + 1;
    else if (source[at] === '\n') break;
  }
  throw new SyntaxError('a string is not closed');
};

export const wireForm = (source: string): WireForm => {
  let query = '';
  let pendingBlank = false;
  const put = (text: string, blank = pendingBlank) => {
    if (blank && query !== '') query += ' ';
    pendingBlank = false;
    query += text;
  };

  // Open selection sets, innermost last; `typed` once one names a field starting with "__".
  const sets: { root: boolean; typed: boolean }[] = [];
  let rootClosed = false;
  let parens = 0;
  const heads: string[] = [];
  const variableNames = new Set<string>();

  let at = 0;
  while (at < source.length) {
    const char = source[at];
    if (BLANK.test(char) || char === ',') {
      // Commas are blanks in GraphQL.
      pendingBlank = true;
      at += 1;
    } else if (char === '#') {
      const lineEnd = source.indexOf('\n', at);
      at = lineEnd < 0 ? source.length : lineEnd;
    } else if (char === '"') {
      const end = stringEnd(source, at);
      put(source.slice(at, end));
      at = end;
    } else if (char === '$') {
      NAME.lastIndex = at + 1;
      const name = NAME.exec(source)?.[0];
      if (!name) throw new SyntaxError(`a variable without a name at ${at}`);
      if (sets.length > 0) variableNames.add(name);
      put(`$${name}`);
      at += name.length + 1;
    } else if (NAME_START.test(char)) {
      NAME.lastIndex = at;
      const name = NAME.exec(source)?.[0] ?? char;
      if (parens === 0) {
        if (sets.length === 0) heads.push(name);
        else if (name.startsWith('__')) sets[sets.length - 1].typed = true;
      }
      put(name);
      at += name.length;
    } else if (char === '.' && source.startsWith('...', at)) {
      put('...');
      at += 3;
    } else {
      if (char === '(') parens += 1;
      else if (char === ')') parens -= 1;
      else if (char === '{' && parens === 0) {
        if (sets.length === 0 && rootClosed) throw new SyntaxError('a document holds one operation and no fragments');
        sets.push({ root: sets.length === 0, typed: false });
      } else if (char === '}' && parens === 0) {
        const closing = sets.pop();
        if (!closing) throw new SyntaxError(`an unopened selection set closes at ${at}`);
        if (!closing.root && !closing.typed) put('__typename', true);
        if (closing.root) rootClosed = true;
      }
      put(char);
      at += 1;
    }
  }
  if (sets.length > 0 || !rootClosed) throw new SyntaxError('a selection set is not closed');

  const named = heads.length > 0 && OPERATION_TYPES.has(heads[0]);
  if (heads.length > 0 && !named) throw new SyntaxError(`"${heads[0]}" is no operation type`);
  return {
    query,
    operationName: named ? heads[1] : undefined,
    operationType: named ? (heads[0] as OperationType) : 'query',
    variableNames,
  };
};
