import type {QueryClient} from '@tanstack/react-query';
import type {DistributorRecord} from '#/data/distributor';
import type {RetailerRecord} from '#/data/retailer';
import type {CustomerProfile} from './readers';

/**
 * How a session of one kind opens: the read its record comes from, what of
 * that read goes into the cache, what a restored session starts loading
 * while the splash is up, and whether push registration starts. The app
 * hands the session one of these per kind at start-up; the session itself
 * knows no screen and no feature.
 */
export interface SessionOpening<SessionRecordOfKind> {
  /** The service read that brings the session's record. */
  fetch(): Promise<unknown>;
  /** The record in that reply; an unreadable one fails the opening. */
  read(reply: unknown): SessionRecordOfKind;
  /** Puts the reply where a screen reads it, once its record was read. */
  seed?(cache: QueryClient, reply: unknown): void;
  /** The first screen's reads, started when a stored session is restored. */
  prefetch?(cache: QueryClient): void;
  /** Push registration, started once the session shows. */
  startPush?(): Promise<unknown>;
}

export interface SessionOpenings {
  user: SessionOpening<CustomerProfile>;
  retailer: SessionOpening<RetailerRecord>;
  distributor: SessionOpening<DistributorRecord>;
}
