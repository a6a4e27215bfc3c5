import { useEffect, useState, type ReactNode } from 'react';
import { CarouselViewport, usePagedCarousel } from './carousel-pager';

// The page carousel under CarouselDefault and CarouselWithDescription: 80 %
// of the viewport per page so that the neighbours show at the sides, pages
// that snap, and optionally the centred page shown taller than the others.

/** Width of a page, in percent of the viewport. */
const PAGE_WIDTH = 80;
/** Height of the pages beside the centred one when it is enlarged. */
const SIDE_PAGE_HEIGHT = 0.8;

/** Whether page `i` is the selected one or one of its neighbours (across the ends when it loops). */
function isNear(i: number, selected: number, count: number, loop: boolean): boolean {
  const d = Math.abs(i - selected);
  return d <= 1 || (loop && count - d <= 1);
}

/**
 * False until the page has been drawn and the browser is idle: the pages out
 * of sight are filled in then, and the carousel measured.
 */
function useIdleAfterMount(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return;
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(() => setIdle(true), { timeout: 1000 });
      return () => window.cancelIdleCallback(id);
    }
    const t = setTimeout(() => setIdle(true), 0);
    return () => clearTimeout(t);
  }, [idle]);
  return idle;
}

export interface CarouselSlidesProps {
  items: readonly ReactNode[];
  height: number;
  loop: boolean;
  enlargeCenterPage: boolean;
  onPageChanged?: (index: number) => void;
  label?: string;
  /**
   * Measure and wire the carousel only once the page has been drawn and the browser is idle
   * (the home screen, where the cards are the first frame); at once otherwise.
   */
  setUpWhenIdle?: boolean;
}

export function CarouselSlides({
  items,
  height,
  loop,
  enlargeCenterPage,
  onPageChanged,
  label,
  setUpWhenIdle = false,
}: CarouselSlidesProps) {
  const idle = useIdleAfterMount();
  const carousel = usePagedCarousel(
    { loop, align: 'center', startIndex: 0, containScroll: false },
    onPageChanged,
    idle || !setUpWhenIdle,
  );
  const selected = carousel.selected;

  return (
    <CarouselViewport
      carousel={carousel}
      label={label}
      testId="carousel"
      height={`${height}px`}
      trackOffset={`${(100 - PAGE_WIDTH) / 2}%`}
    >
      {items.map((item, i) => (
        <div
          key={i}
          role="group"
          aria-roledescription="slide"
          aria-label={`${i + 1} de ${items.length}`}
          data-testid="carousel-page"
          data-current={i === selected ? 'true' : 'false'}
          style={{
            flex: `0 0 ${PAGE_WIDTH}%`,
            minWidth: 0,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              width: '100%',
              height: enlargeCenterPage && i !== selected ? `${SIDE_PAGE_HEIGHT * 100}%` : '100%',
              transition: 'height 200ms ease-out',
            }}
          >
            {idle || isNear(i, selected, items.length, loop) ? item : null}
          </div>
        </div>
      ))}
    </CarouselViewport>
  );
}
