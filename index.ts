import { registerRootComponent } from 'expo';

import { BrelvoApp } from '@/app/BrelvoApp';
import { withDevPages } from '@/components/devtools/devPages';
import { installPersistenceProbe } from '@/services/persistenceProbe';
import { installStoreProbe } from '@/store/storeProbe';

installPersistenceProbe();
installStoreProbe();
registerRootComponent(withDevPages(BrelvoApp));
