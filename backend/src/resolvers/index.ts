import type { ResolverModule } from '../graphql';
import { contactResolvers } from './contacts';
import { faxResolvers } from './faxes';
import { sessionResolvers } from './session';
import { signupResolvers } from './signup';

// One module per family of operations; each also seeds its own collections.
export const resolverModules: readonly ResolverModule[] = [sessionResolvers, faxResolvers, contactResolvers, signupResolvers];
