import { ok } from '../router.ts';
import type { RouteModule } from './index.ts';

export const healthRoutes: RouteModule = {
  routes: [{ method: 'GET', path: '/api/health', isPublic: true, handler: () => ok({ status: 'ok' }) }],
};
