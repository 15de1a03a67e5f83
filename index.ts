import { registerRootComponent } from 'expo';

import { BrelvoApp } from '@/app/BrelvoApp';

registerRootComponent(BrelvoApp);
