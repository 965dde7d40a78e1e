import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import type { IMember } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';
import { Overlays } from '../../core/ui/overlays';
import { UpsertGroupMember, UpsertMember } from '../../store/member/member.actions';
import { newId } from '../../store/shared/new-id';
import { tableText } from '../member-details/member-sheets';
import { AddMemberModalComponent } from './add-member-modal.component';
import { InvitationCodeModalComponent } from './invitation-code-modal.component';
import { MemberQrcodeComponent } from './member-qrcode.component';

export type CreateChoice = 'add' | 'invite' | 'download' | null;

/** The buttons of the create sheet, in their order, by the organisation's settings. */
export function createSheetButtons(
  settings: Pick<ISettings, 'DisableAddMember' | 'DisableInvitationCode'> | null | undefined,
): Array<{ key: string; role?: string; value: CreateChoice }> {
  return [
    ...(settings?.DisableAddMember ? [] : [{ key: 'AddMember', value: 'add' as const }]),
    ...(settings?.DisableInvitationCode ? [] : [{ key: 'InviteMember', value: 'invite' as const }]),
    { key: 'DownloadLink', value: 'download' },
    { key: 'Cancel', role: 'cancel', value: null },
  ];
}

/** The action for a new member: into the group (with its id made here) or into the organisation. */
export function addMemberAction(record: IMember, groupId: string | null) {
  return groupId
    ? UpsertGroupMember({ member: { ...record, Id: newId() }, groupId })
    : UpsertMember({ member: record });
}

/**
 * Adds the member. In a group the backend also puts the member into the group, so once the member
 * list has been answered the groups load again past the offline cache; the held group is left alone.
 */
export function addMember(injector: Injector, record: IMember, groupId: string | null): void {
  injector.get(Store).dispatch(addMemberAction(record, groupId));
}

async function openModal<T>(
  modals: ModalController,
  component: unknown,
  label: string,
  componentProps: Record<string, unknown> = {},
): Promise<T | undefined> {
  const modal = await modals.create({
    component: component as never,
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': tableText(label) },
    componentProps,
  });
  await modal.present();
  return (await modal.onDidDismiss<T>()).data;
}

/** The create sheet of a member list: add a member, hand out an invitation code, or show the download link. */
export async function openCreateSheet(
  injector: Injector,
  groupId: string | null,
  settings: ISettings | null | undefined,
): Promise<void> {
  const modals = injector.get(ModalController);
  let chosen: CreateChoice = null;
  const sheet = await (
    await injector.get(Overlays).actionSheet()
  ).create({
    cssClass: 'webapp-sheet',
    htmlAttributes: { 'aria-label': tableText('Add') },
    buttons: createSheetButtons(settings).map((b) => ({
      text: tableText(b.key),
      role: b.role,
      handler: () => {
        chosen = b.value;
      },
    })),
  });
  await sheet.present();
  await sheet.onDidDismiss();
  const choice = chosen as CreateChoice;
  if (choice === 'add') {
    const record = await openModal<IMember>(modals, AddMemberModalComponent, 'AddMember');
    if (record) addMember(injector, record, groupId);
  } else if (choice === 'invite') {
    await openModal(modals, InvitationCodeModalComponent, 'InviteCode', groupId ? { groupId } : {});
  } else if (choice === 'download') {
    await openModal(modals, MemberQrcodeComponent, 'DownloadApp');
  }
}
