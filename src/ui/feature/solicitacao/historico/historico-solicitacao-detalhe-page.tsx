/*
 * Draws one closed request as a scrollable card. The request arrives whole through the props and
 * nothing is fetched here. The helpers inside the component close over it: one prints a label with
 * its value, one builds an attachment button, and one pushes the attachments route for the side it
 * is given. The description and the attachment buttons appear only when there is something to
 * show, while the answer section is drawn for every request. The close button takes this page's
 * own route off the root navigator.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import CloseIcon from '@mui/icons-material/Close';
import type { Solicitacao } from '@/model/solicitacao';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator, useRoute } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { StringNullExtension } from '@/base/string-extension';
import { useScreenUtil } from '@/util/screen-util';
import { HtmlLinksExternos } from '@/ui/feature/shared/html-links-externos';
import { anexoSolicitacaoRoute } from '../routes';

export interface HistoricoSolicitacaoDetalhePageProps {
  solicitacao: Solicitacao;
}

/**
 * Puts two dashes in place of a missing value, so that no line ends at its bare label. A request
 * without an item name reads "Item: --".
 */
const ouTracos = (texto: string) => (StringNullExtension.isNullOrEmpty(texto) ? '--' : texto);

/** The closing moment as "05/03/2024 - 09h30"; "" without a date. */
export function momentoEncerramento(data: Date | undefined): string {
  // The space between date and time becomes " - " and the colon becomes "h", so "05/03/2024 09:30"
  // turns into "05/03/2024 - 09h30". Both calls replace every match, so the result relies on the
  // format holding one space and one colon; adding seconds to it would put in a second "h".
  return DateTimeNullableExtension.asDateTimeFormat(data).replaceAll(' ', ' - ').replaceAll(':', 'h');
}

/** One closed request with the builder's answer and the attachments of both sides. */
export function HistoricoSolicitacaoDetalhePage({ solicitacao: s }: HistoricoSolicitacaoDetalhePageProps) {
  const nav = useRootNavigator();
  const route = useRoute();
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();

  // The flag picks the side whose attachments are opened: true for those of the attendance, false
  // for the customer's own. The history flag is true for both.
  const anexos = (anexosCasvel: boolean) =>
    void nav.push(
      anexoSolicitacaoRoute({ idVoli: s.idVoli, codigo: s.codigo, historico: true, anexosCasvel }),
    );

  const linha = (label: string, valor: string) => (
    <Box sx={{ ...textStyles.body14, mt: `${h(8)}px` }}>
      <b>{`${label}: `}</b>
      {ouTracos(valor)}
    </Box>
  );

  // Icon and label share one colour, and the icon is hidden from assistive technology, so the
  // button is announced by its label alone. The capitals come from the style only; the text in the
  // DOM keeps its case, which tests and screen reader names go by.
  const entradaAnexos = (rotulo: string, cor: string, onTap: () => void): ReactNode => (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: `${w(10)}px`,
        mt: `${h(14)}px`,
      }}
    >
      <Box component="span" aria-hidden sx={AppImages.tinted(AppImages.paperclip, cor, w(22), w(22))} />
      <Box component="span" sx={{ ...textStyles.body14Bold, color: cor, textTransform: 'uppercase' }}>
        {rotulo}
      </Box>
    </ButtonBase>
  );

  // An attachment button needs documents plus images of its side to be above zero, so a single
  // image is enough (0 + 1). A blank description drops its heading along with the text. The
  // closing moment keeps a minimum height, so an empty one still takes up its line and the answer
  // stays in place. The "pre-line" style is what turns the "\n" in the heading and in the answer
  // into visible line breaks.
  const body = (
    <Box sx={{ height: '100%', overflowY: 'auto', p: `${h(12)}px ${w(12)}px`, boxSizing: 'border-box' }}>
      <Paper elevation={4} sx={{ backgroundColor: AppColors.white, overflow: 'hidden' }}>
        <Box sx={{ backgroundColor: AppColors.brandBlue, display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton
            aria-label="Fechar"
            onClick={() => {
              // Removes this very route instead of popping whatever lies on top. The check makes a
              // further tap do nothing once the route is no longer active.
              if (route.isActive) nav.removeRoute(route);
            }}
            sx={{ color: AppColors.offWhite }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ p: `${h(16)}px ${w(16)}px` }}>
          <Box
            component="h2"
            sx={{ ...textStyles.body18, color: AppColors.brandBlue, m: 0, whiteSpace: 'pre-line' }}
          >
            {'Solicitação:\n'}
            <b>{s.codigo}</b>
          </Box>
          {linha('Assunto', s.nomeAssuntoPrimario)}
          {linha('Item', s.nomeAssuntoCatalogo)}
          {linha('Abertura', DateTimeNullableExtension.asDateFormat(s.dataCriacao))}
          {linha('Encerramento', DateTimeNullableExtension.asDateFormat(s.dataEncerramento))}
          {!StringNullExtension.isNullOrEmpty(s.descricao) && (
            <Box sx={{ mt: `${h(14)}px` }}>
              <Box component="h3" sx={{ ...textStyles.body14Bold, m: 0 }}>
                DETALHES:
              </Box>
              <HtmlLinksExternos
                html={s.descricao}
                sx={{ ...textStyles.body14, '& *': { m: 0, p: 0 }, overflowWrap: 'anywhere' }}
              />
            </Box>
          )}
          <Box sx={{ mt: `${h(14)}px` }}>
            <Box component="h3" sx={{ ...textStyles.body14Bold, m: 0 }}>
              RETORNO DA SOLICITAÇÃO:
            </Box>
            <Box component="p" sx={{ ...textStyles.body14, m: 0, minHeight: '1.4em' }}>
              {momentoEncerramento(s.dataEncerramento)}
            </Box>
            <Box
              component="p"
              sx={{ ...textStyles.body14, m: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
            >
              {s.resposta}
            </Box>
          </Box>
          {s.documentosCasvel + s.imagensCasvel > 0 &&
            entradaAnexos('Anexos do atendimento', AppColors.brandBlue, () => anexos(true))}
          {s.documentosCliente + s.imagensCliente > 0 &&
            entradaAnexos('Seus anexos', AppColors.brandRed, () => anexos(false))}
        </Box>
      </Paper>
    </Box>
  );
  return <AppScaffold titulo="Histórico de solicitações" body={body} resizeOnKeyboard={false} />;
}
