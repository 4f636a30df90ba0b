import { randomBytes } from 'node:crypto';

import type { Clock } from './clock';

type Entry = { uid: string; expiresAt: number };

/** Outstanding tickets per user beyond this drop the oldest, so asking in a loop cannot grow memory. */
const MAX_PER_USER = 20;

export type TicketBook = {
  issue: (uid: string) => string;
  /** The ticket's user, once: a redeemed, unknown or expired ticket gives undefined. */
  redeem: (ticket: string) => string | undefined;
  /** Drops every outstanding ticket of the user (the account is gone). */
  revokeUser: (uid: string) => void;
  /** How often a ticket already redeemed was offered again. */
  reuses: () => number;
  clear: () => void;
};

export const createTicketBook = (clock: Clock, ttlMs: number): TicketBook => {
  const tickets = new Map<string, Entry>();
  // Redeemed tickets, newest last and bounded, to count the ones offered twice.
  const redeemed = new Set<string>();
  const MAX_REMEMBERED = 10_000;
  let reused = 0;

  const sweep = () => {
    const now = clock.now();
    for (const [ticket, entry] of tickets) if (entry.expiresAt <= now) tickets.delete(ticket);
  };

  return {
    issue: (uid) => {
      sweep();
      const mine = [...tickets].filter(([, entry]) => entry.uid === uid);
      for (const [ticket] of mine.slice(0, Math.max(0, mine.length - MAX_PER_USER + 1))) {
        tickets.delete(ticket);
      }
      const ticket = randomBytes(24).toString('base64url');
      tickets.set(ticket, { uid, expiresAt: clock.now() + ttlMs });
      return ticket;
    },
    redeem: (ticket) => {
      const entry = tickets.get(ticket);
      tickets.delete(ticket);
      if (redeemed.has(ticket)) reused += 1;
      if (entry) {
        redeemed.add(ticket);
        if (redeemed.size > MAX_REMEMBERED) redeemed.delete(redeemed.values().next().value!);
      }
      if (!entry || entry.expiresAt <= clock.now()) return undefined;
      return entry.uid;
    },
    revokeUser: (uid) => {
      for (const [ticket, entry] of tickets) if (entry.uid === uid) tickets.delete(ticket);
    },
    reuses: () => reused,
    clear: () => {
      tickets.clear();
      redeemed.clear();
      reused = 0;
    },
  };
};
