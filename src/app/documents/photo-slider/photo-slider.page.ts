/*
 * Connects the photo slider to the route and the store. The route's index picks the first slide,
 * the store's photos flow down as an input, and the header buttons call the slider's methods
 * directly. What the user confirms there comes back as outputs, which this page turns into store
 * actions; the changed list then returns through the photos signal. The tab bar is hidden on
 * entering and shown again when the page is destroyed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import type { IPhoto } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { HideScrollbarDirective } from '../../core/ui/hide-scrollbar.directive';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { hideTabBar, showTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { DeletePhoto, UpsertPhoto } from '../../store/photo/photo.actions';
import { selectAllPhotos } from '../../store/photo/photo.selectors';
import { PhotoSliderComponent } from './photo-slider.component';
import { routeIndex } from './photo-slider-rules';
import { addDocumentsIcons } from '../documents-icons';

/** The photo slider page ("slider/:index"): the wall's photos full screen on black. */
@Component({
  selector: 'app-photo-slider-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PhotoSliderComponent,
    TranslatePipe,
    HideScrollbarDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
  ],
  host: { class: 'ion-page' },
  styles: `
    .photo-slider-content {
      --background: #000;
    }
    photo-slider {
      position: absolute;
      inset: 0;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [text]="'Back' | translate" defaultHref="/home-tabs/documents" />
        </ion-buttons>
        <ion-buttons slot="end">
          @if (slider.getCanEdit()) {
            <ion-button
              id="photo-edit"
              [attr.aria-label]="'Description' | translate"
              (click)="slider.edit()"
            >
              <ion-icon slot="icon-only" aria-hidden="true" name="chatbubble-ellipses-outline" />
            </ion-button>
          }
          <ion-button
            id="photo-delete"
            [attr.aria-label]="'Delete' | translate"
            (click)="slider.delete()"
          >
            <ion-icon slot="icon-only" aria-hidden="true" name="trash" />
          </ion-button>
          @if (slider.getCanShare()) {
            <ion-button
              id="photo-share"
              [attr.aria-label]="'Publishing' | translate"
              (click)="slider.share()"
            >
              <ion-icon slot="icon-only" aria-hidden="true" name="share" />
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="photo-slider-content" [scrollY]="false" appHideScrollbar>
      <photo-slider
        #slider
        [photos]="photos()"
        [initialSlideIndex]="index"
        (deletePhoto)="deletePhoto($event)"
        (sharePhoto)="sharePhoto($event)"
        (savePhoto)="savePhoto($event)"
      />
    </ion-content>
  `,
})
export class PhotoSliderPage implements OnDestroy {
  private readonly store = inject(Store);
  /**
   * Read once from the snapshot, so later parameter changes are not followed. For "2" this is 2;
   * for "abc" or a missing parameter it is NaN, and the slider then starts at 0.
   */
  readonly index = routeIndex(inject(ActivatedRoute).snapshot.paramMap.get('index'));
  /**
   * The empty list stands in until the store delivers a value, so the slider gets an array from
   * the start. The subscription ends with the page.
   */
  readonly photos = toSignal(this.store.select(selectAllPhotos), { initialValue: [] });

  constructor() {
    addDocumentsIcons();
  }

  /**
   * Ionic calls this on each entry, also on returning to a page it kept alive, where the
   * constructor would not run again.
   */
  ionViewWillEnter(): void {
    hideTabBar();
  }

  /**
   * Tied to destruction, so the tab bar comes back once the page is removed from the navigation
   * stack.
   */
  ngOnDestroy(): void {
    showTabBar();
  }

  deletePhoto(id: string): void {
    // This action wants the id inside a payload object, unlike UpsertPhoto, which takes the photo
    // directly.
    this.store.dispatch(DeletePhoto({ payload: { id } }));
  }

  /** Publishes a copy of the photo under the edition name. */
  sharePhoto(photo: IPhoto): void {
    // The spread leaves the store's own object untouched and keeps the photo's other fields, its
    // id included. Once the container differs from the private one, canSharePhoto no longer offers
    // publishing.
    this.store.dispatch(UpsertPhoto({ photo: { ...photo, ContainerName: AppSettings.AppName } }));
  }

  savePhoto(photo: IPhoto): void {
    // The photo is already a copy carrying the new text, made by the slider's edit, so it goes to
    // the store as it is.
    this.store.dispatch(UpsertPhoto({ photo }));
  }
}
