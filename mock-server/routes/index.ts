import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { accountsRoutes } from './accounts';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import { financeRoutes } from './finance';
import { imagesRoutes } from './images';
import { inappRoutes } from './inapp';
import { newsRoutes } from './news';
import { notificationsRoutes } from './notifications';
import { offersRoutes } from './offers';
import { ordersRoutes } from './orders';
import { ordersListRoutes } from './ordersList';
import { referralsRoutes } from './referrals';
import { settingsRoutes } from './settings';
import { statisticsRoutes } from './statistics';

// Every area of the service joins here.
export const routeModules: RouteModule[] = [
  appRoutes,
  authRoutes,
  accountsRoutes,
  accountRoutes,
  inappRoutes,
  referralsRoutes,
  statisticsRoutes,
  settingsRoutes,
  newsRoutes,
  notificationsRoutes,
  ordersRoutes,
  ordersListRoutes,
  offersRoutes,
  imagesRoutes,
  financeRoutes,
];
