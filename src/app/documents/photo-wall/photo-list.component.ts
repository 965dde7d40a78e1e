import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { IPhoto } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { visibleWindow } from '../../core/ui/virtual-window';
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
export class PhotoListComponent implements AfterViewInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly photos = input<readonly IPhoto[]>([]);
  readonly refresh = output<void>();

  readonly noScrollbar = NO_SCROLLBAR;
  readonly photoRowContent = computed<PhotoRow[]>(() => buildPhotoRows(this.photos()));

  private readonly wall = viewChild.required<ElementRef<HTMLElement>>('wall');
  private readonly scrollTop = signal(0);
  private readonly viewportHeight = signal(800);
  readonly layout = signal<IWallLayout>(wallLayout(1000, 400));
  private readonly lines = computed(() =>
    Math.ceil(this.photoRowContent().length / this.layout().rowsPerLine),
  );
  private readonly window = computed(() =>
    visibleWindow(
      this.lines(),
      this.layout().lineHeight,
      this.scrollTop(),
      this.viewportHeight(),
      null,
      0,
      BUFFER_PX,
    ),
  );
  readonly shownRows = computed(() => {
    const { start, end } = this.window();
    const perLine = this.layout().rowsPerLine;
    return this.photoRowContent().slice(start * perLine, end * perLine);
  });
  readonly wallHeight = computed(() => this.lines() * this.layout().lineHeight);
  readonly offset = computed(() => this.window().start * this.layout().lineHeight);

  private resizes: ResizeObserver | undefined;
  private timers: Array<ReturnType<typeof setTimeout>> = [];

  readonly source = photoSource;
  readonly chipText = chipText;

  ngAfterViewInit(): void {
    const wall = this.wall().nativeElement;
    this.measure(wall);
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.measure(wall));
      this.resizes.observe(wall);
    }
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
    this.timers.forEach(clearTimeout);
  }

  scrolled(scrollTop: number): void {
    this.scrollTop.set(scrollTop);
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

  private measure(wall: HTMLElement): void {
    const width = wall.clientWidth || (typeof window === 'undefined' ? 400 : window.innerWidth);
    this.layout.set(wallLayout(typeof window === 'undefined' ? width : window.innerWidth, width));
    const content = wall.closest('ion-content') as HTMLElement | null;
    this.viewportHeight.set(content?.clientHeight || 800);
  }
}
