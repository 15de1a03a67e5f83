import { registerRootComponent } from 'expo';

import { BrelvoApp } from '@/app/BrelvoApp';
import { withDevPages } from '@/components/devtools/devPages';

registerRootComponent(withDevPages(BrelvoApp));
