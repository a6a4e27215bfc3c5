/*
 * Lets the user move and zoom a picture under a round mask and hands the chosen area back through
 * the dialog's close function. Cancelar closes with undefined, which is how the opener tells a
 * cancelled crop from a confirmed one.
 */
import { useState } from 'react';
import Cropper from 'react-easy-crop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { useCloseDialog } from '@/ui/widget/dialog-route';
import { FullScreenDialogWidget } from '@/ui/widget/full-screen-dialog-widget';
import type { AreaRecorte } from './recorte-foto';

export interface CortarFotoProps {
  /** The picked picture, as an address the page can load (a data: address). */
  imagem: string;
}

/** Square crop of the profile photo, shown in a circle; closes with the area in the picture's pixels. */
export function CortarFotoDialog({ imagem }: CortarFotoProps) {
  const fechar = useCloseDialog<AreaRecorte>();
  const { sp } = useScreenUtil();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper reports an area, and Confirmar stays disabled until then. The cropper's
  // callback passes percentages first and pixels second; the pixels are what is kept.
  const [area, setArea] = useState<AreaRecorte | null>(null);

  // The const assertion keeps textTransform as the literal 'none'; widened to string it would not
  // fit the sx type.
  const botao = {
    color: AppColors.white,
    fontWeight: 700,
    fontSize: sp(14),
    textTransform: 'none',
  } as const;

  // The round shape only changes the mask: with an aspect of 1 the reported area is still a
  // square.
  return (
    <FullScreenDialogWidget
      titulo="Foto de perfil"
      body={
        <Box sx={{ position: 'absolute', inset: 0 }} data-testid="cortar-foto-area">
          <Cropper
            image={imagem}
            crop={crop}
            zoom={zoom}
            aspect={1}
            cropShape="round"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_area, pixels) => setArea(pixels)}
          />
        </Box>
      }
      actions={
        <>
          <Button sx={botao} onClick={() => fechar(undefined)}>
            Cancelar
          </Button>
          <Button sx={botao} disabled={!area} onClick={() => area && fechar(area)}>
            Confirmar
          </Button>
        </>
      }
    />
  );
}
