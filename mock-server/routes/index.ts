import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { accountsRoutes } from './accounts';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import { imagesRoutes } from './images';
import { inappRoutes } from './inapp';
import { newsRoutes } from './news';

// Every area of the service joins here.
export const routeModules: RouteModule[] = [
  appRoutes,
  authRoutes,
  accountsRoutes,
  accountRoutes,
  inappRoutes,
  newsRoutes,
  imagesRoutes,
];
