/*
 * Binds the store's photos to the wall's list and turns the list's refresh event into a store
 * action. With `hideHeader` set the bare list is shown; otherwise the same list sits in a page
 * frame whose camera button opens the add sheet. Data runs one way: selectors become signals,
 * signals become the list's inputs, and reloaded photos arrive only through the store.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { RefreshPhotos } from '../../store/photo/photo.actions';
import { selectAllPhotos, selectPhotosAnswered } from '../../store/photo/photo.selectors';
import { PhotoAdd } from './photo-add';
import { PhotoListComponent } from './photo-list.component';
import { addDocumentsIcons } from '../documents-icons';

/** The photo wall: the photos of the store, their reload and the add action. */
@Component({
  selector: 'photo-list-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PhotoAdd],
  imports: [PageFrameComponent, PhotoListComponent, IonButton, IonIcon, TranslatePipe],
  styles: `
    :host {
      display: block;
      position: absolute;
      inset: 0;
    }
    .photo-wall-frame {
      position: absolute;
      inset: 0;
    }
  `,
  template: `
    @if (hideHeader()) {
      <photo-list [photos]="photos()" [sayEmpty]="answered()" (refresh)="doRefresh()" />
    } @else {
      <app-page-frame [title]="'Photolibrary' | translate" [menuButton]="true" contentClass="">
        <ion-button
          frameEnd
          size="small"
          class="photo-wall-camera"
          [attr.aria-label]="'Camera' | translate"
          (click)="CameraOptions()"
        >
          <ion-icon slot="icon-only" aria-hidden="true" name="camera" />
        </ion-button>
        <div class="photo-wall-frame">
          <photo-list [photos]="photos()" [sayEmpty]="answered()" (refresh)="doRefresh()" />
        </div>
      </app-page-frame>
    }
  `,
})
export class PhotoListContainerComponent {
  private readonly store = inject(Store);
  /**
   * Comes from this component's own `providers`, so each container has its own instance.
   */
  private readonly add = inject(PhotoAdd);

  readonly hideHeader = input(false);
  /**
   * The initial value keeps `undefined` out of the signal's type, so the list can build its rows
   * from it at once.
   */
  readonly photos = toSignal(this.store.select(selectAllPhotos), { initialValue: [] });
  readonly answered = toSignal(this.store.select(selectPhotosAnswered), { initialValue: false });

  constructor() {
    addDocumentsIcons();
  }

  /**
   * Returns nothing to wait for: the list ends its refresh indicator by its own timer, not by the
   * reload's outcome.
   */
  doRefresh(): void {
    this.store.dispatch(RefreshPhotos());
  }

  /** The add action sheet: camera or album. */
  CameraOptions(): Promise<void> {
    return this.add.CameraOptions();
  }
}
