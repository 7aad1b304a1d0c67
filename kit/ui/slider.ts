import {
  afterRenderEffect,
  booleanAttribute,
  Component,
  computed,
  type ElementRef,
  input,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import type { ImageItem } from '../api/reply';
import { listOf } from '../data/values';
import { Picture } from './picture';

export type SliderOptions = Pick<
  SwiperOptions,
  | 'autoplay'
  | 'centeredSlides'
  | 'initialSlide'
  | 'loop'
  | 'slidesPerView'
  | 'spaceBetween'
  | 'speed'
> & { slidesPerView?: number };

/** On a covered page no transition ever ends, and a playing Swiper would wait for it for good. */
function playWhileSeen(swiper: Swiper): IntersectionObserver {
  const watch = new IntersectionObserver((changes) => {
    swiper.autoplay.stop();
    swiper.animating = false;
    if (changes.at(-1)?.isIntersecting) swiper.autoplay.start();
  });
  watch.observe(swiper.el);
  return watch;
}

/** One slide for each picture. `--slide-ratio` and `--slide-width` shape its room. */
@Component({
  selector: 'kit-slider',
  imports: [Picture],
  templateUrl: './slider.html',
  styleUrl: './slider.css',
  encapsulation: ViewEncapsulation.None,
})
export class Slider {
  readonly images = input.required<ImageItem[], ImageItem[] | undefined>({ transform: listOf });
  /** What the pictures show, for those who cannot see them. */
  readonly label = input.required<string>();
  readonly options = input<SliderOptions>({});
  readonly pager = input(false, { transform: booleanAttribute });

  private readonly track = viewChild<ElementRef<HTMLElement>>('track');

  /** A reload that brings the same pictures leaves the slider where it is. */
  protected readonly slides = computed(() => this.images().map((image) => image.img), {
    equal: (a, b) => a.length === b.length && a.every((address, index) => address === b[index]),
  });
  protected readonly perView = computed(() => this.options().slidesPerView ?? 1);

  constructor() {
    afterRenderEffect((onCleanup) => {
      const track = this.track()?.nativeElement;
      if (!track) return;

      const options = this.options();
      const swiper = new Swiper(track, {
        ...options,
        modules: [Autoplay, Pagination],
        // Swiper can loop only over more slides than it shows.
        loop: !!options.loop && this.slides().length > this.perView(),
        pagination: this.pager() && { el: '.swiper-pagination' },
      });
      const watch = options.autoplay ? playWhileSeen(swiper) : undefined;
      onCleanup(() => {
        watch?.disconnect();
        swiper.destroy(true, false);
      });
    });
  }
}
