import { registerRootComponent } from 'expo';

import { BrelvoApp } from '@/app/BrelvoApp';
import { withDevPages } from '@/components/devtools/devPages';
import { installPersistenceProbe } from '@/services/persistenceProbe';

installPersistenceProbe();
registerRootComponent(withDevPages(BrelvoApp));
