import { HttpError, ok, type RequestContext, type RouteModule } from '../router.ts';

const TOKEN_PREFIX = 'fake-facebook-token:';

function nameOf(email: string): string {
  const local = email.split('@')[0] ?? '';
  return local.charAt(0).toUpperCase() + local.slice(1);
}

/**
 * Stands in for the social network's "/me" profile resource, for the tokens the app's web sign-in form
 * hands out. The token is read from the Authorization header only: one sent in the query is refused.
 */
function facebookMe({ headers, query }: RequestContext) {
  if (query.has('access_token')) throw new HttpError(400, 'Tokenul de acces nu se trimite în adresă.');
  const authorization = headers.authorization ?? '';
  const token = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  if (!token.startsWith(TOKEN_PREFIX)) throw new HttpError(401, 'Token de acces invalid.');
  const email = token.slice(TOKEN_PREFIX.length).trim();
  const fields = new Set((query.get('fields') ?? '').split(','));
  return ok({
    id: email,
    ...(fields.has('name') ? { name: nameOf(email) } : {}),
    ...(fields.has('email') ? { email } : {}),
  });
}

export const socialProfileRoutes: RouteModule = {
  routes: [{ method: 'GET', path: '/api/social/facebook/me', isPublic: true, handler: facebookMe }],
};
