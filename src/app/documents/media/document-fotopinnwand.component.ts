/*
 * Switches one page between the documents library and the photo wall and sends one add button to
 * whichever is shown. The selected signal drives the title, the button's visibility and the child
 * that createNew calls. What the library reports is kept in addFlag, which showAdd combines with
 * the member's rights from canAdd.
 */
import { ChangeDetectionStrategy, Component, computed, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { PlainSegment } from '../../core/ui/plain-segment.component';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { DocumentsPage } from '../library/documents.page';
import { PhotoListContainerComponent } from '../photo-wall/photo-list-container.component';
import { MediaSegment, canAdd } from './media-rules';
import { addDocumentsIcons } from '../documents-icons';

/**
 * The media tab: the organisation's media library or the photo wall, switched by a segment bar
 * when the organisation shows photos. The header's add button adds to the view shown.
 */
@Component({
  selector: 'document-fotopinnwand',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrameComponent,
    DocumentsPage,
    PhotoListContainerComponent,
    TranslatePipe,
    IonButton,
    IonIcon,
    IonToolbar,
    PlainSegment,
    IonSegmentButton,
    IonLabel,
  ],
  templateUrl: './document-fotopinnwand.component.html',
  styleUrl: './document-fotopinnwand.component.scss',
})
export class DocumentFotoPinnwandComponent {
  readonly mediaName = AppSettings.Settings?.MediaName || 'Files';
  /**
   * The title is looked up here by value, so a new segment needs an entry or its title is empty.
   */
  readonly segments: Array<{ value: MediaSegment; label: string }> = [
    { value: 'media', label: this.mediaName },
    { value: 'photos', label: 'PhotoPinwand' },
  ];
  /**
   * Compared with true, so missing settings count as no photos.
   */
  readonly showNavigationPhotos = AppSettings.Settings?.ShowNavigationPhotos === true;
  readonly selected = signal<MediaSegment>('media');
  readonly title = computed(
    () => this.segments.find((s) => s.value === this.selected())?.label ?? '',
  );
  /** What the library last reported: whether its files category is selected. */
  readonly addFlag = signal(true);
  /**
   * Both conditions must hold on both views: once the library reports false, the button stays
   * hidden on the photo wall too.
   */
  readonly showAdd = computed(
    () => canAdd(this.selected(), AppSettings.UserInfo?.IsBoardMember === true) && this.addFlag(),
  );

  /**
   * Each query gives undefined while its view is not rendered, hence the optional calls in
   * createNew.
   */
  private readonly library = viewChild(DocumentsPage);
  private readonly wall = viewChild(PhotoListContainerComponent);

  constructor() {
    addDocumentsIcons();
  }

  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
  }

  /**
   * Accepts any value: everything but "photos" selects the library, and so does "photos" itself
   * when the settings do not show photos.
   */
  segmentChanged(value: unknown): void {
    this.selected.set(value === 'photos' && this.showNavigationPhotos ? 'photos' : 'media');
  }

  disabelAdd(filesSelected: boolean): void {
    this.addFlag.set(filesSelected);
  }

  createNew(): void {
    if (this.selected() === 'media') void this.library()?.upload();
    else void this.wall()?.CameraOptions();
  }
}
