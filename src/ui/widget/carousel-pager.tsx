import { useCallback, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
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
  viewportRef: ReturnType<typeof useEmblaCarousel>[0];
  /** The carousel's controls, once it is mounted. */
  embla: EmblaApi;
  /** The page that is snapped in. */
  selected: number;
}

/** A swipeable carousel that follows the selected page; `onPageChanged` hears every change. */
export function usePagedCarousel(
  options: EmblaOptions = pagerOptions,
  onPageChanged?: (index: number) => void,
): PagedCarousel {
  const [viewportRef, embla] = useEmblaCarousel(options);
  const [selected, setSelected] = useState(options.startIndex ?? 0);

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

  return { viewportRef, embla, selected };
}

export interface CarouselViewportProps {
  carousel: PagedCarousel;
  label?: string;
  testId: string;
  /** CSS height of the viewport; the whole parent when absent. */
  height?: string;
  /** The pages, each a flex item of the track. */
  children: ReactNode;
}

/** The clipping viewport and the track of a carousel, named as one for assistive tech. */
export function CarouselViewport({
  carousel,
  label,
  testId,
  height = '100%',
  children,
}: CarouselViewportProps) {
  return (
    <Box
      ref={carousel.viewportRef}
      role="region"
      aria-roledescription="carrossel"
      aria-label={label}
      data-testid={testId}
      data-selected={carousel.selected}
      sx={{ overflow: 'hidden', width: '100%', height, touchAction: 'pan-y pinch-zoom' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>{children}</Box>
    </Box>
  );
}
