import type {ChainState, PanelLogin} from './chain';
import {AssistantMemory} from '../assistant/memory';
import type {Tag} from '../tagData';
import {CallState} from './calls';
import type {
  Customer,
  ExportGrant,
  LedgerEntry,
  Partner,
  ShopCustomer,
  StoredPhoto,
} from './model';

// The shops and the chain above them: stock, customer lists, wallets,
// photos, download links and the assistant's conversations.

export class ShopState extends CallState {
  /** Printed batches, the distributors' custody of them, wallets' ledgers. */
  chain!: ChainState;
  /** Panel logins by partner id; never part of a snapshot. */
  panelLogins = new Map<string, PanelLogin>();
  /** Each shop's ledger, newest entry first. */
  ledgers = new Map<string, LedgerEntry[]>();
  /** Live download tokens by token text. */
  exportGrants = new Map<string, ExportGrant>();
  shopCustomers: ShopCustomer[] = [];
  /** Uploaded photos by their path; the seed's photo paths get a drawn avatar. */
  photos = new Map<string, StoredPhoto>();
  /** The shops' conversations with the assistant and its proposed changes. */
  assistant = new AssistantMemory();
  protected photoNumber = 0;

  /** The shop's stock, blank and linked, in the order it was received. */
  stockOf(retailerId: string): Tag[] {
    return this.tags.filter(t => t.retailerId === retailerId);
  }

  /** The accounts on the shop's customer list, the most recently added first. */
  customersOfRetailer(retailerId: string): Customer[] {
    return this.shopCustomersOf(retailerId).flatMap(link => {
      const customer = this.customerById(link.customerId);
      return customer ? [customer] : [];
    });
  }

  /** The shop's customers, the most recently added first. */
  shopCustomersOf(retailerId: string): ShopCustomer[] {
    return this.shopCustomers
      .filter(link => link.retailerId === retailerId)
      .reverse()
      .sort((a, b) => b.addedAt.localeCompare(a.addedAt));
  }

  /** Puts the account on the shop's list, newest first; an account already there stays. */
  addShopCustomer(retailerId: string, customerId: string): ShopCustomer {
    const earlier = this.shopCustomers.find(
      l => l.retailerId === retailerId && l.customerId === customerId,
    );
    if (earlier) {
      return earlier;
    }
    const link: ShopCustomer = {
      retailerId,
      customerId,
      isBlocked: false,
      addedAt: new Date(this.now()).toISOString(),
    };
    this.shopCustomers.push(link);
    return link;
  }

  /** Stores an uploaded photo under a path of its own, so no cache shows the old one. */
  storePhoto(ownerId: string, photo: StoredPhoto, extension: string): string {
    this.photoNumber += 1;
    const path = `/media/retailers/${ownerId}-${this.photoNumber}.${extension}`;
    this.photos.set(path, photo);
    return path;
  }

  /** A new partner account below `parentId`, with an id of its role's kind. */
  addPartner(partner: Omit<Partner, 'id'>): Partner {
    const prefix = {
      RETAILER: 'ret',
      DISTRIBUTOR: 'dst',
      SUPER_DISTRIBUTOR: 'sdt',
    }[partner.role];
    const ofKind = this.partners.filter(p => p.id.startsWith(`${prefix}-`));
    const record: Partner = {
      id: `${prefix}-${this.nextNumber(ofKind, 1)}`,
      ...partner,
      wallet: 0,
    };
    this.partners.push(record);
    this.chain.ledgers[record.id] = [];
    return record;
  }
}
