import Box from '@mui/material/Box';
import type { Solicitacao } from '@/model/solicitacao';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { AppScaffold } from '@/ui/widget/app-scaffold';

export interface OcorrenciaDetalheProps {
  solicitacao: Solicitacao;
}

/** Stand-in for the ticket detail screens until they are built: the loaded ticket's main lines. */
function OcorrenciaDetalheProvisoria({
  solicitacao,
  encerrada,
}: OcorrenciaDetalheProps & { encerrada: boolean }) {
  const { w, h } = useScreenUtil();
  const linha = (rotulo: string, valor: string) => (
    <Box component="p" sx={{ ...AppTextStyles.body14, m: 0, mb: `${h(8)}px` }}>
      <strong>{rotulo}: </strong>
      {valor}
    </Box>
  );
  return (
    <AppScaffold
      titulo="Assistência Técnica"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={
        <Box data-testid="ocorrencia-detalhe" sx={{ p: `${w(16)}px`, color: AppColors.textGrey }}>
          {linha('Ocorrência', solicitacao.codigo)}
          {linha('Situação', encerrada ? 'Encerrada' : 'Em aberto')}
          {linha('Assunto', solicitacao.nomeAssuntoPrimario)}
          {linha('Descrição', solicitacao.descricao)}
        </Box>
      }
    />
  );
}

export function AssistenciaTecnicaAbertaDetalhePage({ solicitacao }: OcorrenciaDetalheProps) {
  return <OcorrenciaDetalheProvisoria solicitacao={solicitacao} encerrada={false} />;
}

export function HistoricoAssistenciaTecnicaDetalhePage({ solicitacao }: OcorrenciaDetalheProps) {
  return <OcorrenciaDetalheProvisoria solicitacao={solicitacao} encerrada />;
}
