import { registerRootComponent } from 'expo';

import { BrelvoApp } from '@/app/BrelvoApp';
import { installPersistenceProbe } from '@/services/persistenceProbe';

installPersistenceProbe();
registerRootComponent(BrelvoApp);
