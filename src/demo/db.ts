import { demoCustomers, type DemoCustomer } from './data/customers';

/**
 * In-memory state of the demo back end: who holds which token and the
 * statuses the end-to-end tests force on the next answers. Each area keeps
 * its own mutable fixtures in `src/demo/data/<area>.ts` and registers a
 * reset function here so `demoDb.reset()` brings everything back.
 */
class DemoDb {
  private tokens = new Map<string, number>();
  private forced: { status: number; path?: string }[] = [];
  private resetters: Array<() => void> = [];
  private tokenSeq = 0;

  get customers(): readonly DemoCustomer[] {
    return demoCustomers;
  }

  customerById(id: number): DemoCustomer | undefined {
    return demoCustomers.find((c) => c.id === id);
  }

  /** Finds a customer by CPF/CNPJ (any punctuation) or e-mail (any case). */
  findCustomerByLogin(login: string): DemoCustomer | undefined {
    const text = login.trim();
    const digits = text.replace(/[^0-9]/g, '');
    return demoCustomers.find(
      (c) => (digits.length > 0 && c.cpf === digits) || c.email.toLowerCase() === text.toLowerCase(),
    );
  }

  issueToken(customerId: number): string {
    this.tokenSeq += 1;
    const random = Math.random().toString(36).slice(2, 12);
    const token = `demo-${customerId}-${this.tokenSeq}-${random}`;
    this.tokens.set(token, customerId);
    return token;
  }

  customerForToken(token: string | null | undefined): DemoCustomer | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token) ?? this.tokenFromText(token);
    return id === undefined ? undefined : this.customerById(id);
  }

  /**
   * Tokens survive a page reload in the browser (the worker's memory does
   * not), so a well-formed demo token is accepted again.
   */
  private tokenFromText(token: string): number | undefined {
    const m = /^demo-(\d+)-\d+-[a-z0-9]+$/.exec(token);
    if (!m) return undefined;
    const id = Number(m[1]);
    if (!this.customerById(id)) return undefined;
    this.tokens.set(token, id);
    return id;
  }

  revokeAll(): void {
    this.tokens.clear();
  }

  /**
   * The next `count` API answers get `status` (401 or 403) instead; 0 makes them fail as a network
   * error, and a success status (200) makes them empty answers. With `path`, only requests whose address holds it are taken, so a request that happens to
   * run meanwhile (a refresh, a count) leaves them for the one meant.
   */
  forceStatus(status: number, count = 1, path?: string): void {
    for (let i = 0; i < count; i += 1) this.forced.push({ status, path });
  }

  /** The status forced for a request to `url`, taken off the queue; undefined when none applies. */
  takeForcedStatus(url: string): number | undefined {
    const i = this.forced.findIndex((f) => f.path === undefined || url.includes(f.path));
    if (i < 0) return undefined;
    return this.forced.splice(i, 1)[0]!.status;
  }

  onReset(fn: () => void): void {
    this.resetters.push(fn);
  }

  reset(): void {
    this.tokens.clear();
    this.forced = [];
    this.tokenSeq = 0;
    for (const fn of this.resetters) fn();
  }
}

export const demoDb = new DemoDb();
