import {expect} from '@playwright/test';

import {DevServiceClient} from '../../devservice/client';
import type {Fault} from '../../devservice/faults';
import type {JournalEntry} from '../../devservice/journal';
import type {Secret} from '../../devservice/secrets';

export type {JournalEntry};

/**
 * The dev service as journeys see it: everything DevServiceClient does
 * (call, data, dev, otp, signIn, reset) plus the development routes that
 * journeys read and steer.
 */
export class DevServiceHelper extends DevServiceClient {
  /** What a clear or a reset during the journey took out of the journal. */
  private dropped: JournalEntry[] = [];

  /** The operation requests so far, oldest first (of one operation if named). */
  async journal(operation?: string): Promise<JournalEntry[]> {
    const query = operation ? `?${new URLSearchParams({operation})}` : '';
    const {status, payload} = await this.dev<JournalEntry[]>(
      'GET',
      `journal${query}`,
    );
    if (status !== 200) {
      throw new Error(`GET /__dev/journal answered ${status}`);
    }
    return payload;
  }

  /** The names of the operations requested so far, in order. */
  async journalNames(): Promise<string[]> {
    return (await this.journal()).map(entry => entry.operation);
  }

  async clearJournal(): Promise<void> {
    this.dropped.push(...(await this.journal()));
    await this.expectOk(this.dev('DELETE', 'journal'), 'DELETE /__dev/journal');
  }

  override async reset(): Promise<void> {
    this.dropped.push(...(await this.journal()));
    await super.reset();
  }

  /** Starts the journey's own record: what came before it is not its own. */
  forgetEarlierJournal(): void {
    this.dropped = [];
  }

  /** Every operation request of the journey, those a clear or reset took out included. */
  async wholeJournal(): Promise<JournalEntry[]> {
    return [...this.dropped, ...(await this.journal())];
  }

  /**
   * Waits until the journal holds at least `count` requests of the operation
   * (and, with `where`, that many that match) and returns those requests.
   */
  async waitForJournal(
    operation: string,
    {
      count = 1,
      where,
      timeout = 10_000,
    }: {
      count?: number;
      where?: (entry: JournalEntry) => boolean;
      timeout?: number;
    } = {},
  ): Promise<JournalEntry[]> {
    let found: JournalEntry[] = [];
    await expect
      .poll(
        async () => {
          found = (await this.journal(operation)).filter(where ?? (() => true));
          return found.length;
        },
        {
          message: `${count} request(s) of ${operation} in the journal`,
          timeout,
        },
      )
      .toBeGreaterThanOrEqual(count);
    return found;
  }

  /**
   * The code that the app just asked for: waits for it, since the app's
   * request may still be on its way when the journey asks.
   */
  async waitForOtp(
    phone: string,
    purpose?: string,
    timeout = 10_000,
  ): Promise<string> {
    let code = '';
    await expect
      .poll(
        async () => {
          code = await this.otp(phone, purpose).catch(() => '');
          return code;
        },
        {message: `a one-time code for ${phone}`, timeout},
      )
      .not.toBe('');
    return code;
  }

  /** The tokens and codes the service issued and the passwords it was given since the reset. */
  async secrets(): Promise<Secret[]> {
    const {payload} = await this.expectOk(
      this.dev<{secrets: Secret[]}>('GET', 'secrets'),
      'GET /__dev/secrets',
    );
    return payload.secrets;
  }

  /** Sets the fault of one operation (see devservice/devRoutes.ts). */
  async setFault(fault: Fault): Promise<void> {
    await this.expectOk(
      this.dev('POST', 'faults', fault),
      'POST /__dev/faults',
    );
  }

  async clearFaults(): Promise<void> {
    await this.expectOk(this.dev('DELETE', 'faults'), 'DELETE /__dev/faults');
  }

  /** Ends every session of the number; the number of tokens revoked. */
  async revoke(phone: string): Promise<number> {
    const {payload} = await this.expectOk(
      this.dev<{revoked: number}>('POST', 'revoke', {phone}),
      'POST /__dev/revoke',
    );
    return payload.revoked;
  }

  /** Every access token so far counts as expired; refresh tokens still work. */
  async expireAccess(): Promise<number> {
    const {payload} = await this.expectOk(
      this.dev<{expired: number}>('POST', 'expire-access'),
      'POST /__dev/expire-access',
    );
    return payload.expired;
  }

  private async expectOk<T>(
    reply: Promise<{status: number; payload: T}>,
    what: string,
  ): Promise<{status: number; payload: T}> {
    const result = await reply;
    if (result.status !== 200) {
      throw new Error(
        `${what} answered ${result.status}: ${JSON.stringify(result.payload)}`,
      );
    }
    return result;
  }
}
