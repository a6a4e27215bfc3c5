import type { CSSProperties } from 'react';
import { inlineSvg, type InlineSvg } from '@/resource/inline-images';

/** One of the inline pictures, decorative, as an `<svg>` of the given markup and size. */
export function InlineSvgView({
  svg,
  markup,
  width,
  height,
  style,
}: {
  svg: InlineSvg;
  markup: string;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  return (
    <svg
      aria-hidden
      focusable="false"
      viewBox={svg.viewBox}
      width={width}
      height={height}
      style={style}
      // The app's own bundled artwork, never outside input.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

/**
 * A decorative picture by its bundled address: inline SVG where the picture has an inline form
 * (it then sizes itself as the image would, from its own width and height), an `<img>` otherwise.
 */
export function Picture({ src, style }: { src: string; style?: CSSProperties }) {
  const svg = inlineSvg(src);
  if (!svg) return <img src={src} alt="" aria-hidden style={style} />;
  return <InlineSvgView svg={svg} markup={svg.inner} width={svg.width} height={svg.height} style={style} />;
}
