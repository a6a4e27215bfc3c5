import { useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import { useRootNavigator, useRouteTitle } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { useScreenUtil } from '@/util/screen-util';
import { politicaPrivacidadeRoute } from './routes';
import { AppColors, brandCardGradient } from '@/theme/app-colors';
import { useAppTextStyles } from '@/resource/app-text-styles';

export interface PoliticaDialogFrameProps {
  imagem: string;
  texto: string;
  textoMedio: boolean;
  escalaCaixa: number;
  rotuloVermelho: string;
  rotuloAzul: string;
  /** Accessible name of the dialog. */
  tituloAcessivel: string;
  onAceite?: OnAceitePolitica | null;
}

/**
 * The owner's handler of an answer. When it returns a promise the dialog
 * shows a spinner until it settles: a text means the answer could not be
 * saved (the dialog shows it and the user may answer again); nothing means
 * the owner takes the dialog away.
 */
export type OnAceitePolitica = (aceite: boolean) => void | Promise<string | void>;

/**
 * The card shared by both policy dialogs: the emoji, the text, the acceptance
 * box with the policy link and the two answers. It never closes itself.
 */
export function PoliticaDialogFrame(p: PoliticaDialogFrameProps) {
  const [aceito, setAceito] = useState(false);
  const [salvando, setSalvando] = useState(false);
  const [falha, setFalha] = useState<string | null>(null);
  const nav = useRootNavigator();
  const { w, h, sp } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const textoId = useId();
  const caixaId = useId();
  const onAceite = p.onAceite;
  const falhaId = useId();

  // Set at once (a state would only show at the next render), so taps that
  // arrive together while an answer is being saved are ignored.
  const salvandoAgora = useRef(false);

  const responder = (aceite: boolean) => {
    if (salvandoAgora.current || !onAceite) return;
    const espera = onAceite(aceite);
    if (!(espera instanceof Promise)) return;
    salvandoAgora.current = true;
    setSalvando(true);
    setFalha(null);
    const falhou = (texto: string) => {
      salvandoAgora.current = false;
      setSalvando(false);
      setFalha(texto);
    };
    espera.then(
      (texto) => {
        if (typeof texto === 'string') falhou(texto);
      },
      () => falhou(mensagemErroInesperado),
    );
  };
  useRouteTitle(p.tituloAcessivel);

  const abrirPolitica = () => {
    void nav.push(politicaPrivacidadeRoute());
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
          ...(p.textoMedio ? textStyles.body15Medium : textStyles.body14),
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
      {falha !== null && (
        <Box
          id={falhaId}
          role="alert"
          component="p"
          sx={{
            m: 0,
            mt: `${h(12)}px`,
            textAlign: 'center',
            color: AppColors.brandRed,
            fontSize: sp(13),
            lineHeight: 1.4,
          }}
        >
          {falha}
        </Box>
      )}
      {salvando && <CircularProgress aria-label="Salvando" size={h(28)} sx={{ mt: `${h(12)}px` }} />}
      <Box sx={{ display: 'flex', gap: `${w(8)}px`, mt: `${h(20)}px`, width: '100%' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButtons.RedDisabledWhite
            label={p.rotuloVermelho}
            padding={`${h(12)}px 0`}
            onPressed={salvando ? null : () => responder(false)}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButtons.BlueDisabledWhite
            label={p.rotuloAzul}
            padding={`${h(12)}px 0`}
            onPressed={aceito && !salvando ? () => responder(true) : null}
          />
        </Box>
      </Box>
    </Box>
  );
}
