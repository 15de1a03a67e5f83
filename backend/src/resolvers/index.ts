import type { ResolverModule } from '../graphql';
import { sessionResolvers } from './session';

// One module per family of operations; each also seeds its own collections.
export const resolverModules: readonly ResolverModule[] = [sessionResolvers];
