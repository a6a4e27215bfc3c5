import type { CSSProperties } from 'react';
import { inlineSvg } from '@/resource/inline-images';

/**
 * A decorative picture by its bundled address: inline SVG where the picture has an inline form
 * (it then sizes itself as the image would, from its own width and height), an `<img>` otherwise.
 */
export function Picture({ src, style }: { src: string; style?: CSSProperties }) {
  const svg = inlineSvg(src);
  if (!svg) return <img src={src} alt="" aria-hidden style={style} />;
  return (
    <svg
      aria-hidden
      focusable="false"
      viewBox={svg.viewBox}
      width={svg.width}
      height={svg.height}
      style={style}
      // The app's own bundled artwork, never outside input.
      dangerouslySetInnerHTML={{ __html: svg.inner }}
    />
  );
}
