import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { IVirtualData, sliderOptions } from './slider-options';

/** A slide to render: the item, its index in the whole list and its offset along the slider. */
export interface ISlide<T> {
  item: T;
  index: number;
  offset: number;
}

/**
 * A horizontal picture slider with zoom and virtual slides: only the current slide and three on
 * either side are in the page. The host renders the slides itself, inside the slider's element,
 * from `slides()`:
 *
 * ```html
 * <app-picture-slider #slider [items]="list">
 *   @for (slide of slider.slides(); track slide.index) {
 *     <div class="swiper-slide" [style.left.px]="slide.offset" [attr.data-swiper-slide-index]="slide.index">
 *       <div class="swiper-zoom-container"><img [src]="slide.item.url" /></div>
 *     </div>
 *   }
 * </app-picture-slider>
 * ```
 *
 * Its code and Swiper's load when a screen first shows a slider.
 */
@Component({
  selector: 'app-picture-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './picture-slider.component.css',
  template: `
    <div #host class="swiper picture-slider">
      <div #wrapper class="swiper-wrapper"><ng-content /></div>
      @if (pagination()) {
        <div class="swiper-pagination"></div>
      }
      @if (navigation()) {
        <div class="swiper-button-prev"></div>
        <div class="swiper-button-next"></div>
      }
    </div>
  `,
})
export class PictureSliderComponent<T> implements AfterViewInit, OnDestroy {
  readonly items = input<readonly T[]>([]);
  /** The slide shown first. */
  readonly initialIndex = input(0);
  /** Paging bullets (dynamic, three main bullets). */
  readonly pagination = input(false);
  /** Previous and next arrows. */
  readonly navigation = input(false);
  /** Milliseconds between automatic advances (going round at the end); 0 for none. */
  readonly autoplay = input(0);
  /** After each change of slide, with the index of the slide shown. */
  readonly slideChanged = output<number>();
  /** Once the slider is shown. */
  readonly ready = output<void>();

  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');
  private readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');
  private readonly window = signal<IVirtualData>({ offset: 0, from: 0, to: -1, slides: [] });
  /** The slides that are in the page now. */
  readonly slides = computed<Array<ISlide<T>>>(() => {
    const { offset, from, slides } = this.window();
    return slides.map((item, k) => ({ item: item as T, index: from + k, offset }));
  });

  private swiper: Swiper | undefined;
  private rendered: MutationObserver | undefined;
  private gone = false;

  constructor() {
    // the slides follow the list; the slider keeps its place
    effect(() => {
      const items = this.items();
      untracked(() => {
        const swiper = this.swiper;
        if (!swiper || swiper.destroyed) return;
        swiper.virtual.slides = [...items];
        swiper.virtual.update(true);
      });
    });
  }

  async ngAfterViewInit(): Promise<void> {
    const [{ Swiper }, modules] = await Promise.all([import('swiper'), import('swiper/modules')]);
    if (this.gone) return;
    const element = this.host().nativeElement;
    const autoplayDelay = this.autoplay();
    const options: SwiperOptions = sliderOptions({
      modules: [
        modules.Zoom,
        modules.Virtual,
        modules.Pagination,
        modules.Navigation,
        ...(autoplayDelay > 0 ? [modules.Autoplay] : []),
      ],
      slides: [...this.items()],
      initialSlide: this.initialIndex(),
      pagination: element.querySelector<HTMLElement>('.swiper-pagination'),
      navigation: this.navigation()
        ? {
            prevEl: element.querySelector<HTMLElement>('.swiper-button-prev')!,
            nextEl: element.querySelector<HTMLElement>('.swiper-button-next')!,
          }
        : null,
      render: (data) => this.window.set(data),
      autoplayDelay,
    });
    // the host renders the slides after the slider asked for them; then the slider measures them
    this.rendered = new MutationObserver(() => {
      const swiper = this.swiper;
      if (!swiper || swiper.destroyed) return;
      swiper.updateSlides();
      swiper.updateProgress();
      swiper.updateSlidesClasses();
    });
    this.rendered.observe(this.wrapper().nativeElement, { childList: true });
    this.swiper = new Swiper(element, options);
    this.swiper.on('slideChange', (swiper) => this.slideChanged.emit(swiper.activeIndex));
    this.ready.emit();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.rendered?.disconnect();
    this.swiper?.destroy(true, false);
  }

  /** The index of the slide shown. */
  activeIndex(): number {
    return this.swiper?.activeIndex ?? this.initialIndex();
  }

  /** Moves to a slide; `runCallbacks` false moves without firing the change event. */
  slideTo(index: number, speed = 300, runCallbacks = true): void {
    if (this.swiper && !this.swiper.destroyed) this.swiper.slideTo(index, speed, runCallbacks);
  }

  update(): void {
    if (this.swiper && !this.swiper.destroyed) this.swiper.update();
  }

  /** True once the slider is gone (or before it was made). */
  isDestroyed(): boolean {
    return !this.swiper || this.swiper.destroyed === true;
  }
}
