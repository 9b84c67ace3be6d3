import { randomBytes, randomUUID } from 'node:crypto';

import type { CustomerFixture, Fixtures, Json, JsonObject, TrolleyLine } from './fixtures';

export type Session = {
  id: string;
  banner: string;
  /** Absent for a guest. */
  customerId?: string;
  refreshToken: string;
};

/** A message the services would have e-mailed: its token goes into the app's links. */
export type MailMessage = {
  to: string;
  purpose: 'email_confirm' | 'password_reset';
  referrerURL?: string;
  token: string;
  /** The e-mail's link as a path of the banner's web site, which the app's links route. */
  link: string;
};

const LINK_PATHS: Record<MailMessage['purpose'], string> = {
  email_confirm: '/email/confirm',
  password_reset: '/password/reset',
};

export type CustomerEntry = CustomerFixture & {
  emailVerified?: boolean;
  /** Recipes removed but still restorable. */
  removedRecipes: CustomerFixture['recipes'];
};

/** A look-up key's secure value, the customer who asked for it and when (ms since the epoch). */
export type SecureValue = { customerId: string; value: string; issuedAt: number };

/** How long a look-up key for a secure value stays usable. */
export const SECURE_VALUE_LIFETIME_MS = 10 * 60 * 1000;

/** Everything the stand-in holds in memory; `reset` goes back to the fixtures. */
export class GatewayState {
  fixtures!: Fixtures;
  customers = new Map<string, CustomerEntry>();
  sessions = new Map<string, Session>();
  refreshTokens = new Map<string, string>();
  /** Token of an e-mailed link -> customer id. */
  mailTokens = new Map<string, string>();
  outbox: MailMessage[] = [];
  /** Trolley lines by owner (`trolleyOwner`), or by a guest session's id. */
  trolleys = new Map<string, TrolleyLine[]>();
  /** Keys handed out for secure values (the card-capture page's look-up). */
  secureValues = new Map<string, SecureValue>();
  /** Account deletions asked for: the retailer deletes the account later, by hand. */
  deletionRequests: { customerId: string; banner: string; at: string }[] = [];
  /** Entries posted to the remote error log. */
  errorLog: Json[] = [];
  /** Traits last sent per flag identity. */
  identities = new Map<string, Record<string, Json>>();
  private nextCustomer = 200001;
  private nextCard = 4000001;

  constructor(private readonly source: Fixtures) {
    this.reset();
  }

  reset(): void {
    this.fixtures = structuredClone(this.source);
    this.customers = new Map(
      this.fixtures.customers.map((c) => [c.record.customerId, { ...c, removedRecipes: [] }]),
    );
    this.sessions.clear();
    this.refreshTokens.clear();
    this.mailTokens.clear();
    this.outbox = [];
    // A fixture trolley stands in each banner's online store, as a copy of its own: what a test
    // writes at one banner stays there.
    this.trolleys = new Map();
    for (const [customerId, lines] of Object.entries(this.fixtures.trolleys)) {
      for (const banner of BANNERS) {
        this.trolleys.set(trolleyOwner(banner, customerId), structuredClone(lines));
      }
    }
    this.secureValues.clear();
    this.deletionRequests = [];
    this.errorLog = [];
    this.identities.clear();
    this.nextCustomer = 200001;
    this.nextCard = 4000001;
  }

  /** Adds a customer (tests seed their own); the record's `customerId` is made when absent. */
  addCustomer(
    customer: Omit<CustomerFixture, 'record'> & { record: JsonObject & { customerId?: string } },
  ): CustomerEntry {
    const customerId = customer.record.customerId ?? `C-${this.nextCustomer++}`;
    const entry: CustomerEntry = {
      ...structuredClone(customer),
      record: {
        loyaltyCards: [],
        membershipSchemes: [],
        properties: [],
        ...customer.record,
        customerId,
      },
      removedRecipes: [],
    };
    this.customers.set(customerId, entry);
    return entry;
  }

  findByEmail(email: string): CustomerEntry | undefined {
    const wanted = email.trim().toLowerCase();
    if (!wanted) return undefined;
    for (const c of this.customers.values()) {
      if (String(c.record.email ?? '').toLowerCase() === wanted) return c;
    }
    return undefined;
  }

  findByCard(cardNumber: string): CustomerEntry | undefined {
    for (const c of this.customers.values()) {
      if (cardsOf(c).some((card) => card.cardNumber === cardNumber)) return c;
    }
    return undefined;
  }

  openSession(banner: string, customerId?: string): Session {
    const session: Session = {
      id: randomUUID(),
      banner,
      customerId,
      refreshToken: randomBytes(24).toString('base64url'),
    };
    this.sessions.set(session.id, session);
    this.refreshTokens.set(session.refreshToken, session.id);
    return session;
  }

  sessionOfRefreshToken(token: string): Session | undefined {
    const id = this.refreshTokens.get(token);
    return id ? this.sessions.get(id) : undefined;
  }

  /** Ends every session of a customer (deleted account). */
  closeSessionsOf(customerId: string): void {
    for (const session of [...this.sessions.values()]) {
      if (session.customerId !== customerId) continue;
      this.sessions.delete(session.id);
      this.refreshTokens.delete(session.refreshToken);
    }
  }

  /** A guest who logs in brings the guest trolley along: its lines join the customer's. */
  joinGuestTrolley(guest: Session, customerId: string): void {
    const guestLines = this.trolleys.get(guest.id);
    if (!guestLines?.length) return;
    const owner = trolleyOwner(guest.banner, customerId);
    const lines = [...(this.trolleys.get(owner) ?? [])];
    for (const line of guestLines) {
      const same = lines.findIndex((l) => l.productId === line.productId);
      if (same >= 0) lines[same] = line;
      else lines.push(line);
    }
    this.trolleys.set(owner, lines);
    this.trolleys.delete(guest.id);
  }

  /** Sends a link token by "e-mail": kept in the outbox for tests and developers. */
  mail(
    customer: CustomerEntry,
    purpose: MailMessage['purpose'],
    referrerURL?: string,
  ): MailMessage {
    const token = randomBytes(18).toString('base64url');
    this.mailTokens.set(token, customer.record.customerId);
    const message = {
      to: String(customer.record.email ?? ''),
      purpose,
      referrerURL,
      token,
      link: `${LINK_PATHS[purpose]}?token=${encodeURIComponent(token)}`,
    };
    this.outbox.push(message);
    return message;
  }

  /** Hands out a look-up key for a customer's secure value; it lives `SECURE_VALUE_LIFETIME_MS`. */
  issueSecureValue(customerId: string, value: string): string {
    const key = randomUUID();
    this.secureValues.set(key, { customerId, value, issuedAt: Date.now() });
    return key;
  }

  /** What a key that is still live was handed out for, or nothing. */
  peekSecureValue(key: string): SecureValue | undefined {
    const entry = this.secureValues.get(key);
    if (!entry || Date.now() - entry.issuedAt > SECURE_VALUE_LIFETIME_MS) return undefined;
    return entry;
  }

  /** What a live key was handed out for; the key is then spent: it serves one capture only. */
  takeSecureValue(key: string): SecureValue | undefined {
    const entry = this.peekSecureValue(key);
    this.secureValues.delete(key);
    return entry;
  }

  /** The next number of a new Brimlark card. */
  newCardNumber(): string {
    return withLuhnDigit(`60143555${String(this.nextCard++).padStart(7, '0')}`);
  }
}

/** The banner whose data the fixtures keep by bare customer id. */
export const FIRST_BANNER = 'MKV';
const BANNERS = [FIRST_BANNER, 'DMR'];

/**
 * Each banner's online store keeps its own trolley of a customer: the first banner's under the
 * customer id (as the fixtures hold them), another banner's under the id and the banner.
 */
export function trolleyOwner(banner: string, customerId: string): string {
  return banner === FIRST_BANNER ? customerId : `${customerId}@${banner}`;
}

export type CardEntry = {
  cardNumber: string;
  loyaltyCardTypeCode?: { code?: string };
  loyaltyCardStatusTypeCode?: { code?: string };
};

export function cardsOf(customer: CustomerFixture): CardEntry[] {
  const cards = customer.record.loyaltyCards;
  return Array.isArray(cards) ? (cards as unknown as CardEntry[]) : [];
}

/** The digits with their Luhn check digit appended. */
export function withLuhnDigit(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return digits + String((10 - (sum % 10)) % 10);
}
