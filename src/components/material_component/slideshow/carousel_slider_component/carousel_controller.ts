import type { CarouselState } from './carousel_state';

/** Handle of one carousel view; ready once the view's state exists. */
export class CarouselControllerImpl {
  private current?: CarouselState;
  private resolveReady!: () => void;
  readonly onReady: Promise<void> = new Promise((r) => (this.resolveReady = r));

  set state(s: CarouselState) {
    const first = !this.current;
    this.current = s;
    if (first) this.resolveReady();
  }
}

export const CarouselController = {
  create(): CarouselControllerImpl {
    return new CarouselControllerImpl();
  },
};
