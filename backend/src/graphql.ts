/*
 * Builds an executable schema from the .graphql files and runs requests against it. Resolver
 * modules are attached to the root fields once, and runGraphQL then parses, validates and executes
 * each request. Token failures take a side path: a resolver throws AuthFailure, the wrapper around
 * it notes the field in the request's context, and runGraphQL turns those notes into a 401 answer
 * after execution.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  execute,
  type ExecutionResult,
  getOperationAST,
  GraphQLError,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  parse,
  validate,
} from 'graphql';

import { checkToken } from './auth';
import type { BackendState } from './state';

/**
 * The resolver wrapper recognises this by class, so a plain Error with the same text would end up
 * as an ordinary GraphQL error instead of a 401.
 */
export class AuthFailure extends Error {
  constructor(readonly code: 'ACCESS_TOKEN_EXPIRED' | 'INVALID_TOKEN' | 'REFRESH_TOKEN_EXPIRED') {
    super(code);
  }
}

export interface RequestContext {
  state: BackendState;
  token: string | undefined;
  // Base address of this backend as the client reached it, for addresses handed back (uploads, images).
  publicOrigin: string;
  uploadSecret: string;
  ssoCallbackUrl: string;
  /**
   * Filled during execution and read after it. Each request needs a context with a fresh list, or
   * an old failure would turn a later answer into a 401.
   */
  authFailures: { field: string; message: string }[];
}

export type RootResolver = (args: Record<string, unknown>, context: RequestContext) => unknown;

export interface ResolverModule {
  // Builds the family's collections in state.data from the fixtures; runs at start and on reset.
  seed?: (state: BackendState) => void;
  Query?: Record<string, RootResolver>;
  Mutation?: Record<string, RootResolver>;
}

// The account behind the request's bearer token; anything else fails the field the way the
// real service does (the HTTP layer turns it into a 401 whose data names the field).
export const requireAccount = (context: RequestContext): string => {
  const check = checkToken(context.state, context.token);
  if (!check.ok) throw new AuthFailure(check.message);
  return check.accountId;
};

/**
 * Resolvers return this as a value instead of throwing it, so it travels as field data. The
 * __typename lets graphql's default type resolution pick the type where a field returns a union.
 */
export const apiError = (message: string, code = '400') => ({
  __typename: 'ApiError',
  object_type: 'API_ERROR',
  code,
  message,
});

const schemaDir = path.join(__dirname, 'schema');

/**
 * base.graphql goes first and the rest follow by name, so the joined text does not depend on the
 * order in which the directory is listed.
 */
export const readSchemaText = (): string =>
  fs
    .readdirSync(schemaDir)
    .filter((file) => file.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
    .map((file) => fs.readFileSync(path.join(schemaDir, file), 'utf8'))
    .join('\n');

export const buildBackendSchema = (modules: readonly ResolverModule[]): GraphQLSchema => {
  const schema = buildSchema(readSchemaText());
  const roots = { Query: schema.getQueryType(), Mutation: schema.getMutationType() };
  for (const module of modules) {
    for (const rootName of ['Query', 'Mutation'] as const) {
      const root = roots[rootName];
      for (const [fieldName, resolver] of Object.entries(module[rootName] ?? {})) {
        const field = root?.getFields()[fieldName];
        // A resolver whose name does not match the schema stops the build here, where otherwise it
        // would sit unused.
        if (!field) throw new Error(`resolver ${rootName}.${fieldName} has no field in the schema`);
        const resolve: GraphQLFieldResolver<unknown, RequestContext> = (_source, args, context, info) => {
          try {
            return resolver(args, context);
          } catch (error) {
            if (error instanceof AuthFailure) {
              // The path key is the name used in the response, so for a field queried as "mine:
              // account" the failure is recorded under "mine".
              context.authFailures.push({ field: info.path.key.toString(), message: error.code });
              return null;
            }
            throw error;
          }
        };
        field.resolve = resolve;
      }
    }
  }
  return schema;
};

export interface GraphQLHttpRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export interface GraphQLHttpAnswer {
  status: number;
  body: ExecutionResult | { data: Record<string, unknown> } | { errors: readonly GraphQLError[] };
  operationName?: string;
  rootFields?: string[];
}

/**
 * Syntax errors come back as an array instead of being thrown, and the caller tells the two
 * results apart with Array.isArray.
 */
export const parseDocument = (source: string): DocumentNode | readonly GraphQLError[] => {
  try {
    return parse(source);
  } catch (error) {
    return [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
  }
};

export const runGraphQL = async (
  schema: GraphQLSchema,
  request: GraphQLHttpRequest,
  context: RequestContext,
): Promise<GraphQLHttpAnswer> => {
  if (typeof request.query !== 'string') {
    return { status: 400, body: { errors: [new GraphQLError('Must provide query string.')] } };
  }
  const { variables } = request;
  if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return { status: 400, body: { errors: [new GraphQLError('Variables must be a JSON object.')] } };
  }
  const document = parseDocument(request.query);
  if (Array.isArray(document)) return { status: 400, body: { errors: document } };
  const parsed = document as DocumentNode;
  const validationErrors = validate(schema, parsed);
  if (validationErrors.length > 0) return { status: 400, body: { errors: validationErrors } };

  const operationName = typeof request.operationName === 'string' ? request.operationName : undefined;
  // This is null when the document holds several operations and no name picks one. The root fields
  // are then empty, and execute reports the error itself.
  const operation = getOperationAST(parsed, operationName);
  // Top-level fields are listed by alias where they have one; fragments at the top level are left
  // out.
  const rootFields =
    operation?.selectionSet.selections.flatMap((selection) =>
      selection.kind === 'Field' ? [selection.alias?.value ?? selection.name.value] : [],
    ) ?? [];

  const result = await execute({
    schema,
    document: parsed,
    variableValues: (request.variables as Record<string, unknown> | undefined) ?? undefined,
    operationName,
    contextValue: context,
  });
  const named = { operationName: operation?.name?.value, rootFields };

  if (context.authFailures.length > 0) {
    // Token problems are transport failures: a non-2xx answer whose data names the field.
    const data: Record<string, unknown> = { ...(result.data ?? {}) };
    // Overwrites the null that the wrapper returned, while fields that did resolve keep their
    // data. If a non-null field made the whole data null, the answer is built up from an empty
    // object.
    for (const failure of context.authFailures) data[failure.field] = apiError(failure.message, '401');
    return { status: 401, body: { data }, ...named };
  }
  return { status: 200, body: result, ...named };
};
