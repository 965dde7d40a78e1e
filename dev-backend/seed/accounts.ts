/*
 * Fills the state with five sign-ins and one registered device. Each account is pushed in turn
 * with its accesses, one per organisation, built from the records handed in. The order matters:
 * the device at the end takes `state.accounts[0]`, so the list must be empty on entry and the
 * plain member must be pushed first.
 */
import type { IMember } from '../../src/app/core/models';
import { seededHash } from '../auth/passwords';
import type { DevState } from '../state/dev-state';
import type { Access, OrgData } from '../state/types';
import type { Rng } from './random';
import { SEED_PASSWORD, SEED_USERS } from './users';

/**
 * Indexes 0 to 2 of `clubMembers` and 0 to 1 of the other two lists are read, so shorter lists
 * make `access` throw on `member.Id`.
 */
interface SeededOrganisations {
  district: OrgData;
  club: OrgData;
  club2: OrgData;
  districtMembers: IMember[];
  clubMembers: IMember[];
  club2Members: IMember[];
}

/**
 * The flags are spread last and win over the defaults: the district account passes `IsMember:
 * false` and so holds a board seat without being a member.
 */
const access = (data: OrgData, member: IMember, flags: Partial<Access> = {}): Access => ({
  OrganisationId: data.organisation.Id,
  MemberId: member.Id,
  IsMember: true,
  IsBoardMember: false,
  IsAdminstrator: false,
  ...flags,
});

/** The seeded sign-ins; their member records stand first in their organisations. */
export function seedAccounts(rng: Rng, state: DevState, o: SeededOrganisations): void {
  const account = (email: string, accesses: Access[]) =>
    state.accounts.push({
      Id: rng.uuid(),
      Email: email,
      PasswordHash: seededHash(SEED_PASSWORD),
      Culture: 'de-DE',
      Accesses: accesses,
    });
  account(SEED_USERS.member.email, [access(o.club, o.clubMembers[0])]);
  account(SEED_USERS.board.email, [
    access(o.club, o.clubMembers[1], { IsBoardMember: true, IsAdminstrator: true }),
    access(o.district, o.districtMembers[0]),
  ]);
  account(SEED_USERS.member2.email, [access(o.club, o.clubMembers[2])]);
  account(SEED_USERS.district.email, [
    access(o.district, o.districtMembers[1], { IsMember: false, IsBoardMember: true }),
    access(o.club2, o.club2Members[1]),
  ]);
  account(SEED_USERS.noNews.email, [access(o.club2, o.club2Members[0])]);

  // one registered phone of the plain member
  const phoneOwner = state.accounts[0].Id;
  // The key joins account id and push token, so one account can hold several devices.
  state.devices.set(`${phoneOwner}|seed-pns-token`, {
    AccountId: phoneOwner,
    AppId: 'a1b2c3d4',
    Channel: 'Production',
    BuildId: '4711',
    VersionId: 'v-4711',
    BinaryVersionName: '6.16.1',
    BinaryVersionCode: '61601',
    BundleId: 'example.pelzin.partner',
    Version: '6.16.1.0',
    DeviceOS: 'android',
    DeviceOSVersion: '14',
    DeviceModel: 'Pixel 8',
    DeviceName: 'Lenas Telefon',
    DeviceIdentifier: 'seed-device-1',
    PNSToken: 'seed-pns-token',
    PNS: 'GCM',
  });
}
