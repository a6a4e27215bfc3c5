/*
 * Shows one closed ticket from the record handed over by the route, without loading anything
 * itself. It fills the shared ticket-detail blocks with the history's own title, subject, reply
 * text and colours. The attachment links push a further page that is told to work in history mode.
 */
import Box from '@mui/material/Box';
import type { Agendamento } from '@/model/agendamento';
import { AppColors } from '@/theme/app-colors';
import { useNavigator, useRoute } from '@/ui/navigation';
import { useScreenUtil } from '@/util/screen-util';
import {
  BlocoVisita,
  CabecalhoOcorrencia,
  LinkAnexos,
  PaginaOcorrencia,
  RetornoOcorrencia,
} from '../ocorrencia-detalhe';
import { textoRetornoHistorico } from '../ocorrencia-textos';
import { anexoAssistenciaTecnicaRoute, type OcorrenciaDetalheProps } from '../routes';

function Visita({ visita }: { visita: Agendamento }) {
  return (
    <BlocoVisita
      visita={visita}
      titulo="Agendamento"
      faixa={AppColors.lightGrey}
      caixa={AppColors.offWhite}
    />
  );
}

/** One closed ticket, read only: its lines, the reply, the visits and the links to both sides' attachments. */
export function HistoricoAssistenciaTecnicaDetalhePage({ solicitacao }: OcorrenciaDetalheProps) {
  const nav = useNavigator();
  const route = useRoute();
  const { h } = useScreenUtil();
  const s = solicitacao;
  // The visits may be absent from the record; an empty list then draws none.
  const agendamentos = s.agendamentos ?? [];

  // One handler serves both links: true asks for the service team's attachments, false for the
  // customer's.
  const irParaAnexos = (anexosCasvel: boolean) =>
    void nav.push(
      anexoAssistenciaTecnicaRoute({ idVoli: s.idVoli, codigo: s.codigo, historico: true, anexosCasvel }),
    );

  // Visit keys join id and position, so two visits with the same id still differ, as in "0-0" and
  // "0-1". A link appears when documents plus images exceed zero: 0 and 1 show it, 0 and 0 do not.
  return (
    <PaginaOcorrencia
      titulo="Histórico de ocorrências"
      onFechar={() => {
        // Removes this very route and not whatever is on top; the check makes a second tap
        // harmless once the route is gone.
        if (route.isActive) nav.removeRoute(route);
      }}
    >
      <CabecalhoOcorrencia ocorrencia={s} assunto={s.nomeAssuntoPrimario} />
      <RetornoOcorrencia>{textoRetornoHistorico(s)}</RetornoOcorrencia>
      {agendamentos.map((v, i) => (
        <Visita key={`${v.id}-${i}`} visita={v} />
      ))}
      <Box sx={{ mt: `${h(16)}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {s.documentosCasvel + s.imagensCasvel > 0 && (
          <LinkAnexos
            texto="ANEXOS DO ATENDIMENTO"
            cor={AppColors.brandBlue}
            onPressed={() => irParaAnexos(true)}
          />
        )}
        {s.documentosCliente + s.imagensCliente > 0 && (
          <LinkAnexos texto="SEUS ANEXOS" cor={AppColors.brandRed} onPressed={() => irParaAnexos(false)} />
        )}
      </Box>
    </PaginaOcorrencia>
  );
}
