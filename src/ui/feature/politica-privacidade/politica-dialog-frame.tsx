import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { pageRoute, useRootNavigator, useRouteTitle } from '../../navigation';
import { CustomButtons } from '../../widget/custom-buttons';
import { useScreenUtil } from '../../../util/screen-util';
import { PoliticaPrivacidadePageLazy } from '../../../app/paginas';
import { AppColors, brandCardGradient } from '@/theme/app-colors';

export interface PoliticaDialogFrameProps {
  imagem: string;
  texto: string;
  textoMedio: boolean;
  escalaCaixa: number;
  rotuloVermelho: string;
  rotuloAzul: string;
  /** Accessible name of the dialog. */
  tituloAcessivel: string;
  onAceite?: ((aceite: boolean) => void) | null;
}

/**
 * The card shared by both policy dialogs: the emoji, the text, the acceptance
 * box with the policy link and the two answers. It never closes itself.
 */
export function PoliticaDialogFrame(p: PoliticaDialogFrameProps) {
  const [aceito, setAceito] = useState(false);
  const nav = useRootNavigator();
  const { w, h, sp } = useScreenUtil();
  const textoId = useId();
  const caixaId = useId();
  const onAceite = p.onAceite;
  useRouteTitle(p.tituloAcessivel);

  const abrirPolitica = () => {
    void nav.push(pageRoute(() => <PoliticaPrivacidadePageLazy />, { name: 'politica-privacidade' }));
  };

  return (
    <Box
      aria-labelledby={textoId}
      sx={{
        width: w(296),
        maxWidth: '92vw',
        boxSizing: 'border-box',
        opacity: 0.95,
        borderRadius: `${w(12)}px`,
        background: brandCardGradient,
        boxShadow: `0 4px 16px ${AppColors.shadow25}`,
        padding: `${h(24)}px ${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box component="img" src={p.imagem} alt="" sx={{ height: h(95), width: 'auto' }} />
      <Box
        id={textoId}
        component="p"
        sx={{
          m: 0,
          mt: `${h(16)}px`,
          textAlign: 'center',
          color: AppColors.textGrey,
          fontSize: sp(p.textoMedio ? 15 : 14),
          fontWeight: p.textoMedio ? 500 : 400,
          lineHeight: 1.4,
        }}
      >
        {p.texto}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: `${h(12)}px`, width: '100%' }}>
        <Checkbox
          id={caixaId}
          size="small"
          checked={aceito}
          onChange={(e) => setAceito(e.target.checked)}
          sx={{ p: `${w(4)}px`, transform: `scale(${p.escalaCaixa})`, mr: `${w(6)}px` }}
        />
        <Box sx={{ fontSize: sp(13), color: AppColors.textGrey, lineHeight: 1.4 }}>
          <label htmlFor={caixaId}>Eu li e concordo com a nova </label>
          <Box
            component="button"
            type="button"
            onClick={abrirPolitica}
            sx={{
              p: 0,
              border: 0,
              background: 'none',
              cursor: 'pointer',
              font: 'inherit',
              color: AppColors.brandBlue,
              fontWeight: 700,
              textDecoration: 'underline',
              textAlign: 'left',
            }}
          >
            Política de Privacidade e Termos de Uso
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: `${w(8)}px`, mt: `${h(20)}px`, width: '100%' }}>
        <Box sx={{ flex: 1 }}>
          {CustomButtons.buttonRedDisabledWhite({
            label: p.rotuloVermelho,
            padding: `${h(12)}px 0`,
            onPressed: () => onAceite?.(false),
          })}
        </Box>
        <Box sx={{ flex: 1 }}>
          {CustomButtons.buttonBlueDisabledWhite({
            label: p.rotuloAzul,
            padding: `${h(12)}px 0`,
            onPressed: aceito ? () => onAceite?.(true) : null,
          })}
        </Box>
      </Box>
    </Box>
  );
}
