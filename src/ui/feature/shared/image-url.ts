import { useEffect, useMemo, useState } from 'react';
import { base64ToBytes } from '@/util/files/base64';

/** The image type told by the first bytes; undefined when it is no known image. */
export function imageMimeFromBytes(bytes: Uint8Array): string | undefined {
  const b = bytes;
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) return 'image/gif';
  if (b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45) {
    return 'image/webp';
  }
  if (b[0] === 0x42 && b[1] === 0x4d) return 'image/bmp';
  if (b[4] === 0x66 && b[5] === 0x74 && b[6] === 0x79 && b[7] === 0x70) return 'image/heic';
  return undefined;
}

/**
 * The picture of a base64 text as a blob address, or undefined while there is
 * none (not a known image, or not made yet). The address is made when the view
 * is mounted and released when it is unmounted, so a view mounted twice in a
 * row (React's development check) gets a live one each time.
 */
export function useImageUrl(base64: string): string | undefined {
  const blob = useMemo(() => {
    try {
      const bytes = base64ToBytes(base64);
      const type = imageMimeFromBytes(bytes);
      return type ? new Blob([bytes as BlobPart], { type }) : undefined;
    } catch {
      return undefined;
    }
  }, [base64]);
  const [made, setMade] = useState<{ blob: Blob; url: string }>();
  useEffect(() => {
    if (!blob) return undefined;
    const url = URL.createObjectURL(blob);
    setMade({ blob, url });
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  return made && made.blob === blob ? made.url : undefined;
}
