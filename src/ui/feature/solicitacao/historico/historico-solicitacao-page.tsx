import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { StateLayout } from '@/ui/widget/state-layout';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { HistoricoSolicitacaoBloc } from '../bloc/historico-solicitacao-bloc';
import { historicoSolicitacaoDetalheRoute } from '../routes';
import {
  CabecalhoTabela,
  LinhaCelulas,
  celulasSolicitacao,
  comSolicitacoes,
  estadoDaLista,
} from '../tabela-solicitacoes';
import { CorpoListaPesquisa } from '@/ui/feature/shared/campo-pesquisa';

const proporcoes = [5, 3, 3, 4] as const;

/** The customer's requests closed within the last year, searchable on the server. */
export function HistoricoSolicitacaoPage() {
  const bloc = useBloc(
    () => new HistoricoSolicitacaoBloc(),
    (b) => b.close(),
  );
  return <HistoricoSolicitacao bloc={bloc} />;
}

function HistoricoSolicitacao({ bloc }: { bloc: HistoricoSolicitacaoBloc }) {
  const nav = useRootNavigator();
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  const [pesquisa, setPesquisa] = useState('');
  const pesquisaAtual = useRef(pesquisa);
  pesquisaAtual.current = pesquisa;
  const historico = useObservable(bloc.historico$);

  useEffect(() => {
    void bloc.buscarHistorico(pesquisaAtual.current);
  }, [bloc]);

  const buscar = (texto: string) => void bloc.buscarHistorico(texto);

  let lista;
  if (historico !== undefined && historico.isSuccessResponse && !comSolicitacoes(historico)) {
    lista = (
      <StateLayout.EmptyMessage
        message={
          pesquisa !== '' ? 'Não há resultados para essa pesquisa' : 'Você não possui solicitações encerradas'
        }
      />
    );
  } else if (historico !== undefined && !historico.isSuccessResponse) {
    lista = estadoDaLista(historico, () => buscar(pesquisaAtual.current));
  } else {
    lista = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <CabecalhoTabela proporcoes={proporcoes} />
        <Box
          component="ul"
          aria-label="Solicitações encerradas"
          sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {(historico?.body ?? []).map((s, i) => {
            const celulas = celulasSolicitacao(s);
            return (
              <Box component="li" key={`${s.id}-${i}`} sx={{ mb: `${h(6)}px` }}>
                <ButtonBase
                  onClick={() => void nav.push(historicoSolicitacaoDetalheRoute({ solicitacao: s }))}
                  sx={{
                    display: 'flex',
                    width: '100%',
                    gap: `${w(4)}px`,
                    px: `${w(8)}px`,
                    py: `${h(10)}px`,
                    backgroundColor: 'transparent',
                    border: `1px solid ${AppColors.borderGrey}`,
                    boxSizing: 'border-box',
                  }}
                >
                  <LinhaCelulas
                    textos={celulas}
                    proporcoes={proporcoes}
                    estilo={{ ...textStyles.body12, color: AppColors.brandBlue }}
                  />
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      </Box>
    );
  }

  const body = (
    <CorpoListaPesquisa
      chamada={'Aqui, todas as solicitações\nencerradas (em até 01 ano)'}
      pesquisa={{
        valor: pesquisa,
        onChange: setPesquisa,
        onPesquisar: buscar,
        iconeAtivo: comSolicitacoes(historico),
      }}
    >
      {lista}
    </CorpoListaPesquisa>
  );
  return <AppScaffold titulo="Histórico de solicitações" body={body} resizeOnKeyboard={false} />;
}
