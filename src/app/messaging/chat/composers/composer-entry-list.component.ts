import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import type { IMessageFile } from '../../../core/models/message';
import { TranslatePipe } from '../../../core/ui/translate.pipe';
import { ComposerEntryComponent } from './composer-entry.component';

/** A row's Delete button was tapped: the entry and its row, which the composer slides shut. */
export interface IEntryRemoval {
  file: IMessageFile;
  sliding: IonItemSliding;
}

/**
 * The entries of a composer, one row each, with a Delete button behind a swipe. With `openable`,
 * a stored entry's row is a button and a tap on it gives `opened`; `thumbnails` as on the entry.
 */
@Component({
  selector: 'app-composer-entry-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ComposerEntryComponent,
    TranslatePipe,
    IonIcon,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
  ],
  styleUrl: './composer-frame.scss',
  host: { style: 'display: block' },
  template: `
    <ion-list class="composer-entries">
      @for (file of files(); track file.Id) {
        <ion-item-sliding #sliding class="entry-row-sliding">
          <ion-item
            class="entry-row"
            [class.failed]="file.HasError"
            [button]="openable() && !!file.Uri"
            [detail]="false"
            (click)="openable() && opened.emit(file)"
          >
            <app-composer-entry [file]="file" [thumbnails]="thumbnails()" />
          </ion-item>
          <ion-item-options side="end">
            <ion-item-option
              color="danger"
              class="entry-delete"
              (click)="removed.emit({ file, sliding })"
            >
              <ion-icon slot="icon-only" name="trash" [attr.aria-label]="'Delete' | translate" />
            </ion-item-option>
          </ion-item-options>
        </ion-item-sliding>
      }
    </ion-list>
  `,
})
export class ComposerEntryListComponent {
  readonly files = input.required<readonly IMessageFile[]>();
  readonly openable = input(false);
  readonly thumbnails = input(false);
  readonly opened = output<IMessageFile>();
  readonly removed = output<IEntryRemoval>();
}
