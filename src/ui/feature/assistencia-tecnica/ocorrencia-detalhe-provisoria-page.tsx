/*
 * Renders simple pages inside the common scaffold: two show just a title over "Em breve.", and one
 * prints four label lines of the ticket handed to it. Nothing here loads data or keeps state, so
 * what appears depends on the props alone.
 */
import Box from '@mui/material/Box';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import type { AnexoAssistenciaTecnicaProps, OcorrenciaDetalheProps } from './routes';

// Stand-ins for the open-ticket screens and the attachments screen until they are built.

function EmBreve({ titulo }: { titulo: string }) {
  return (
    <AppScaffold
      titulo={titulo}
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={<Box component="p" sx={{ ...AppTextStyles.body14, textAlign: 'center', p: '24px' }}>Em breve.</Box>}
    />
  );
}

export function AssistenciasTecnicasAbertasPage() {
  return <EmBreve titulo="Ocorrências em aberto" />;
}

/**
 * Reads only historico, which picks the title: true gives "Histórico de ocorrências", false
 * "Ocorrências em aberto". The other props leave the page unchanged.
 */
export function AnexoPage({ historico }: AnexoAssistenciaTecnicaProps) {
  return <EmBreve titulo={historico ? 'Histórico de ocorrências' : 'Ocorrências em aberto'} />;
}

/** The loaded ticket's main lines. */
export function AssistenciaTecnicaAbertaDetalhePage({ solicitacao }: OcorrenciaDetalheProps) {
  const { w, h } = useScreenUtil();
  // A plain function that returns markup, called inline below, so it must not use hooks itself. It
  // prints the value untouched: an empty description leaves its label with nothing after it.
  const linha = (rotulo: string, valor: string) => (
    <Box component="p" sx={{ ...AppTextStyles.body14, m: 0, mb: `${h(8)}px` }}>
      <strong>{rotulo}: </strong>
      {valor}
    </Box>
  );
  // "Em aberto" is a fixed text here, not read from the ticket's state.
  return (
    <AppScaffold
      titulo="Ocorrências em aberto"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={
        <Box data-testid="ocorrencia-detalhe" sx={{ p: `${w(16)}px`, color: AppColors.textGrey }}>
          {linha('Ocorrência', solicitacao.codigo)}
          {linha('Situação', 'Em aberto')}
          {linha('Assunto', solicitacao.nomeAssuntoCatalogo)}
          {linha('Descrição', solicitacao.descricao)}
        </Box>
      }
    />
  );
}
