import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CarouselViewport, usePagedCarousel } from './carousel-pager';

// The page carousel under CarouselDefault and CarouselWithDescription: 80 %
// of the viewport per page so that the neighbours show at the sides, pages
// that snap, and optionally the centred page shown taller than the others.

/** Height of the pages beside the centred one when it is enlarged. */
const SIDE_PAGE_HEIGHT = 0.8;

/** Whether page `i` is the selected one or one of its neighbours (across the ends when it loops). */
function isNear(i: number, selected: number, count: number, loop: boolean): boolean {
  const d = Math.abs(i - selected);
  return d <= 1 || (loop && count - d <= 1);
}

/**
 * False until the page has been drawn and the browser is idle: the pages out
 * of sight are filled in then, so the first frame only builds what shows.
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
}

export function CarouselSlides({
  items,
  height,
  loop,
  enlargeCenterPage,
  onPageChanged,
  label,
}: CarouselSlidesProps) {
  const carousel = usePagedCarousel(
    { loop, align: 'center', startIndex: 0, containScroll: false },
    onPageChanged,
  );
  const selected = carousel.selected;
  const allPages = useIdleAfterMount();

  return (
    <CarouselViewport carousel={carousel} label={label} testId="carousel" height={`${height}px`}>
      {items.map((item, i) => (
        <Box
          key={i}
          role="group"
          aria-roledescription="slide"
          aria-label={`${i + 1} de ${items.length}`}
          data-testid="carousel-page"
          data-current={i === selected ? 'true' : 'false'}
          sx={{
            flex: '0 0 80%',
            minWidth: 0,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Box
            sx={{
              width: '100%',
              height: enlargeCenterPage && i !== selected ? `${SIDE_PAGE_HEIGHT * 100}%` : '100%',
              transition: 'height 200ms ease-out',
            }}
          >
            {allPages || isNear(i, selected, items.length, loop) ? item : null}
          </Box>
        </Box>
      ))}
    </CarouselViewport>
  );
}
