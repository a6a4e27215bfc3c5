/*
 * Shows the rules of the inspection visit as a page, in two forms chosen by `somenteLeitura`. The
 * read-only form has a single "Ok" button; the accepting form has "Cancelar", "Confirmar" and a
 * checkbox whose state unlocks "Confirmar". The buttons and the back action all leave through
 * `fechar`, which pops the route with the answer, so whoever pushed the page gets it as the result
 * of that push.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBackGuard, useNavigator, useRoute } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { useScreenUtil } from '@/util/screen-util';
import { CaixaEmail, LinhaBotoes } from './painel-dialogo';

export interface RegraVistoriaPageProps {
  /** Read-only from the request's detail; the booking road asks for the acceptance. */
  somenteLeitura: boolean;
}

/**
 * Marks a run of the text as bold. It stays inline, so the sentence around it flows on.
 */
const b = (texto: string) => <b>{texto}</b>;

/** The rules of the delivery inspection, one run of text with bold parts. */
function Regras(): ReactNode {
  // The pieces are string expressions because plain JSX text would lose its line breaks. The
  // `\n\n` before a number and the space at the end of a piece must reach the paragraph, whose
  // `pre-wrap` turns them into blank lines and gaps.
  return (
    <>
      {'1. Compareça na portaria do seu empreendimento no dia e horário agendados, '}
      {b('portando documento pessoal com foto.')}
      {
        '\n\n2. Por questão de segurança, pedimos que esteja trajando roupas confortáveis e calçado fechado, como por exemplo: calça jeans e tênis. '
      }
      {b('Levar máscara de proteção facial e caneta de uso individual e pessoal.')}
      {
        '\n\n3. É autorizada a presença de mais 1 (um) acompanhante (maior de 16 anos e deverá levar documento de identificação com foto). '
      }
      {b('Não é permitida a entrada de crianças.')}
      {'\n\n4. Neste momento, '}
      {b('não será permitida a entrada de acompanhante ')}
      {
        'pertencente ao grupo de risco ou que esteja apresentando sintomas da síndrome gripal.  Se você precisar enviar outra pessoa em seu lugar, esta deverá apresentar procuração simples, com fins específicos e com reconhecimento de firma em cartório, além de portar documento de identificação original com foto. Caso não consiga comparecer, pedimos que desmarque o seu horário com 48h de antecedência.'
      }
      {'\n\n5. Caso não consiga comparecer, pedimos que '}
      {b('desmarque o seu horário com 48hrs de antecedência.')}
    </>
  );
}

/**
 * The inspection rules. Answers true after "Confirmar" (accepting form), false
 * after "Cancelar" or the back action, nothing after "Ok" (read-only form).
 */
export function RegraVistoriaPage({ somenteLeitura }: RegraVistoriaPageProps) {
  const nav = useNavigator();
  const route = useRoute();
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  const [aceito, setAceito] = useState(false);

  const fechar = (resultado?: boolean) => {
    // A second tap can arrive when the page has already been popped; without this check it would
    // pop the route below.
    if (route.isCurrent) nav.pop(resultado);
  };
  // The back action (the frame's arrow or the system's) answers false.
  useBackGuard(() => {
    // The pop is made here, so that false travels with it as the page's answer.
    fechar(false);
    return false;
  });

  // While the box is unticked "Confirmar" gets undefined instead of a handler. Ticking it sets
  // `aceito`, and the next render hands over `fechar(true)`; unticking takes that away again.
  const footer = somenteLeitura ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${h(16)}px` }}>
      <Box sx={{ width: w(100) }}>
        <CustomButtons.BlueDisabledWhite label="Ok" padding={`${h(10)}px 0`} onPressed={() => fechar()} />
      </Box>
    </Box>
  ) : (
    <>
      <LinhaBotoes>
        <CustomButtons.RedDisabledWhite
          label="Cancelar"
          padding={`${h(10)}px 0`}
          onPressed={() => fechar(false)}
        />
        <CustomButtons.BlueDisabledWhite
          label="Confirmar"
          padding={`${h(10)}px 0`}
          onPressed={aceito ? () => fechar(true) : undefined}
        />
      </LinhaBotoes>
      <CaixaEmail marcada={aceito} onChange={setAceito} texto="Eu entendi e aceito as regras" />
    </>
  );

  // The outer box scrolls within the full height, so the buttons under the long text stay
  // reachable on a low screen.
  const body = (
    <Box sx={{ p: `${h(12)}px ${w(12)}px`, height: '100%', boxSizing: 'border-box', overflowY: 'auto' }}>
      <Paper elevation={4} sx={{ overflow: 'hidden', backgroundColor: AppColors.white }}>
        <Box sx={{ backgroundColor: AppColors.brandBlue, p: `${h(14)}px ${w(16)}px` }}>
          <Box component="h2" sx={{ ...textStyles.body16, color: AppColors.white, fontWeight: 700, m: 0 }}>
            Regras para a vistoria
          </Box>
        </Box>
        <Box sx={{ p: `${h(16)}px ${w(16)}px` }}>
          <Box component="p" sx={{ ...textStyles.body14, whiteSpace: 'pre-wrap', m: 0 }}>
            <Regras />
          </Box>
          {footer}
        </Box>
      </Paper>
    </Box>
  );
  return <AppScaffold titulo="Nova solicitação" body={body} resizeOnKeyboard={false} />;
}
