import Box from '@mui/material/Box';
import { AppImages } from '@/resource/app-images';

/** The photo's address: the base64 picture as a data: address, the placeholder when there is none. */
export function enderecoFoto(imagemPerfil: string | null | undefined): string {
  const base64 = (imagemPerfil ?? '').trim();
  if (base64 === '') return AppImages.placeholderFoto;
  // The photo travels without its type; the browser sniffs PNG or JPEG alike.
  return `data:image/jpeg;base64,${base64.replace(/\s/g, '')}`;
}

/** The profile photo in a circle, scaled to cover. */
export function FotoCirculo({ imagemPerfil, tamanho }: { imagemPerfil: string; tamanho: number }) {
  return (
    <Box
      component="img"
      src={enderecoFoto(imagemPerfil)}
      alt="Foto de perfil"
      data-testid="foto-perfil"
      sx={{ width: tamanho, height: tamanho, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
    />
  );
}
