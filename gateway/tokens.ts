import jwt from 'jsonwebtoken';

import type { Session } from './state';

/** Claims of the access tokens the stand-in issues. */
export type AccessClaims = {
  /** The session: guest or customer. */
  sid: string;
  banner: string;
  /** "anonymous" for a guest. */
  email: string;
  /** The customer id; a guest's token has none. */
  sub?: string;
};

export const GUEST_EMAIL = 'anonymous';

export function issueAccessToken(
  session: Session,
  email: string | undefined,
  secret: string,
  lifetimeSeconds: number,
): string {
  const claims: AccessClaims = session.customerId
    ? { sid: session.id, banner: session.banner, email: email ?? '', sub: session.customerId }
    : { sid: session.id, banner: session.banner, email: GUEST_EMAIL };
  return jwt.sign(claims, secret, { algorithm: 'HS256', expiresIn: lifetimeSeconds });
}

/** The claims of a token this stand-in signed and that has not expired; undefined otherwise. */
export function readAccessToken(token: string, secret: string): AccessClaims | undefined {
  try {
    const claims = jwt.verify(token, secret, { algorithms: ['HS256'] });
    if (typeof claims !== 'object' || typeof claims.sid !== 'string') return undefined;
    return claims as AccessClaims;
  } catch {
    return undefined;
  }
}
