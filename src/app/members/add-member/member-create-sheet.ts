import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import type { IMember } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';
import { Overlays } from '../../core/ui/overlays';
import { UpsertGroupMember, UpsertMember } from '../../store/member/member.actions';
import { newId } from '../../store/shared/new-id';
import { chooseFromSheet } from '../member-details/member-sheets';
import { AddMemberModalComponent } from './add-member-modal.component';
import { InvitationCodeModalComponent } from './invitation-code-modal.component';
import { MemberQrcodeComponent } from './member-qrcode.component';
import { uiText } from '../../core/ui/translate.pipe';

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

/**
 * The action for a new member: into the group, with its id made here (the member effect then reads
 * the groups again; the held group is left alone), or into the organisation.
 */
export function addMemberAction(record: IMember, groupId: string | null) {
  return groupId
    ? UpsertGroupMember({ member: { ...record, Id: newId() }, groupId })
    : UpsertMember({ member: record });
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
    htmlAttributes: { 'aria-label': uiText(label) },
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
  const choice = await chooseFromSheet(
    injector.get(Overlays),
    createSheetButtons(settings).map((b) => ({
      text: uiText(b.key),
      role: b.role,
      value: b.value,
    })),
    uiText('Add'),
  );
  if (choice === 'add') {
    const record = await openModal<IMember>(modals, AddMemberModalComponent, 'AddMember');
    if (record) injector.get(Store).dispatch(addMemberAction(record, groupId));
  } else if (choice === 'invite') {
    await openModal(modals, InvitationCodeModalComponent, 'InviteCode', groupId ? { groupId } : {});
  } else if (choice === 'download') {
    await openModal(modals, MemberQrcodeComponent, 'DownloadApp');
  }
}
