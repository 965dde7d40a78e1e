import type { SwiperModule, SwiperOptions } from 'swiper/types';

/** Slides the slider keeps ready before and after the current one, besides Swiper's own one. */
export const EXTRA_SLIDES_EACH_SIDE = 2;

export interface IVirtualData {
  offset: number;
  from: number;
  to: number;
  slides: unknown[];
}

/**
 * The settings of the picture slider: zoom by pinch and double tap, virtual slides rendered by the
 * caller (Swiper keeps one slide each side itself, so 2 more make three each side: seven in the
 * page at most), optional paging bullets and arrows, no vertical scrolling of the page.
 */
export function sliderOptions(input: {
  modules: SwiperModule[];
  slides: unknown[];
  initialSlide: number;
  /** The element of the paging bullets, when they are shown. */
  pagination: HTMLElement | null;
  /** The previous and next arrows, when they are shown. */
  navigation: { prevEl: HTMLElement; nextEl: HTMLElement } | null;
  render: (data: IVirtualData) => void;
  /** Milliseconds between automatic advances, going round from the last slide to the first; none when absent. */
  autoplayDelay?: number;
}): SwiperOptions {
  const start =
    Number.isInteger(input.initialSlide) && input.initialSlide > 0 ? input.initialSlide : 0;
  return {
    modules: input.modules,
    initialSlide: Math.min(start, Math.max(0, input.slides.length - 1)),
    slidesPerView: 1,
    zoom: { maxRatio: 3, toggle: true },
    touchStartPreventDefault: false,
    virtual: {
      slides: input.slides,
      addSlidesBefore: EXTRA_SLIDES_EACH_SIDE,
      addSlidesAfter: EXTRA_SLIDES_EACH_SIDE,
      renderExternal: input.render,
      // the host renders the slides later; the slider measures them once they are in the page
      renderExternalUpdate: false,
    },
    ...(input.pagination
      ? { pagination: { el: input.pagination, dynamicBullets: true, dynamicMainBullets: 3 } }
      : {}),
    ...(input.navigation ? { navigation: input.navigation } : {}),
    ...(input.autoplayDelay && input.autoplayDelay > 0
      ? {
          rewind: true,
          autoplay: { delay: input.autoplayDelay, disableOnInteraction: false },
        }
      : {}),
  };
}
