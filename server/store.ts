/*
 * Keeps the market's state, sessions, sent codes and push tokens in memory and offers the helpers
 * that create ids, tokens and numbers. `reset` runs on construction and swaps in a new seed, so
 * callers should read `state` from the store each time instead of holding on to the old object.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { MarketState, PushTokenRec, SentCode, Session } from './records';
import { createSeed, placeholderUrl } from './seed';

export interface StoreConfig {
  publicUrl: string;
  pageSize: number;
  paymentReturnUrl: string;
  onCode?: (code: SentCode) => void;
}

/**
 * Twelve bytes give 24 hex characters, the same shape as the seeded ids.
 */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function nowIso(): string {
  return new Date().toISOString();
}

export function normalizeEmail(value: string): string {
  return value.trim().toLowerCase();
}

/** Libyan mobile numbers are kept as "0" and nine digits, whichever form arrives. */
export function normalizePhone(value: string): string {
  // `+218 92-123 4567` loses its signs and its country code and ends as `0921234567`. Length is
  // not checked, and input without digits comes back as `0`.
  let digits = value.replace(/\D/g, '');
  if (digits.startsWith('00218')) digits = digits.slice(5);
  else if (digits.startsWith('218')) digits = digits.slice(3);
  if (!digits.startsWith('0')) digits = `0${digits}`;
  return digits;
}

/** The whole in-memory marketplace, with the sessions and messages around it. */
export class Store {
  state!: MarketState;
  readonly tokens = new Map<string, Session>();
  codes: SentCode[] = [];
  pushTokens: PushTokenRec[] = [];

  constructor(readonly config: StoreConfig) {
    this.reset();
  }

  /**
   * The token map is emptied in place, while the state and the two lists are replaced.
   */
  reset(): void {
    this.state = createSeed(this.config.publicUrl);
    this.tokens.clear();
    this.codes = [];
    this.pushTokens = [];
  }

  issueToken(role: Session['role'], accountId: string): string {
    const token = newToken();
    this.tokens.set(token, { token, role, accountId, expired: false, issuedAt: nowIso() });
    return token;
  }

  /**
   * Ends all sessions of the account. A JavaScript `Map` allows entries to be deleted during the
   * loop.
   */
  revokeTokens(accountId: string): void {
    for (const [token, session] of this.tokens) {
      if (session.accountId === accountId) this.tokens.delete(token);
    }
  }

  sendCode(target: string, channel: SentCode['channel'], purpose: SentCode['purpose']): SentCode {
    const code: SentCode = {
      target,
      channel,
      purpose,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      at: nowIso(),
      used: false,
    };
    this.codes.push(code);
    this.config.onCode?.(code);
    return code;
  }

  /** The latest unused code sent to a target for a purpose, if it matches. */
  takeCode(target: string, purpose: SentCode['purpose'], code: string): boolean {
    // The copy keeps `reverse` from reordering the stored list. A newer code replaces older ones
    // even after it is used, and a wrong guess does not use it up.
    const latest = [...this.codes].reverse().find((c) => c.target === target && c.purpose === purpose);
    if (!latest || latest.used || latest.code !== code) return false;
    latest.used = true;
    return true;
  }

  nextOrderNumber(): string {
    this.state.counters.order += 1;
    return `ORD-${this.state.counters.order}`;
  }

  nextInvoiceNumber(): string {
    this.state.counters.invoice += 1;
    return `INV-${this.state.counters.invoice}`;
  }

  image(caption: string, size = '400x400'): string {
    return placeholderUrl(this.config.publicUrl, caption, size);
  }
}
