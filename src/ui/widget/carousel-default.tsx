import type { ReactNode } from 'react';
import { CarouselSlides } from './carousel-slides';

export interface CarouselDefaultProps {
  items: readonly ReactNode[];
  /** Carousel height in CSS pixels. */
  height: number;
}

/** A wrap-around page carousel with the centred page enlarged, wired once the page has been drawn. */
export function CarouselDefault({ items, height }: CarouselDefaultProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', width: '100%' }}>
      <CarouselSlides items={items} height={height} loop enlargeCenterPage setUpWhenIdle />
    </div>
  );
}
