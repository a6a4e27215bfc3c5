import { AppColors } from '@/theme/app-colors';
import { bytesToBase64 } from '@/util/files/base64';

/** The largest side of an uploaded profile photo, in pixels. */
export const FOTO_LADO_MAX = 1024;
export const FOTO_QUALIDADE = 0.9;
export const FOTO_TIPO = 'image/jpeg';

export interface AreaRecorte {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The size the cropped area is drawn at: as cropped, scaled down so no side passes the limit. */
export function tamanhoSaida(area: Pick<AreaRecorte, 'width' | 'height'>, max = FOTO_LADO_MAX) {
  const fator = Math.min(1, max / Math.max(area.width, area.height, 1));
  return {
    width: Math.max(1, Math.round(area.width * fator)),
    height: Math.max(1, Math.round(area.height * fator)),
  };
}

function carregarImagem(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('A imagem não pôde ser lida'));
    img.src = src;
  });
}

/** Cuts the area out of the image and gives it as JPEG in base64 (no "data:" prefix). */
export async function recortarFoto(src: string, area: AreaRecorte): Promise<string> {
  const img = await carregarImagem(src);
  const { width, height } = tamanhoSaida(area);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Sem contexto de desenho');
  // JPEG has no transparency: a white background under the picture.
  ctx.fillStyle = AppColors.white;
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((res) => canvas.toBlob(res, FOTO_TIPO, FOTO_QUALIDADE));
  if (!blob) throw new Error('A foto não pôde ser gerada');
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return bytesToBase64(bytes);
}
