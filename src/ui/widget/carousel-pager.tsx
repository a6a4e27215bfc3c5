import { useCallback, useEffect, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';

type EmblaOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;
type EmblaApi = ReturnType<typeof useEmblaCarousel>[1];

/** The app's full-page pagers: one page at a time, no loop, from the first page unless told. */
export const pagerOptions: EmblaOptions = {
  loop: false,
  align: 'start',
  startIndex: 0,
  containScroll: 'trimSnaps',
};

export interface PagedCarousel {
  /** Goes on the viewport (`CarouselViewport`'s `viewportRef`). */
  viewportRef: (viewport: HTMLElement | null) => void;
  /** The carousel's controls, once it is mounted. */
  embla: EmblaApi;
  /** The page that is snapped in. */
  selected: number;
}

/**
 * A swipeable carousel that follows the selected page; `onPageChanged` hears every change.
 * With `setUp` false the pages are laid out but the carousel is not measured or wired yet
 * (that costs a forced layout of every page): it sets itself up once `setUp` turns true.
 */
export function usePagedCarousel(
  options: EmblaOptions = pagerOptions,
  onPageChanged?: (index: number) => void,
  setUp = true,
): PagedCarousel {
  const [emblaRef, embla] = useEmblaCarousel(options);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [selected, setSelected] = useState(options.startIndex ?? 0);

  useEffect(() => {
    if (!setUp || !viewport) {
      emblaRef(null);
      return;
    }
    // The carousel moves its track itself; a scroll of the clipping viewport made meanwhile
    // (bringing a page into view for a tap or the focus) would offset every page from then on.
    viewport.scrollLeft = 0;
    emblaRef(viewport);
  }, [emblaRef, setUp, viewport]);

  const onSelect = useCallback(() => {
    if (!embla) return;
    const index = embla.selectedScrollSnap();
    setSelected(index);
    onPageChanged?.(index);
  }, [embla, onPageChanged]);

  useEffect(() => {
    if (!embla) return;
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onSelect]);

  return { viewportRef: setViewport, embla, selected };
}

export interface CarouselViewportProps {
  carousel: PagedCarousel;
  label?: string;
  testId: string;
  /** CSS height of the viewport; the whole parent when absent. */
  height?: string;
  /** Where the track sits until the carousel has set itself up and whenever it is not moving it. */
  trackOffset?: string;
  /** The pages, each a flex item of the track. */
  children: ReactNode;
}

/** The clipping viewport and the track of a carousel, named as one for assistive tech; plain styles. */
export function CarouselViewport({
  carousel,
  label,
  testId,
  height = '100%',
  trackOffset,
  children,
}: CarouselViewportProps) {
  return (
    <div
      ref={carousel.viewportRef}
      role="region"
      aria-roledescription="carrossel"
      aria-label={label}
      data-testid={testId}
      data-selected={carousel.selected}
      style={{ overflow: 'hidden', width: '100%', height, touchAction: 'pan-y pinch-zoom' }}
    >
      {/* The carousel moves the track with an inline transform of its own, which wins over this one. */}
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: trackOffset ? `translate3d(${trackOffset}, 0, 0)` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
