import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CarouselSlides } from './carousel-slides';
import { useScreenUtil } from '@/util/screen-util';

/** One card of the carousel and the caption written under it. */
export interface InfoCardLike {
  card: ReactNode;
  description: string;
}

export interface CarouselWithDescriptionProps {
  infoCards: readonly InfoCardLike[];
  /** Carousel height in CSS pixels. */
  height: number;
  /** Whether the centred card is shown taller than its neighbours. */
  enlargeCenterPage?: boolean;
  /** Measure and wire the carousel once the page has been drawn and the browser is idle. */
  setUpWhenIdle?: boolean;
}

/** A page carousel of cards with the current card's caption under it. */
export function CarouselWithDescription({
  infoCards,
  height,
  enlargeCenterPage = false,
  setUpWhenIdle = false,
}: CarouselWithDescriptionProps) {
  const { w, sp } = useScreenUtil();
  const [current, setCurrent] = useState(0);
  const description = infoCards[current]?.description ?? '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', width: '100%' }}>
      <CarouselSlides
        items={infoCards.map((c) => c.card)}
        height={height}
        loop={false}
        enlargeCenterPage={enlargeCenterPage}
        onPageChanged={setCurrent}
        setUpWhenIdle={setUpWhenIdle}
      />
      <Box sx={{ height: '28px' }} />
      <Box
        component="p"
        data-testid="carousel-description"
        aria-live="polite"
        sx={{
          m: 0,
          px: `${w(24)}px`,
          textAlign: 'center',
          fontSize: `${sp(14)}px`,
          whiteSpace: 'pre-line',
        }}
      >
        {description}
      </Box>
    </Box>
  );
}
