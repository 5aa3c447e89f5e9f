import { randomBytes } from 'node:crypto';

export type ApiSession = {
  token: string;
  subject: string;
  membershipId: number;
  expiresAt: number;
};

// How long a member-API token stays valid; every successful reply hands out a fresh one.
const TOKEN_LIFETIME_MS = 30 * 60 * 1000;

// The member API's bearer tokens: opaque, kept in memory, each valid until it expires, so a
// request sent with the previous token while a renewed one was on its way still passes.
export class ApiSessions {
  private sessions = new Map<string, ApiSession>();

  issue(subject: string, membershipId: number): ApiSession {
    this.forgetExpired();
    const session = {
      token: randomBytes(32).toString('base64url'),
      subject,
      membershipId,
      expiresAt: Date.now() + TOKEN_LIFETIME_MS,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  find(token: string | undefined): ApiSession | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    return session && session.expiresAt > Date.now() ? session : undefined;
  }

  renew(session: ApiSession): ApiSession {
    return this.issue(session.subject, session.membershipId);
  }

  // Test control: every token issued so far is expired from now on.
  expireAll(): number {
    const now = Date.now();
    for (const session of this.sessions.values())
      session.expiresAt = Math.min(session.expiresAt, now);
    return this.sessions.size;
  }

  private forgetExpired(): void {
    const now = Date.now();
    for (const [token, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(token);
    }
  }
}

export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match?.[1];
}
