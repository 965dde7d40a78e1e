import { compareTicks, ticksFromDate, type ISymbol, type Ticks } from '../../src/app/core/models';
import type { IInvitationCode } from '../../src/app/core/models';
import { FileStore } from '../files/file-store';
import { sameId } from './collection';
import type { Access, Account, OrgData, StoredDevice } from './types';

/** Notice that collections of an organisation changed, for the hub's "update" event. */
export type ChangeListener = (
  orgId: string,
  dataNames: string[],
  byAccountId: string | null,
) => void;

/** The whole in-memory backend: organisations, accounts and what belongs to no organisation. */
export class DevState {
  readonly orgs = new Map<string, OrgData>();
  readonly accounts: Account[] = [];
  readonly devices = new Map<string, StoredDevice>();
  readonly invitationCodes = new Map<string, IInvitationCode & { OrganisationId: string }>();
  /** Membership requests received, oldest first, for tests to read. */
  readonly membershipRequests: Array<{
    OrganisationId: string;
    Email: string;
    Firstname: string;
    Lastname: string;
    Received: string;
  }> = [];
  /** The PDF of each organisation's accepted data-processing agreement, as Base64. */
  readonly acceptedAgreements = new Map<string, string>();
  /** Payment intents issued and not yet used for an order: id to member and amount. */
  readonly paymentIntents = new Map<
    string,
    {
      MemberId: string;
      amount: number;
      status: string;
      shippingAddress: unknown;
      used?: boolean;
    }
  >();
  /**
   * The status new payment intents get: waiting for the payer's confirmation, which the stand-in of
   * the provider's script settles; tests may set another.
   */
  paymentIntentStatus = 'requires_payment_method';
  /** Mails the backend sent (registration lists), oldest first, for tests to read. */
  readonly outbox: Array<{
    To: string;
    Kind: string;
    EventId: string;
    Sent: string;
    /** A registration list's "abmeldungen" as sent (null when missing). */
    Abmeldungen?: string | null;
    /** An attached PDF, as Base64. */
    ContentAsBase64?: string;
  }> = [];
  /** Password resets waiting for the e-mail confirmation: e-mail (lower case) to new hash. */
  readonly pendingPasswordResets = new Map<string, string>();
  symbols: ISymbol[] = [];
  /** The demo club, which guests see. */
  guestOrganisationId = '';
  private lastTicks: Ticks = '0';
  private listener: ChangeListener | null = null;

  constructor(readonly files: FileStore) {}

  org(id: string): OrgData {
    const org = this.findOrg(id);
    if (!org) throw new Error(`unknown organisation ${id}`);
    return org;
  }

  findOrg(id: string | null | undefined): OrgData | undefined {
    if (!id) return undefined;
    for (const [key, org] of this.orgs) if (sameId(key, id)) return org;
    return undefined;
  }

  accountByEmail(email: string | null | undefined): Account | undefined {
    const key = (email ?? '').trim().toLowerCase();
    return this.accounts.find((a) => a.Email.toLowerCase() === key);
  }

  accountById(id: string): Account | undefined {
    return this.accounts.find((a) => a.Id === id);
  }

  /** The account that owns a member record, if the member has one. */
  accountOfMember(memberId: string | null | undefined): Account | undefined {
    return this.accounts.find((a) => a.Accesses.some((x) => sameId(x.MemberId, memberId)));
  }

  /** Drops an account: it can no longer sign in, and its tokens stop working. */
  removeAccount(id: string): void {
    const index = this.accounts.findIndex((a) => a.Id === id);
    if (index >= 0) this.accounts.splice(index, 1);
  }

  accessOf(account: Account, orgId: string): Access | undefined {
    return account.Accesses.find((x) => sameId(x.OrganisationId, orgId));
  }

  /** A tick value of now, strictly greater than every one handed out before. */
  nextTicks(now = new Date()): Ticks {
    let ticks = ticksFromDate(now);
    if (compareTicks(ticks, this.lastTicks) <= 0) ticks = (BigInt(this.lastTicks) + 1n).toString();
    this.lastTicks = ticks;
    return ticks;
  }

  /** Raises the organisation's change marker and tells the listener which collections changed. */
  changed(orgId: string, dataNames: string[], byAccountId: string | null = null): void {
    this.org(orgId).marker = this.nextTicks();
    this.listener?.(orgId, dataNames, byAccountId);
  }

  onChange(listener: ChangeListener | null): void {
    this.listener = listener;
  }
}
