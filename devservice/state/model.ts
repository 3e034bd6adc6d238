import type {AccountRef} from '../tokens';

// The records the dev service keeps, as the areas read and change them.

export type PartnerRole = 'RETAILER' | 'DISTRIBUTOR' | 'SUPER_DISTRIBUTOR';
export const PARTNER_ROLES: readonly PartnerRole[] = [
  'RETAILER',
  'DISTRIBUTOR',
  'SUPER_DISTRIBUTOR',
];

export interface Customer {
  id: string;
  name?: string;
  phone: string;
  email?: string;
  tagCount: number;
  vehicleCount: number;
  /** A display text, shown by the app after the rupee sign. */
  walletBalance: string;
  isPremium: boolean;
}

export interface RetailerStats {
  totalTags: number;
  activeTags: number;
  vehicles: number;
  users: number;
}

export interface CategoryCount {
  category: string;
  count: number;
}

/** A retailer or distributor account: everyone who signs into the partner app. */
export interface Partner {
  id: string;
  role: PartnerRole;
  name: string;
  shopName: string;
  city: string;
  phone: string;
  email?: string;
  photoUrl?: string;
  parentId?: string;
  stats?: RetailerStats;
  /**
   * Balance in rupees, below zero when owed to the upline; moved only with
   * an entry of the partner's ledger (a shop's in `ledgers`, a
   * distributor's in `chain.ledgers`).
   */
  wallet?: number;
}

export interface Application {
  id: string;
  name: string;
  phone: string;
  shopName?: string;
  city?: string;
  email?: string;
  note?: string;
  appliedAt: string;
}

export interface CallRecord {
  id: string;
  retailerId: string;
  type: string;
  status: string;
  owner?: string;
  code?: string;
  startedAt: string;
  /** What the calls log shows beside the kind ("Parking alert", "Found report"). */
  label?: string;
  /** A message's text, or a note with the call. */
  body?: string;
}

/** A customer in a shop's customer list; the account itself is a `Customer`. */
export interface ShopCustomer {
  retailerId: string;
  customerId: string;
  /** A blocked customer cannot contact tag owners. */
  isBlocked: boolean;
  addedAt: string;
}

/** A photo uploaded by a partner, served at its path below "/media/". */
export interface StoredPhoto {
  contentType: string;
  bytes: Buffer;
}

/** A masked call from a scanner to a tag's owner, from ringing to its end. */
export interface MaskedCall {
  /** Unguessable: the decline address carries it without a session. */
  id: string;
  tagCode: string;
  ownerId: string;
  callerId: string;
  callerName?: string;
  assetNumber?: string;
  assetPhoto?: string;
  /** The call's entry in the tag's relay log, whose status follows the call's. */
  logEntryId: string;
  status: 'ringing' | 'declined' | 'missed' | 'accepted' | 'completed';
  startedAt: string;
  ringingUntil: number;
  acceptedAt?: string;
  endedAt?: string;
  /** A media server answered when the owner took the call, so the room could be joined. */
  roomReachable?: boolean;
}

/** One entry of a shop's wallet ledger; `balanceAfter` is the running balance. */
export interface LedgerEntry {
  id: string;
  type: string;
  note: string;
  amount: number;
  balanceAfter: number;
  createdAt: string;
}

export interface FixtureLedgerEntry {
  type: string;
  note: string;
  amount: number;
  daysAgo: number;
}

/** A signed-link credential of a shop's downloads. */
export interface ExportGrant {
  retailerId: string;
  expiresAt: number;
}

export interface PushRegistration {
  account: AccountRef;
  fcmToken: string;
  voipToken?: string;
  platform: string;
  updatedAt: string;
}
