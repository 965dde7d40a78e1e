import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Signal,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { IPhoto } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { PhotoRow, buildPhotoRows, chipText, photoSource } from './photo-rows';
import { IWallLayout, wallLayout } from './photo-layout';
import { ShadowCssDirective } from './shadow-css.directive';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';
import { InnerContentDirective } from '../../core/ui/inner-content.directive';

/** The pull-to-refresh indicator ends this long after the pull, whatever the reload does. */
export const REFRESH_INDICATOR_MS = 2000;
const BUFFER_PX = 800;
const NO_SCROLLBAR =
  '.inner-scroll::-webkit-scrollbar { width: 0; background: transparent; display: none; }';

/**
 * The rows of the photo wall, newest first, with pull-to-refresh. The rows have a fixed height
 * from the window's width and scroll virtually: only those near the view are in the page.
 */
@Component({
  selector: 'photo-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EmptyLineComponent,
    InnerContentDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    ShadowCssDirective,
  ],
  templateUrl: './photo-list.component.html',
  styleUrl: './photo-list.component.scss',
})
export class PhotoListComponent implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly photos = input<readonly IPhoto[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  readonly refresh = output<void>();

  readonly noScrollbar = NO_SCROLLBAR;
  readonly photoRowContent = computed<PhotoRow[]>(() => buildPhotoRows(this.photos()));

  /** The wall scrolls with the page's content; its width sets the rows' sizes. */
  private readonly wall = viewChild.required<ElementRef<HTMLElement>>('wall');
  readonly layout: Signal<IWallLayout> = computed(() => {
    const width =
      this.rows.size().width || (typeof window === 'undefined' ? 400 : window.innerWidth);
    return wallLayout(typeof window === 'undefined' ? width : window.innerWidth, width);
  });
  readonly rows: VirtualRows<PhotoRow> = new VirtualRows(
    this.photoRowContent,
    computed(() => this.layout().lineHeight),
    { within: this.wall },
    { minBufferPx: 0, maxBufferPx: BUFFER_PX, columns: computed(() => this.layout().rowsPerLine) },
  );

  private timers: Array<ReturnType<typeof setTimeout>> = [];

  readonly source = photoSource;
  readonly chipText = chipText;

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  /** Pull-to-refresh: asks for a reload and ends the indicator after a fixed time. */
  doRefresh(event: Event): void {
    this.refresh.emit();
    const refresher = event.target as HTMLIonRefresherElement | null;
    this.timers.push(setTimeout(() => void refresher?.complete(), REFRESH_INDICATOR_MS));
  }

  /** Opens the slider at a photo of the list. */
  open(index: number | undefined): void {
    if (index === undefined) return;
    void this.nav.navigateForward(['slider', index], { relativeTo: this.route });
  }
}
