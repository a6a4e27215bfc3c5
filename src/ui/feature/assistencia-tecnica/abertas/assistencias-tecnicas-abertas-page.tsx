import { useEffect, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ResponseStatus } from '@/data/api/api-response';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { StateLayout } from '@/ui/widget/state-layout';
import { UnreadBadge } from '@/ui/widget/unread-badge';
import { CorpoListaPesquisa } from '@/ui/feature/shared/campo-pesquisa';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { AssistenciaTecnicaAbertaBloc } from '../bloc/assistencia-tecnica-aberta-bloc';
import { valorOuTracos } from '../ocorrencia-textos';
import { assistenciaTecnicaAbertaDetalheRoute } from '../routes';

/** The four cells of an open ticket's row, as shown (upper-cased, "--" for nothing). */
export function celulasAbertas(s: Solicitacao): [string, string, string, string] {
  const celula = (t: string) => valorOuTracos(t).toUpperCase();
  return [
    celula(s.codigo),
    celula(DateTimeNullableExtension.asDateFormat(s.dataCriacao)),
    celula(DateTimeNullableExtension.asDateFormat(s.dataPrevista)),
    celula(s.noPrazo ? 'Sim' : 'Não'),
  ];
}

const cabecalhos = ['Protocolo', 'Abertura', 'Retorno', 'Dentro do prazo?'] as const;
const proporcoes = [4, 2, 2, 3] as const;

/** The customer's open tickets, searchable by a text that the server applies. */
export function AssistenciasTecnicasAbertasPage() {
  const bloc = useBloc(
    () => new AssistenciaTecnicaAbertaBloc(),
    (b) => b.close(),
  );
  return <AssistenciasTecnicasAbertas bloc={bloc} />;
}

function AssistenciasTecnicasAbertas({ bloc }: { bloc: AssistenciaTecnicaAbertaBloc }) {
  const nav = useNavigator();
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const [pesquisa, setPesquisa] = useState('');
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const response = useObservable(bloc.ocorrenciasAbertas$);
  // The text at the moment the detail closes, for the reload.
  const pesquisaAtual = useRef(pesquisa);
  pesquisaAtual.current = pesquisa;

  useEffect(() => {
    void bloc.buscarAssistenciasEmAberto('');
  }, [bloc]);

  const comTickets = response !== undefined && response.isSuccessResponse && (response.body?.length ?? 0) > 0;
  const abrir = async (s: Solicitacao) => {
    void bloc.marcarNotificacaoComoLida(s.id);
    s.qtdNotificacoes = 0;
    redesenhar();
    const alterou = await nav.push(assistenciaTecnicaAbertaDetalheRoute({ solicitacao: s }));
    if (alterou === true && !bloc.isClosed) void bloc.buscarAssistenciasEmAberto(pesquisaAtual.current);
  };

  const linha = (textos: readonly string[], estilo: object) =>
    textos.map((t, i) => (
      <Box
        key={i}
        component="span"
        sx={{
          ...estilo,
          flex: `${proporcoes[i]} 1 0`,
          minWidth: 0,
          textAlign: 'center',
          overflowWrap: i === 0 ? 'anywhere' : 'normal',
        }}
      >
        {t}
      </Box>
    ));

  const cabecalho = (
    <Box aria-hidden sx={{ display: 'flex', gap: `${w(2)}px`, px: `${w(4)}px`, pb: `${h(6)}px` }}>
      {linha(cabecalhos, { ...textStyles.caption10, fontWeight: 500 })}
    </Box>
  );

  let lista;
  if (response === undefined) {
    lista = cabecalho;
  } else if (response.isSuccessResponse) {
    lista = comTickets ? (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {cabecalho}
        <Box
          component="ul"
          aria-label="Ocorrências em aberto"
          sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {response.body!.map((s, i) => (
            <Box component="li" key={`${s.id}-${i}`} sx={{ mb: `${h(6)}px`, position: 'relative' }}>
              <ButtonBase
                onClick={() => void abrir(s)}
                sx={{
                  display: 'flex',
                  width: '100%',
                  gap: `${w(2)}px`,
                  px: `${w(4)}px`,
                  py: `${h(12)}px`,
                  backgroundColor: AppColors.brandBlue,
                  color: AppColors.white,
                  borderRadius: `${h(4)}px`,
                  boxSizing: 'border-box',
                }}
              >
                {linha(celulasAbertas(s), { ...textStyles.caption11, color: AppColors.white })}
              </ButtonBase>
              <UnreadBadge
                total={s.qtdNotificacoes}
                sx={{
                  position: 'absolute',
                  right: w(2),
                  top: '50%',
                  transform: 'translateY(-50%)',
                  pointerEvents: 'none',
                }}
              />
            </Box>
          ))}
        </Box>
      </Box>
    ) : (
      <StateLayout.EmptyMessage
        message={
          pesquisa !== '' ? 'Não há resultados para essa pesquisa' : 'Você não possui ocorrências abertas'
        }
      />
    );
  } else {
    const retry = () => void bloc.buscarAssistenciasEmAberto(pesquisa);
    if (response.status === ResponseStatus.loading) lista = <StateLayout.Loading />;
    else if (response.status === ResponseStatus.error) lista = <StateLayout.Error onRetry={retry} />;
    else if (response.status === ResponseStatus.offline) lista = <StateLayout.Offline onRetry={retry} />;
    else lista = null;
  }

  const body = (
    <CorpoListaPesquisa
      chamada="Toque para expandir"
      pesquisa={
        response === undefined
          ? undefined
          : {
              valor: pesquisa,
              onChange: setPesquisa,
              onPesquisar: (v) => void bloc.buscarAssistenciasEmAberto(v),
              iconeAtivo: comTickets,
            }
      }
    >
      {lista}
    </CorpoListaPesquisa>
  );

  return (
    <AppScaffold
      titulo="Ocorrências em aberto"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
