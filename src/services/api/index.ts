import * as contacts from './contacts';
import * as faxes from './faxes';
import { sessionOperations } from './session';
import * as signup from './signup';

// The API facade: one function per backend operation, gathered from the family modules.
export const GraphAPI = { ...sessionOperations, ...faxes, ...contacts, ...signup };
