import { registerRootComponent } from 'expo';

import { BrelvoApp } from '@/app/BrelvoApp';
import { installPersistenceProbe } from '@/services/persistenceProbe';
import { installStoreProbe } from '@/store/storeProbe';

installPersistenceProbe();
installStoreProbe();
registerRootComponent(BrelvoApp);
