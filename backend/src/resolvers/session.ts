import { issueToken } from '../auth';
import { apiError, AuthFailure, requireAccount, type ResolverModule } from '../graphql';
import type { BackendState } from '../state';

export interface AccountFixture {
  id: string;
  loginIds: string[];
  password: string;
  user: Record<string, unknown>;
}

interface SessionData {
  accounts: AccountFixture[];
}

export const sessionData = (state: BackendState): SessionData => state.data.session as SessionData;

const findAccount = (state: BackendState, loginId: string): AccountFixture | undefined =>
  sessionData(state).accounts.find((account) =>
    account.loginIds.some((id) => id.toLowerCase() === loginId.trim().toLowerCase()),
  );

export const sessionResolvers: ResolverModule = {
  seed: (state) => {
    const fixture = state.fixtures.accounts as { accounts: AccountFixture[] } | undefined;
    state.data.session = { accounts: structuredClone(fixture?.accounts ?? []) } satisfies SessionData;
  },
  Query: {
    userSingle: (_args, context) => {
      const accountId = requireAccount(context);
      const account = sessionData(context.state).accounts.find((candidate) => candidate.id === accountId);
      if (!account) return apiError('USER_NOT_FOUND', '404');
      return { __typename: 'UserSingle', object_type: 'UserSingle', user: { object_type: 'User', ...account.user } };
    },
  },
  Mutation: {
    login: (args, context) => {
      const account = typeof args.username === 'string' ? findAccount(context.state, args.username) : undefined;
      if (!account) return apiError('ACCOUNT_NOT_FOUND', '404');
      if (account.password !== args.password) return apiError('LOGIN_ERR_INVALID_CREDENTIALS', '401');
      return {
        __typename: 'Authenticate',
        object_type: 'Authenticate',
        token: issueToken(context.state, account.id),
        suspendedFlag: 0,
      };
    },
    // Authorised by the expired token alone: the device keeps no refresh token.
    refreshToken: (_args, context) => {
      const issued = context.token ? context.state.tokens.get(context.token) : undefined;
      if (!issued || issued.revoked) throw new AuthFailure('INVALID_TOKEN');
      if (context.state.refreshMode === 'refuse') return apiError('REFRESH_TOKEN_EXPIRED', '401');
      if (context.state.refreshMode === 'fail') throw new Error('refresh unavailable');
      return { __typename: 'Authenticate', object_type: 'Authenticate', token: issueToken(context.state, issued.accountId) };
    },
  },
};
