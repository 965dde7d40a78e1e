import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IMember, IMemberCategory } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';
import { Overlays } from '../../core/ui/overlays';
import { translate, uiText } from '../../core/ui/translate.pipe';

export interface ISheetChoice<T> {
  text: string;
  role?: string;
  value: T;
}

/**
 * An action sheet ("webapp-sheet") of the buttons; answers the value of the tapped button, or null
 * when the sheet was closed otherwise. `label` names the sheet for assistive technology; `header`
 * is shown above the buttons.
 */
export async function chooseFromSheet<T>(
  overlays: Overlays,
  buttons: ISheetChoice<T>[],
  label?: string,
  header?: string,
): Promise<T | null> {
  let chosen: T | null = null;
  const sheet = await (
    await overlays.actionSheet()
  ).create({
    cssClass: 'webapp-sheet',
    ...(header ? { header } : {}),
    ...(label ? { htmlAttributes: { 'aria-label': label } } : {}),
    buttons: buttons.map((b) => ({
      text: b.text,
      role: b.role,
      handler: () => {
        chosen = b.value;
      },
    })),
  });
  await sheet.present();
  await sheet.onDidDismiss();
  return chosen;
}

export type PictureChoice = 'camera' | 'photos' | 'delete' | null;
export type EditorKind = 'profile' | 'home' | 'business' | 'partner';

/** The action sheets and the deletion alert of a member's profile. */
@Injectable({ providedIn: 'root' })
export class MemberSheets {
  private readonly overlays = inject(Overlays);

  private sheet<T>(buttons: ISheetChoice<T>[]): Promise<T | null> {
    return chooseFromSheet(this.overlays, buttons);
  }

  /** Camera, album, delete (destructive) and cancel. */
  picture(): Promise<PictureChoice> {
    return this.sheet<PictureChoice>([
      { text: uiText('Camera'), value: 'camera' },
      { text: uiText('Album'), value: 'photos' },
      { text: uiText('Delete'), role: 'destructive', value: 'delete' },
      { text: uiText('Cancel'), role: 'cancel', value: null },
    ]);
  }

  /** The editors the organisation has, in their order, then cancel. */
  edit(settings: ISettings | null | undefined): Promise<EditorKind | null> {
    const buttons: { text: string; role?: string; value: EditorKind | null }[] = [
      { text: uiText('ProfilInfo'), value: 'profile' },
    ];
    if (!settings?.HasNoPrivatAddress) buttons.push({ text: uiText('HomeAddress'), value: 'home' });
    if (!settings?.HasNoBusinessAddress)
      buttons.push({ text: uiText('BusinessAddress'), value: 'business' });
    if (!settings?.HasNoPartner)
      // the organisation's own word: shown as it is when the table has no text for it
      buttons.push({ text: translate(settings?.PartnerName || 'Partner'), value: 'partner' });
    buttons.push({ text: uiText('Cancel'), role: 'cancel', value: null });
    return this.sheet(buttons);
  }

  /** Asks before a member is deleted; true only for "Yes". */
  async confirmDeletion(): Promise<boolean> {
    let confirmed = false;
    const alert = await (
      await this.overlays.alert()
    ).create({
      cssClass: 'delete-alert',
      header: uiText('MemberDeleteHeader'),
      subHeader: uiText('AccountDeleteMessage'),
      buttons: [
        { text: uiText('Cancel'), role: 'cancel' },
        { text: uiText('Yes'), handler: () => (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }
}

/**
 * Opens a profile editor as a modal on a copy and answers the changed record, or null when it was
 * closed without one. The editors load with their first use.
 */
@Injectable({ providedIn: 'root' })
export class MemberEditors {
  private readonly modals = inject(ModalController);

  async open(
    kind: EditorKind,
    member: IMember,
    categories: readonly IMemberCategory[],
  ): Promise<IMember | null> {
    const { openMemberEditor } = await import('../member-edit.lazy');
    return openMemberEditor(this.modals, kind, member, categories);
  }
}
