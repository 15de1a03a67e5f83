/*
 * Installs the persistence and store probes, then registers the app's root component, with the
 * language wrapper outermost around the development pages.
 */
import { registerRootComponent } from 'expo';

import { BrelvoApp } from '@/app/BrelvoApp';
import { withDevPages } from '@/app/devtools/devPages';
import { withLanguageReady } from '@/app/startup/languageReady';
import { installPersistenceProbe } from '@/services/persistenceProbe';
import { installStoreProbe } from '@/store/storeProbe';

installPersistenceProbe();
installStoreProbe();
registerRootComponent(withLanguageReady(withDevPages(BrelvoApp)));
