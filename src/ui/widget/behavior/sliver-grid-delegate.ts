import type { CSSProperties } from 'react';

export interface GridTileLayout {
  tileWidth: number;
  tileHeight: number;
  /** Distance from one tile's start to the next across. */
  crossAxisStride: number;
  /** Distance from one row's start to the next down. */
  mainAxisStride: number;
  reverseCrossAxis: boolean;
}

/** A grid with a fixed number of columns whose tiles all have one height. */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {}

  getLayout(crossAxisExtent: number, reverseCrossAxis = false): GridTileLayout {
    const n = Math.max(1, this.crossAxisCount);
    const tileWidth = Math.max(0, (crossAxisExtent - this.crossAxisSpacing * (n - 1)) / n);
    return {
      tileWidth,
      tileHeight: this.height,
      crossAxisStride: tileWidth + this.crossAxisSpacing,
      mainAxisStride: this.height + this.mainAxisSpacing,
      reverseCrossAxis,
    };
  }

  /** Top-left corner of tile i for a grid `crossAxisExtent` wide. */
  tileOffset(index: number, crossAxisExtent: number, reverseCrossAxis = false): { x: number; y: number } {
    const l = this.getLayout(crossAxisExtent, reverseCrossAxis);
    const n = Math.max(1, this.crossAxisCount);
    const col = index % n;
    const row = Math.floor(index / n);
    const start = col * l.crossAxisStride;
    return { x: reverseCrossAxis ? crossAxisExtent - start - l.tileWidth : start, y: row * l.mainAxisStride };
  }

  /** CSS grid container style giving the same layout. */
  gridStyle(reverseCrossAxis = false): CSSProperties {
    return {
      display: 'grid',
      gridTemplateColumns: `repeat(${Math.max(1, this.crossAxisCount)}, minmax(0, 1fr))`,
      gridAutoRows: `${this.height}px`,
      columnGap: `${this.crossAxisSpacing}px`,
      rowGap: `${this.mainAxisSpacing}px`,
      direction: reverseCrossAxis ? 'rtl' : 'ltr',
    };
  }
}
