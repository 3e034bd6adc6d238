/*
 * Turns the fixture's relative times into ISO instants and fills the fields inherited from the
 * state layers below. The constructor and every later reset take the same path, so both give the
 * same starting shape. Fixture records come first, generated stock is appended, and whatever is
 * computed from the combined records follows. A snapshot copies the main records out again.
 */
import {seedChain} from './chain';
import {DEFAULT_INVENTORY_SIZE, generateInventory} from '../inventory';
import {tagFromFixture} from '../tagData';
import {
  DAY,
  FIXTURE,
  type Fixture,
  MINUTE,
  runningLedger,
  withoutDemo,
} from './fixture';
import {ShopState} from './shops';

// The dev service's in-memory data, built fresh from the fixture at start
// and at every reset. Each area's records and look-ups live in a layer of
// their own (accounts, tags, calls, shops); this one seeds them all.

export * from './model';
export {FIXTURE, demoAccounts} from './fixture';
export type {DemoAccount, Fixture} from './fixture';

export interface DevStateOptions {
  /** Tags in the demo shop's generated stock. */
  inventorySize?: number;
}

export class DevState extends ShopState {
  constructor(
    now: () => number = Date.now,
    private readonly fixture: Fixture = FIXTURE,
    private readonly options: DevStateOptions = {},
  ) {
    super(now);
    // Must follow super(), which runs the inherited field initializers that would otherwise
    // overwrite the seeded data.
    this.reset();
  }

  reset() {
    // A deep copy, so later edits to records never reach the fixture and the next reset starts
    // clean.
    const seed = structuredClone(this.fixture);
    // Read once, so all the relative times count back from the same instant.
    const at = this.now();
    this.customers = seed.customers.map(withoutDemo);
    this.partners = seed.partners.map(withoutDemo);
    this.applications = seed.applications.map(a => {
      const {daysAgo, ...rest} = withoutDemo(a);
      return {...rest, appliedAt: new Date(at - daysAgo * DAY).toISOString()};
    });
    this.calls = seed.calls.map(({minutesAgo, ...rest}) => ({
      ...rest,
      startedAt: new Date(at - minutesAgo * MINUTE).toISOString(),
    }));
    this.pushRegistrations = [];
    this.maskedCalls = [];
    this.tags = seed.tags.map(t => tagFromFixture(t, at));
    const stock = generateInventory(
      this.options.inventorySize ?? DEFAULT_INVENTORY_SIZE,
      at,
    );
    this.customers.push(...stock.customers);
    this.tags.push(...stock.tags);
    // Needs both pushes above: recount finds the customer by id, then counts the tags.
    stock.customers.forEach(c => this.recount(c.id));
    this.ledgers = new Map(
      Object.entries(seed.ledgers ?? {}).map(([retailerId, entries]) => [
        retailerId,
        runningLedger(retailerId, entries, at),
      ]),
    );
    this.exportGrants.clear();
    // secretOf draws new secrets after a reset.
    this.tagSecrets.clear();
    // After the shops' ledgers: the chain reads their wallets from them.
    this.chain = seedChain(seed.chain, this, at);
    this.panelLogins = new Map();
    this.shopCustomers = (seed.shopCustomers ?? []).map(
      ({daysAgo, isBlocked, ...rest}) => ({
        ...rest,
        isBlocked: isBlocked ?? false,
        addedAt: new Date(at - daysAgo * DAY).toISOString(),
      }),
    );
    this.photos = new Map();
    this.photoNumber = 0;
    this.assistant.clear();
    // Continues after the highest seeded id: with "log-7" and "log-12" this is 12, and addLogEntry
    // next gives "log-13".
    this.logNumber = Math.max(
      0,
      ...this.tags.flatMap(t =>
        (t.owner?.log ?? []).map(e => Number(e.id.replace(/\D/g, '')) || 0),
      ),
    );
  }

  snapshot() {
    // Cloned so that later changes leave the snapshot as it was.
    return structuredClone({
      maskedCalls: this.maskedCalls,
      customers: this.customers,
      partners: this.partners,
      applications: this.applications,
      calls: this.calls,
      pushRegistrations: this.pushRegistrations,
      tags: this.tags,
      chain: this.chain,
      ledgers: Object.fromEntries(this.ledgers),
      shopCustomers: this.shopCustomers,
    });
  }
}
