/*
 * Shows a list of requests read from a bloc the page owns, with a loading, error or empty view in
 * its place when there is nothing to list. Data comes one way: a call to the bloc's load method
 * makes it publish a response, and useObservable redraws the page with it. Loads start on mount,
 * on retry and after a request's detail has been left.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { ResponseView } from '@/ui/widget/response-view';
import { StateLayout } from '@/ui/widget/state-layout';
import { DateTimeNullableExtension } from '@/util/extensions/date-time-extension';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { SolicitacaoBloc } from './bloc/solicitacao-bloc';
import { solicitacaoAbertaDetalheRoute } from './routes';

/** The customer's open requests, each opening its detail. */
export function SolicitacaoAbertaPage() {
  // The bloc belongs to this component: useBloc gets both the factory and the matching close. The
  // inner component only borrows it, so it must not close it.
  const bloc = useBloc(
    () => new SolicitacaoBloc(),
    (b) => b.close(),
  );
  return <SolicitacaoAberta bloc={bloc} />;
}

function SolicitacaoAberta({ bloc }: { bloc: SolicitacaoBloc }) {
  const nav = useRootNavigator();
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  const resposta = useObservable(bloc.solicitacoesAbertas$);

  // The promise is dropped because the result arrives through the observable read above. With the
  // bloc as the only dependency, redraws do not start another load.
  useEffect(() => {
    void bloc.solicitacoesAbertas();
  }, [bloc]);

  const abrir = async (s: Solicitacao) => {
    // The push settles once the detail is left, so awaiting it puts the reload after any change
    // made there. This page may itself be gone by then, with its bloc closed, hence the check
    // before loading.
    await nav.push(solicitacaoAbertaDetalheRoute({ solicitacao: s, solicitacaoCriada: false }));
    // A reschedule or a cancel changes the list.
    if (!bloc.isClosed) void bloc.solicitacoesAbertas();
  };

  const body = (
    <ResponseView
      response={resposta}
      onRetry={() => void bloc.solicitacoesAbertas()}
      errorMessage={() => undefined}
      empty={<StateLayout.EmptyMessage message="Você não possui solicitações abertas" />}
    >
      {(lista) => (
        <Box
          component="ul"
          aria-label="Solicitações"
          sx={{ listStyle: 'none', m: 0, p: `${h(12)}px ${w(12)}px` }}
        >
          {lista.map((s) => (
            <Box component="li" key={s.id} sx={{ mb: `${h(8)}px` }}>
              <ButtonBase
                onClick={() => void abrir(s)}
                sx={{
                  width: '100%',
                  justifyContent: 'space-between',
                  backgroundColor: AppColors.brandBlue,
                  color: AppColors.white,
                  p: `${h(12)}px ${w(12)}px`,
                  ...textStyles.body14,
                }}
              >
                <Box component="span" sx={{ color: AppColors.white, fontWeight: 700 }}>
                  {s.codigo.toUpperCase() || '--'}
                </Box>
                <Box component="span" sx={{ color: AppColors.white }}>
                  {s.nomeAssuntoCatalogo} · {DateTimeNullableExtension.asDateFormat(s.dataCriacao) || '--'}
                </Box>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </ResponseView>
  );
  return <AppScaffold titulo="Solicitações em aberto" body={body} resizeOnKeyboard={false} />;
}
