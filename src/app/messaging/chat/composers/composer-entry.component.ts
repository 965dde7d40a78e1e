import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { FILE_ICONS, getFiletype, getIcon, isImage } from '../../../core/files/file-kinds';
import type { IMessageFile } from '../../../core/models/message';
import { TranslatePipe } from '../../../core/ui/translate.pipe';

/**
 * One attachment of a composer: a thumbnail of a stored picture (when `thumbnails` is on) or the
 * icon of its kind, its name and kind, and its size once stored or a progress bar while it loads.
 */
@Component({
  selector: 'app-composer-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonLabel, IonProgressBar, TranslatePipe],
  styleUrl: './composer-frame.scss',
  host: { style: 'display: flex; align-items: center; width: 100%; padding: 6px 0' },
  template: `
    @if (thumbnail(); as src) {
      <img
        class="entry-thumb"
        alt=""
        [src]="src"
        [class.failed]="file().HasError"
        [class.loading]="file().IsLoading"
      />
    } @else {
      <span class="entry-tile" [class.failed]="file().HasError" [class.loading]="file().IsLoading">
        <ion-icon aria-hidden="true" [name]="icon()" />
      </span>
    }
    <ion-label class="entry-label">
      <h2 class="entry-name">{{ file().Name }}</h2>
      <p>{{ kind() | translate }}</p>
      @if (file().IsLoading) {
        <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | translate" />
      } @else {
        <p class="entry-size">{{ file().SizeInBytes }}KB | {{ file().Extension }}</p>
      }
    </ion-label>
  `,
})
export class ComposerEntryComponent {
  readonly file = input.required<IMessageFile>();
  /** Stored pictures show themselves instead of the icon. */
  readonly thumbnails = input(false);

  readonly thumbnail = computed(() => {
    const file = this.file();
    return this.thumbnails() && file.Uri && isImage(file) && !file.IsLoading ? file.Uri : null;
  });
  readonly icon = computed(() => (this.file().HasError ? FILE_ICONS.error : getIcon(this.file())));
  readonly kind = computed(() => getFiletype(this.file()));
}
