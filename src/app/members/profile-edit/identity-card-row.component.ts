/*
 * Lets the user pick or remove a picture through a choice sheet and reports the result to the
 * parent. The stored picture comes in through `uri`, while `preview`, `picked` and `removed` hold
 * what has happened since. `upload` passes the sheet, the permission and the photo service in that
 * order and stops at the first that yields nothing. Keeping the new data is left to whoever
 * listens to `changed`.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { firstValueFrom } from 'rxjs';
import { PermissionService } from '../../core/permissions/permission.service';
import { PhotoService } from '../../core/photos/photo.service';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { ISheetChoice, chooseFromSheet } from '../member-details/member-sheets';

type Choice = 'camera' | 'photos' | 'delete' | null;

/**
 * The identity card of the profile editor: an `Upload` button without a card, a preview with one;
 * `changed` hands out the card's new data (null when it was deleted).
 */
@Component({
  selector: 'app-identity-card-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonItem, IonButton],
  styles: `
    .identity-card-button {
      border: none;
      background: none;
      padding: 0;
    }
    .identity-card-preview {
      max-height: 126px;
      max-width: 100%;
      cursor: pointer;
    }
  `,
  template: `
    <ion-item lines="none">
      @if (present()) {
        <button
          type="button"
          class="identity-card-button"
          [attr.aria-label]="'Delete' | translate"
          (click)="askDelete()"
        >
          <img class="identity-card-preview" alt="" [src]="preview() ?? uri()" />
        </button>
      } @else {
        <ion-button id="identity-card-upload" (click)="upload()">{{
          'Upload' | translate
        }}</ion-button>
      }
    </ion-item>
  `,
})
export class IdentityCardRowComponent {
  private readonly overlays = inject(Overlays);
  private readonly permissions = inject(PermissionService);
  private readonly photos = inject(PhotoService);

  readonly uri = input<string | null | undefined>(null);
  readonly changed = output<string | null>();
  readonly preview = signal<string | null>(null);
  /**
   * Hides the stored card after a deletion, since the component cannot clear its own `uri` input.
   */
  private readonly removed = signal(false);
  private readonly picked = signal(false);

  present(): boolean {
    // With a `uri` the card shows; after a deletion `removed` hides it; a new pick shows again
    // although `removed` stays true.
    return this.picked() || (!this.removed() && !!this.uri());
  }

  private sheet(label: string, buttons: ISheetChoice<Choice>[]): Promise<Choice> {
    return chooseFromSheet(this.overlays, buttons, label);
  }

  async upload(): Promise<void> {
    const choice = await this.sheet(uiText('Upload'), [
      { text: uiText('Camera'), value: 'camera' },
      { text: uiText('Album'), value: 'photos' },
      { text: uiText('Cancel'), role: 'cancel', value: null },
    ]);
    // Stops on Cancel and on a sheet closed without a choice, and narrows the type to the two
    // picture sources.
    if (choice !== 'camera' && choice !== 'photos') return;
    // Asked before the photo service is called, so a refusal opens neither camera nor album.
    if (!(await this.permissions.allowPictureSource(choice))) return;
    // A source that completes without a picture gives null here instead of a rejected promise.
    const foto = await firstValueFrom(this.photos.getFoto(choice), { defaultValue: null });
    if (!foto?.data) return;
    // The preview prefers the picture's `uri` and falls back to its data; the parent receives the
    // data in either case.
    this.preview.set(foto.uri ?? foto.data);
    this.picked.set(true);
    this.changed.emit(foto.data);
  }

  async askDelete(): Promise<void> {
    const choice = await this.sheet(uiText('Delete'), [
      { text: uiText('Delete'), role: 'destructive', value: 'delete' },
      { text: uiText('Cancel'), role: 'cancel', value: null },
    ]);
    if (choice !== 'delete') return;
    // All three are needed: clearing `preview` and `picked` alone would bring the stored `uri`
    // back into view.
    this.preview.set(null);
    this.picked.set(false);
    this.removed.set(true);
    this.changed.emit(null);
  }
}
