import type { RouteModule } from '../context';
import { appRoutes } from './app';

// Every area of the service joins here.
export const routeModules: RouteModule[] = [appRoutes];
