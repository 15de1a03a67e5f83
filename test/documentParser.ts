import { parse } from 'graphql';

import { installDocumentParser } from '@/services/api/documents/lazyDocument';

// The backend's tests send the app's own documents without the app's request code, which
// otherwise brings the parser.
installDocumentParser(parse);
