/** How a page move eases. */
export type SlideCurve = 'ease' | 'linear';

/** What can move the pages back. */
export type PagesController = {
  pervisionPage(curve?: SlideCurve): void;
};

/** What a page reaches of its slider: one page on, one page back. */
export type SliderPages = PagesController & {
  nextPage(): void;
};

/**
 * The page position of one registration slider, shared by the screen (back rule), the page
 * dots (which follow it) and the slider (which binds to it and moves it). Every write notifies
 * the listeners.
 */
export class SliderController implements PagesController {
  private slider: PagesController | undefined;
  private pageCount: number;
  private currentPage = 0;
  private readonly listeners = new Set<() => void>();

  constructor(pages: number) {
    this.pageCount = pages;
  }

  get pages(): number {
    return this.pageCount;
  }

  get page(): number {
    return this.currentPage;
  }

  setPages(count: number): void {
    this.pageCount = count;
    this.notify();
  }

  setPage(index: number): void {
    this.currentPage = index;
    this.notify();
  }

  /** The bound slider's step back, eased. */
  pervisionPage(curve: SlideCurve = 'ease'): void {
    this.slider?.pervisionPage(curve);
  }

  /**
   * Binds the slider that this controller drives; gives the release. A controller serves one
   * slider: binding another while one is bound throws.
   */
  bind(slider: PagesController): () => void {
    if (this.slider !== undefined && this.slider !== slider) {
      throw new Error('A slider controller drives one slider only');
    }
    this.slider = slider;
    return () => {
      if (this.slider === slider) this.slider = undefined;
    };
  }

  /** Calls `listener` on every change; gives the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
