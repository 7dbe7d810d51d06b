/*
 * Answers GET /api/health with a constant body, without touching the database.
 */
import { ok, type RouteModule } from '../router.ts';

export const healthRoutes: RouteModule = {
  routes: [{ method: 'GET', path: '/api/health', isPublic: true, handler: () => ok({ status: 'ok' }) }],
};
