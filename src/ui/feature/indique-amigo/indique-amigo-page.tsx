import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { ExternalUtils } from '@/util/external-utils';
import { Log } from '@/base/log';
import { isNativePlatform } from '@/util/platform/platform';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useBackGuard, useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { DialogWidget } from '@/ui/widget/dialog-widget';
import { showAppDialog, useCloseDialog } from '@/ui/widget/dialog-route';
import { StateLayout } from '@/ui/widget/state-layout';
import { IndiqueAmigoBloc } from './bloc/indique-amigo-bloc';
import { enderecoIndicacao } from './endereco-indicacao';

/** The referral programme: its page opens outside the app, in the browser. */
export function IndiqueAmigoPage() {
  const bloc = useBloc(
    () => new IndiqueAmigoBloc(),
    (b) => b.close(),
  );
  return <IndiqueAmigoView bloc={bloc} />;
}

/** Opens an address in the browser (or the app that handles it); a failure is only logged. */
export function openUrlInMobile(endereco: string): void {
  void ExternalUtils.openUrl(endereco).catch((e: unknown) => Log.erro(e));
}

function IndiqueAmigoView({ bloc }: { bloc: IndiqueAmigoBloc }) {
  const nav = useNavigator();
  const resposta = useObservable(bloc.url$);
  const [aberto, setAberto] = useState(false);
  const dialogoAberto = useRef(false);

  useEffect(() => {
    const sub = bloc.url$.subscribe((r: ApiResponse<string>) => {
      if (r.isSuccessResponse && enderecoIndicacao(r.body)) return;
      if (dialogoAberto.current) return;
      dialogoAberto.current = true;
      showAppDialog(() => <ProgramaIndisponivelDialog onFechado={() => nav.pop()} />, {
        name: 'indique-amigo-erro',
      });
    });
    void bloc.buscarUrlIndicacao();
    return () => sub.unsubscribe();
  }, [bloc, nav]);

  const endereco = resposta?.status === ResponseStatus.success ? enderecoIndicacao(resposta.body) : undefined;

  useEffect(() => {
    // A device hands the page to the system browser at once; a browser tab waits for
    // the user's tap, which pop-up blockers require.
    if (!endereco || aberto || !isNativePlatform()) return;
    setAberto(true);
    openUrlInMobile(endereco);
  }, [endereco, aberto]);

  let body;
  if (resposta === undefined) body = <StateLayout.Loading />;
  else if (endereco) body = <AbrirPrograma endereco={endereco} />;
  else body = null;

  return (
    <AppScaffold
      titulo="Indique um amigo"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}

function AbrirPrograma({ endereco }: { endereco: string }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${h(16)}px`,
        height: '100%',
        px: `${w(32)}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box component="img" src={AppImages.indicarAmigos} alt="" sx={{ height: h(80) }} />
      <Box component="p" sx={{ ...AppTextStyles.scaled('body16Medium', { sp }), m: 0, textAlign: 'center' }}>
        O Programa de Indicação abre no navegador.
      </Box>
      <CustomButtons.RedDisabledWhite label="ABRIR" onPressed={() => openUrlInMobile(endereco)} />
    </Box>
  );
}

/** The programme could not be reached; closing this leaves the screen as well. */
function ProgramaIndisponivelDialog({ onFechado }: { onFechado: () => void }) {
  const fechar = useCloseDialog();
  const { h, sp } = useScreenUtil();
  const texto = AppTextStyles.scaled('body16Medium', { sp });
  const sair = () => {
    fechar();
    onFechado();
  };
  // The back action leaves the screen too, never an empty screen behind.
  useBackGuard(() => {
    sair();
    return false;
  });
  return (
    <DialogWidget
      opacity={0.95}
      showHelp={false}
      onClose={sair}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(12)}px` }}>
          <Box component="img" src={AppImages.moscaCasvel} alt="" sx={{ height: h(44) }} />
          <Box component="h2" sx={{ ...texto, fontSize: sp(22), m: 0 }}>
            Ops!
          </Box>
          <Box
            component="p"
            sx={{ ...texto, fontWeight: 400, m: 0, textAlign: 'center', whiteSpace: 'pre-line' }}
          >
            O acesso ao <strong>{'Programa de\nIndicação'}</strong>
            {' está temporariamente\nfora do ar. Por favor, tente\nmais tarde. Só não desista\nde indicar!'}
          </Box>
          <Box component="img" src={AppImages.emojiSurpreso} alt="" sx={{ height: h(78) }} />
        </Box>
      }
    />
  );
}
