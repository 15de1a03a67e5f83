import { registerRootComponent } from 'expo';

import { BrelvoApp } from '@/app/BrelvoApp';
import { withLanguageReady } from '@/app/startup/languageReady';
import { withDevPages } from '@/components/devtools/devPages';
import { installPersistenceProbe } from '@/services/persistenceProbe';
import { installStoreProbe } from '@/store/storeProbe';

installPersistenceProbe();
installStoreProbe();
registerRootComponent(withLanguageReady(withDevPages(BrelvoApp)));
