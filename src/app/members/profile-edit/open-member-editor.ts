/*
 * Shows the editor that belongs to a kind in a modal and waits for it to close. Data from the
 * dismissal means the user saved; the changed member then goes back to the caller, and a draft
 * handler is registered for the case that storing it fails. This function stores nothing itself.
 */
import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { IMember, IMemberCategory } from '../../core/models/member';
import { keepEditorDraft } from '../../store/shared/editor-drafts';
import { UpsertMember } from '../../store/member/member.actions';
import { type EditorKind } from '../member-details/member-sheets';
import {
  MemberBusinessAddressEditComponent,
  MemberHomeAddressEditComponent,
  MemberPartnerEditComponent,
} from './member-address-edit.component';
import { MemberProfileEditComponent } from './member-profile-edit.component';
import { uiText } from '../../core/ui/translate.pipe';

/**
 * The Record type demands an entry for each EditorKind, so a new kind does not compile until it
 * has an editor here.
 */
const EDITORS: Record<EditorKind, Type<unknown>> = {
  profile: MemberProfileEditComponent,
  home: MemberHomeAddressEditComponent,
  business: MemberBusinessAddressEditComponent,
  partner: MemberPartnerEditComponent,
};

/**
 * Opens one profile editor on a copy of `member`; answers the changed copy, or null. When the
 * caller's save fails, the editor opens again on what was typed (editor-drafts.ts).
 */
export async function openMemberEditor(
  modals: ModalController,
  kind: EditorKind,
  member: IMember,
  memberCategories: readonly IMemberCategory[],
): Promise<IMember | null> {
  const modal = await modals.create({
    component: EDITORS[kind],
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': uiText('Edit') },
    componentProps:
      kind === 'profile' ? { member: { ...member }, memberCategories } : { member: { ...member } },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<IMember>();
  if (data) {
    // Registered before the result is returned, so the handler is in place by the time the caller
    // can dispatch its save.
    keepEditorDraft(UpsertMember, {
      reopen: async ({ member: typed }) => {
        // The recursion gives the reopened editor a draft handler of its own, so a second failure
        // can be answered the same way. Closing it without saving yields undefined instead of a
        // new action.
        const again = await openMemberEditor(modals, kind, typed, memberCategories);
        return again ? UpsertMember({ member: again }) : undefined;
      },
    });
  }
  return data ?? null;
}
