/*
 * Holds the accounts in plain arrays and finds them by scanning, either by id or by phone. Phone
 * lookups compare `phoneKey` of both numbers instead of the stored text, and the first match wins.
 * Lookups return the stored record itself, so changing a result changes the state. New records
 * take their ids from `nextNumber` and their times from the injected clock, both open to
 * subclasses.
 */
import {formatPhone, phoneKey} from '../phone';
import type {AccountRef} from '../tokens';
import type {
  Application,
  Customer,
  Partner,
  PushRegistration,
} from './model';

// The accounts: customers, partners, retailer applications and the phones
// registered for their pushes.

export class AccountState {
  customers: Customer[] = [];
  partners: Partner[] = [];
  applications: Application[] = [];
  pushRegistrations: PushRegistration[] = [];

  constructor(protected readonly now: () => number) {}

  customerByPhone(phone: string): Customer | undefined {
    const key = phoneKey(phone);
    return this.customers.find(c => phoneKey(c.phone) === key);
  }

  partnerByPhone(phone: string): Partner | undefined {
    const key = phoneKey(phone);
    return this.partners.find(p => phoneKey(p.phone) === key);
  }

  applicationByPhone(phone: string): Application | undefined {
    const key = phoneKey(phone);
    return this.applications.find(a => phoneKey(a.phone) === key);
  }

  customerById(id: string): Customer | undefined {
    return this.customers.find(c => c.id === id);
  }

  partnerById(id: string): Partner | undefined {
    return this.partners.find(p => p.id === id);
  }

  childrenOf(partnerId: string): Partner[] {
    // Direct children only; deeper levels need a call for each child.
    return this.partners.filter(p => p.parentId === partnerId);
  }

  /**
   * Adds without looking for the number first: if it is already there, `customerByPhone` keeps
   * returning the earlier account.
   */
  addCustomer(phone: string, name?: string): Customer {
    const customer: Customer = {
      id: `usr-${this.nextNumber(this.customers, 10001)}`,
      ...(name ? {name} : {}),
      phone: formatPhone(phone),
      tagCount: 0,
      vehicleCount: 0,
      walletBalance: '0',
      isPremium: false,
    };
    this.customers.push(customer);
    return customer;
  }

  /** Records a retailer application; a second one from the same number replaces the first. */
  recordApplication(application: Omit<Application, 'id' | 'appliedAt'>) {
    // Looked up before the list changes, because the new record takes over the earlier id.
    const earlier = this.applicationByPhone(application.phone);
    const record: Application = {
      ...application,
      phone: formatPhone(application.phone),
      id: earlier?.id ?? `app-${this.nextNumber(this.applications, 201)}`,
      appliedAt: new Date(this.now()).toISOString(),
    };
    // Without an earlier application this removes nothing; otherwise the replacement moves to the
    // end.
    this.applications = this.applications.filter(a => a !== earlier);
    this.applications.push(record);
    return record;
  }

  /** Keeps each token of an account once (an account may have several phones), newest last. */
  rememberPush(registration: Omit<PushRegistration, 'updatedAt'>) {
    const {kind, id} = registration.account;
    // Kind, id and token must all match for an entry to go, so another account with the same token
    // keeps its own.
    this.pushRegistrations = this.pushRegistrations.filter(
      r =>
        r.account.kind !== kind ||
        r.account.id !== id ||
        r.fcmToken !== registration.fcmToken,
    );
    this.pushRegistrations.push({
      ...registration,
      updatedAt: new Date(this.now()).toISOString(),
    });
  }

  pushTokensOf(account: AccountRef): string[] {
    return this.pushRegistrations
      .filter(r => r.account.kind === account.kind && r.account.id === account.id)
      .map(r => r.fcmToken);
  }

  protected nextNumber(records: {id: string}[], first: number): number {
    const numbers = records.map(r => Number(r.id.replace(/\D/g, '')) || 0);
    // Counts on from the highest number, not the list's length: with `first` 10001, an empty list
    // gives 10001 and "usr-10007" gives 10008. An id without digits counts as 0.
    return Math.max(first - 1, ...numbers) + 1;
  }
}
