import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Agendamento } from '@/model/agendamento';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator, useRoute } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { CloseControl } from '@/ui/widget/dialog-frame-parts';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { useScreenUtil } from '@/util/screen-util';
import { assistenciaTecnicaAbertaDetalheDialog } from '../assistencia-tecnica-aberta-detalhe-dialog';
import {
  textoPeriodo,
  textoRetornoHistorico,
  textoSituacaoAgendamento,
  valorOuTracos,
} from '../ocorrencia-textos';
import { anexoAssistenciaTecnicaRoute, type OcorrenciaDetalheProps } from '../routes';

function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  const textStyles = useAppTextStyles();
  return (
    <Box component="p" sx={{ ...textStyles.body14, m: 0 }}>
      <b>{`${rotulo}: `}</b>
      {valorOuTracos(valor)}
    </Box>
  );
}

function Visita({ visita }: { visita: Agendamento }) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const linha = (rotulo: string, valor: string) => (
    <Box component="p" sx={{ ...textStyles.body12, m: 0 }}>
      <b>{`${rotulo}: `}</b>
      {valorOuTracos(valor)}
    </Box>
  );
  return (
    <Box component="section" aria-label="Agendamento" sx={{ mt: `${h(12)}px` }}>
      <Box
        sx={{
          ...textStyles.body12Bold,
          backgroundColor: AppColors.lightGrey,
          px: `${w(10)}px`,
          py: `${h(4)}px`,
        }}
      >
        AGENDAMENTO
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: `${w(8)}px`,
          backgroundColor: AppColors.offWhite,
          px: `${w(10)}px`,
          py: `${h(8)}px`,
        }}
      >
        <Box>
          {linha('Agendado para', DateTimeNullableExtension.asDateFormat(visita.dataAgendamento))}
          {linha('Período', textoPeriodo(visita.tipoPeriodo))}
        </Box>
        <Box>{linha('Situação', textoSituacaoAgendamento(visita.situacao))}</Box>
      </Box>
    </Box>
  );
}

function LinkAnexos({ texto, cor, onPressed }: { texto: string; cor: string; onPressed: () => void }) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        py: `${h(6)}px`,
        justifyContent: 'flex-start',
      }}
    >
      <Box component="span" aria-hidden sx={AppImages.tinted(AppImages.paperclip, cor, h(20))} />
      <Box component="span" sx={{ ...textStyles.body14Bold, color: cor }}>
        {texto}
      </Box>
    </ButtonBase>
  );
}

/** One closed ticket, read only: its lines, the reply, the visits and the links to both sides' attachments. */
export function HistoricoAssistenciaTecnicaDetalhePage({ solicitacao }: OcorrenciaDetalheProps) {
  const nav = useNavigator();
  const route = useRoute();
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const s = solicitacao;
  const agendamentos = s.agendamentos ?? [];

  const irParaAnexos = (anexosCasvel: boolean) =>
    void nav.push(
      anexoAssistenciaTecnicaRoute({ idVoli: s.idVoli, codigo: s.codigo, historico: true, anexosCasvel }),
    );

  const secao = (children: ReactNode) => <Box sx={{ mt: `${h(16)}px` }}>{children}</Box>;

  const body = (
    <Box sx={{ height: '100%', p: `${h(12)}px ${w(12)}px`, boxSizing: 'border-box' }}>
      <Box
        data-testid="ocorrencia-detalhe"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.white,
          boxShadow: `0 ${h(2)}px ${h(6)}px ${AppColors.shadow20}`,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', backgroundColor: AppColors.brandBlue }}>
          <CloseControl
            size={h(22)}
            color={AppColors.white}
            onClick={() => {
              if (route.isActive) nav.removeRoute(route);
            }}
            absolute={false}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${h(14)}px ${w(16)}px` }}>
          <Box component="h2" sx={{ ...textStyles.body16, m: 0, mb: `${h(8)}px`, fontWeight: 400 }}>
            Ocorrência:
            <br />
            <b>{s.codigo}</b>
          </Box>
          <Linha rotulo="Assunto" valor={s.nomeAssuntoPrimario} />
          <Linha rotulo="Abertura" valor={DateTimeNullableExtension.asDateFormat(s.dataCriacao)} />
          <Linha rotulo="Encerramento" valor={DateTimeNullableExtension.asDateFormat(s.dataEncerramento)} />
          <Box
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: `${w(8)}px` }}
          >
            <Linha rotulo="Dentro do prazo" valor={s.noPrazo ? 'Sim' : 'Não'} />
            <CustomButtons.OutlinedRed
              label="DETALHES +"
              fontSize={12}
              onPressed={() => assistenciaTecnicaAbertaDetalheDialog(s)}
            />
          </Box>
          {secao(
            <>
              <Box component="h3" sx={{ ...textStyles.body14Bold, m: 0, mb: `${h(6)}px` }}>
                RETORNO DA OCORRÊNCIA
              </Box>
              <Box
                component="p"
                data-testid="retorno"
                sx={{ ...textStyles.body14, m: 0, whiteSpace: 'pre-line' }}
              >
                {textoRetornoHistorico(s)}
              </Box>
            </>,
          )}
          {agendamentos.map((v, i) => (
            <Visita key={`${v.id}-${i}`} visita={v} />
          ))}
          {secao(
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              {s.documentosCasvel + s.imagensCasvel > 0 && (
                <LinkAnexos
                  texto="ANEXOS DO ATENDIMENTO"
                  cor={AppColors.brandBlue}
                  onPressed={() => irParaAnexos(true)}
                />
              )}
              {s.documentosCliente + s.imagensCliente > 0 && (
                <LinkAnexos
                  texto="SEUS ANEXOS"
                  cor={AppColors.brandRed}
                  onPressed={() => irParaAnexos(false)}
                />
              )}
            </Box>,
          )}
        </Box>
      </Box>
    </Box>
  );

  return (
    <AppScaffold
      titulo="Histórico de ocorrências"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
