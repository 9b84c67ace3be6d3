import type { ProductLineItem } from './products/types';

// Each class sets its prototype itself: when classes are compiled down to functions, a subclass of
// Error otherwise loses its own prototype and `instanceof` stops telling the family apart. None
// sets `name`, so every one reports itself as "Error".

const GENERIC_SHORT_TEXT =
  'An error has occured while processing your request. Please try again later.';

const SHORT_TEXTS: Readonly<Record<string, string>> = {
  UPDATE_PIN_INCORRECT_CURRENT_PIN_ERROR: 'Your current pin is incorrect',
};

/** An unexpected reply of a service: its body's `code`, the "request-id" header and the body. */
export class OVError extends Error {
  code?: string;
  requestId?: string;
  data?: unknown;

  constructor(message: string, code?: string, requestId?: string, data?: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.code = code;
    this.requestId = requestId;
    this.data = data;
  }

  /** A sentence for the customer: the known text of the code, else a generic one. */
  toShortString(): string {
    if (this.code && Object.prototype.hasOwnProperty.call(SHORT_TEXTS, this.code)) {
      return SHORT_TEXTS[this.code];
    }
    return GENERIC_SHORT_TEXT;
  }
}

export type ProductsNotAvailableReason = 'updateCart' | 'changeStore' | 'validateCart';

/** The store cannot supply some trolley lines. */
export class ProductsNotAvailableError extends Error {
  reason: ProductsNotAvailableReason;
  storeName?: string;
  unavailableProducts: ProductLineItem[];
  /** The lines that can still go in; set by the thrower when it knows them. */
  availableProducts?: ProductLineItem[];

  constructor(
    reason: ProductsNotAvailableReason,
    storeName: string | undefined,
    unavailableProducts: ProductLineItem[],
    message?: string,
  ) {
    super(message || 'PRODUCTS_WERE_DERANGED');
    Object.setPrototypeOf(this, new.target.prototype);
    this.reason = reason;
    this.storeName = storeName;
    this.unavailableProducts = unavailableProducts;
  }
}

/** The log-in service refused the e-mail address or the password. */
export class LoginFailedError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class InvalidInputError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class AccountLockedError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The service refused fields; the message holds their messages, one per line. */
export class ValidationError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A sentence meant for the customer, shown unchanged. */
export class UserError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A stored refresh token no longer yields a token. */
export class GuestAccessTokenError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const Errors = {
  OVError,
  ProductsNotAvailableError,
  LoginFailedError,
  InvalidInputError,
  AccountLockedError,
  ValidationError,
  UserError,
  GuestAccessTokenError,
} as const;
