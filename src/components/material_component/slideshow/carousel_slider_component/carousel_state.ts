import type { PageController } from './page_controller';

/** The live carousel: its page controller and the page that stands for item 0. */
export class CarouselState {
  constructor(
    public pageController: PageController | undefined,
    public realPage: number,
  ) {}
}
