import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { ResponseView } from '@/ui/widget/response-view';
import type { ApiResponse } from '@/data/api/api-response';
import type { Unidade } from '@/model/unidade';
import type { UserAuth } from '@/model/user-auth';
import { AppImages } from '@/resource/app-images';
import { AuthUtils } from '@/util/auth-utils';
import { StringExtension } from '@/base/string-extension';
import { Log } from '@/base/log';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { homeRoute } from '../home/routes';
import { SelecaoUnidadeBloc } from './bloc/selecao-unidade-bloc';
import { useAppTextStyles } from '@/resource/app-text-styles';

/**
 * Stores the chosen unit and how many there were to choose from. The unit
 * refresh stamp belongs to the former unit, so it is dropped: the home screen
 * then fetches the new unit's permissions at once.
 */
export async function guardarUnidadeEscolhida(unidade: Unidade, quantidade: number): Promise<void> {
  const user = await AuthUtils.buscarUsuarioLogado();
  user.unit = unidade;
  user.unitQuantity = quantidade;
  user.ultimaBusca = undefined;
  // The session and the flags are two files: both writes go on side by side, and both are on
  // disk when this settles. The flags are read after the session's new record.
  const saved = AuthUtils.salvarDadosUsuario(user);
  saved.catch(() => undefined);
  const flags = await AuthUtils.buscarFlagsUsuarioLogado();
  await Promise.all([saved, AuthUtils.atualizarFlagsUsuario(flags)]);
}

/** The signed-in user's choice of unit; a single unit is taken at once. */
export function SelecaoUnidadePage() {
  const bloc = useBloc(
    () => new SelecaoUnidadeBloc(),
    (b) => b.close(),
  );
  return <SelecaoUnidade bloc={bloc} />;
}

function SelecaoUnidade({ bloc }: { bloc: SelecaoUnidadeBloc }) {
  const nav = useNavigator();
  const { w, h, sp } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const [user, setUser] = useState<UserAuth | null>(null);
  const response = useObservable(bloc.unidades$);

  const choosing = useRef(false);

  const selecionarUnidade = useCallback(
    async (unidade: Unidade, quantidade: number) => {
      // One choice at a time: a second tap or answer while saving is ignored.
      if (choosing.current) return;
      choosing.current = true;
      try {
        await guardarUnidadeEscolhida(unidade, quantidade);
      } catch (e) {
        // Without the stored choice the home screen has nothing to show.
        Log.erro(e);
        choosing.current = false;
        return;
      }
      void nav.pushAndRemoveUntil(homeRoute(), () => false);
    },
    [nav],
  );

  useEffect(() => {
    let active = true;
    AuthUtils.buscarUsuarioLogado()
      .then((u) => {
        if (active) setUser(u);
      })
      .catch((e: unknown) => Log.erro(e));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    void bloc.buscarUnidades();
    const sub = bloc.unidades$.subscribe((r: ApiResponse<Unidade[]>) => {
      const only = r.isSuccessResponse && r.body?.length === 1 ? r.body[0] : undefined;
      if (only) void selecionarUnidade(only, 1);
    });
    return () => sub.unsubscribe();
  }, [bloc, selecionarUnidade]);

  if (!user) return null;

  const retry = () => void bloc.buscarUnidades();
  const body = (
    // The standard error text whatever the answer says.
    <ResponseView response={response} onRetry={retry}>
      {(unidades) =>
        // A single unit is being chosen: nothing to show meanwhile.
        unidades.length > 1 ? (
          <Box sx={{ height: '100%', overflowY: 'auto', py: `${h(24)}px`, boxSizing: 'border-box' }}>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <img src={AppImages.logoCasvelTaglineVermelho} alt="Casvel" style={{ height: h(87) }} />
            </Box>
            <Box
              component="p"
              sx={{
                ...textStyles.body15,
                textAlign: 'center',
                whiteSpace: 'pre-line',
                my: `${h(20)}px`,
                px: `${w(20)}px`,
              }}
            >
              {'Identificamos que \n'}
              <b>{'você possui mais de uma unidade. \n'}</b>
              {'Qual deseja acessar?'}
            </Box>
            <Box component="ul" aria-label="Unidades" sx={{ listStyle: 'none', p: 0, m: 0 }}>
              {unidades.map((unidade, i) => {
                const Botao = i % 2 === 0 ? CustomButtons.RedDisabledGrey : CustomButtons.BlueDisabledWhite;
                return (
                  <Box
                    component="li"
                    key={`${unidade.idUnidade}-${i}`}
                    sx={{ px: `${w(45)}px`, mb: `${h(12)}px` }}
                    data-cor={i % 2 === 0 ? 'vermelho' : 'azul'}
                  >
                    <Botao
                      label={unidade.nomeEmpreendimento}
                      padding={`${h(10)}px ${w(12)}px`}
                      onPressed={() => void selecionarUnidade(unidade, unidades.length)}
                      child={
                        <span
                          style={{
                            textAlign: 'center',
                            whiteSpace: 'pre-line',
                            fontSize: sp(15),
                            lineHeight: 1.3,
                          }}
                        >
                          <b>{unidade.nomeEmpreendimento + ' \n'}</b>
                          <span style={{ fontWeight: 500 }}>{unidade.nomeUnidadeFormatada()}</span>
                        </span>
                      }
                    />
                  </Box>
                );
              })}
            </Box>
          </Box>
        ) : null
      }
    </ResponseView>
  );

  return (
    <AppScaffold
      titulo={`Bem-vindo ${StringExtension.capitalizeName(user.name)}!`}
      showBackButton={false}
      showBottomMenu={false}
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
