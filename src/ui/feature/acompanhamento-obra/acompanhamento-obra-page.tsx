/*
 * Shows the progress of the works for the signed-in user's unit. The page creates a bloc and hands
 * it to the view, which asks for the progress, reads the user from the session, and draws the
 * content once both have arrived. Each answer goes two ways: into the rendered content, and
 * through a queue that decides whether the congratulation dialog opens. The content comes in
 * turns, with the ring ahead of the heavier cards, while the fold controllers live in the view and
 * are passed down to the cards that use them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { AndamentoObra } from '@/model/andamento-obra';
import type { MidiaAndamentoObra } from '@/model/midia-andamento-obra';
import type { ProgressoEtapaObra } from '@/model/progresso-etapa-obra';
import { UserAuth } from '@/model/user-auth';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { DialogWidget } from '@/ui/widget/dialog-widget';
import { showDialog } from '@/ui/widget/dialog-route';
import { DicaOverlayWidget } from '@/ui/widget/dica-overlay-widget';
import { BarraProgressoWidget, CirculoProgressoWidget } from '@/ui/widget/progress-indicators';
import { ResponseView } from '@/ui/widget/response-view';
import { StateLayout } from '@/ui/widget/state-layout';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useSectionsInTurn } from '@/util/use-sections-in-turn';
import { preloadWhenIdle } from '@/util/preload-when-idle';
import { AndamentoObraBloc } from './bloc/andamento-obra-bloc';
import { estiloDaEtapa, porcentagemEtapa, selecionarEtapas } from './etapas-obra';
import { EntregaUnidade } from './entrega/entrega-unidade';
import { Fold, FOLD_MS, useFoldController, useFoldValue, type FoldController } from './fold';
import { CardGaleriaFotos } from './galeria/card-galeria-fotos';
import { mesAno } from './galeria/galeria-obra';
import { adiantarImagem } from './galeria/midia-andamento-obra-widget';
import { galeriaAndamentoObraRoute } from './routes';

/** How far the works of the selected unit's development have come. */
export function AcompanhamentoObraPage() {
  // The bloc is created and closed here, while the view only uses it. Closing matters to work
  // still queued in the view, which checks `isClosed` before it opens a dialog or sets state.
  const bloc = useBloc(
    () => new AndamentoObraBloc(),
    (b) => b.close(),
  );
  return <AcompanhamentoObraView bloc={bloc} />;
}

/**
 * The texts carry their own line breaks, which `pre-line` keeps; without it they would collapse
 * into spaces.
 */
function ConclusaoObra() {
  const { h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        p: `${h(32)}px ${h(20)}px`,
        gap: `${h(12)}px`,
      }}
    >
      <img src={AppImages.moscaCasvel} alt="" style={{ height: h(44) }} />
      <Box
        component="h2"
        sx={{
          ...textStyles.body18,
          fontWeight: 700,
          color: AppColors.brandBlue,
          m: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {'Parabéns!\nSua obra está 100%\nconcluída!'}
      </Box>
      <Box component="p" sx={{ ...textStyles.body14, m: 0, whiteSpace: 'pre-line' }}>
        {
          'Após a conclusão física da obra,\nserão necessárias documentações\npara regularizar a entrega. Assim que\nconcluirmos todas as etapas, você\nserá comunicado. Aguarde.'
        }
      </Box>
      <img src={AppImages.emojiFeliz} alt="" style={{ height: h(48) }} />
    </Box>
  );
}

/**
 * The dialog's promise is deliberately not awaited: the caller goes on at once and marks the check
 * as done while the dialog is still open.
 */
function showDialogObraConcluida(): void {
  void showDialog(() => <DialogWidget body={<ConclusaoObra />} opacity={1} showHelp={false} />);
}

/** The percentage of a stage: its name with its tip, its bar and the whole percentage. */
function BarraProgressoEtapa({ etapa, largura }: { etapa: ProgressoEtapaObra; largura: number }) {
  const { w, h, sp } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // The colour and the tip are looked up by the stage's name, so a renamed stage can change both.
  const { cor, dica } = estiloDaEtapa(etapa.nome);
  return (
    <Box data-testid="etapa-obra" data-cor={cor} sx={{ pt: `${h(12)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(6)}px` }}>
        <Box component="span" sx={{ ...textStyles.body14Bold }}>
          {etapa.nome}
        </Box>
        <DicaOverlayWidget
          ariaLabel={`Sobre ${etapa.nome}`}
          text={<span style={{ color: AppColors.white, fontSize: sp(12) }}>{dica}</span>}
        >
          <img
            src={AppImages.infoCircleOutline}
            alt=""
            style={{ width: w(16), height: w(16), verticalAlign: 'middle' }}
          />
        </DicaOverlayWidget>
      </Box>
      <Box sx={{ pt: `${h(4)}px` }}>
        <BarraProgressoWidget value={etapa.porcentagemConclusao} color={cor} width={largura} />
      </Box>
      <Box sx={{ ...textStyles.body12Bold, textAlign: 'right' }} data-testid="porcentagem-etapa">
        {porcentagemEtapa(etapa.porcentagemConclusao)}
      </Box>
    </Box>
  );
}

interface CardProgressoProps {
  andamento: AndamentoObra;
  etapasController: FoldController;
  /** False in the screen's first frame: the folded stages are drawn right after it. */
  comEtapas: boolean;
}

/**
 * The stages are drawn inside the fold once `comEtapas` is true, even while it is closed, so
 * opening it has no list left to build. Their bars are 296 design units wide: 360 less 16 on each
 * side for the page's column and 16 on each side for this card. The key joins the id with the
 * index, so two stages with the same id do not clash.
 */
function CardProgresso({ andamento, etapasController, comEtapas }: CardProgressoProps) {
  const { w, h, r } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const valorEtapas = useFoldValue(etapasController);
  // Only exactly 0 counts as closed. Any value in between already shows the open arrow and label,
  // so they switch as soon as an opening starts and, on closing, not before it ends.
  const fechado = valorEtapas === 0;
  // The total is used unrounded: 100 gives the dark ring and 99.99 the light one. At 0 the update
  // line is left out, even when the answer has a date.
  const total = andamento.totalGeralObra;
  const alternar = () => {
    // A tap during the animation is ignored, so the target below is chosen from a fold at rest: 0
    // opens to 1, anything else closes to 0.
    if (etapasController.isRunning) return;
    void etapasController.animateTo(etapasController.value === 0 ? 1 : 0, FOLD_MS);
  };
  return (
    <Box
      component="section"
      aria-label="Percentual de conclusão da obra"
      data-testid="card-progresso"
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: `${r(8)}px`,
        boxShadow: `0 ${h(1)}px ${h(4)}px ${AppColors.shadow20}`,
        p: `${h(12)}px ${w(16)}px`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...textStyles.body16Medium, m: 0 }}>
          Percentual de conclusão da obra
        </Box>
        <IconButton
          aria-label={fechado ? 'Ver as etapas da obra' : 'Esconder as etapas da obra'}
          aria-expanded={!fechado}
          data-testid="alternar-etapas"
          onClick={alternar}
        >
          <img
            src={fechado ? AppImages.longBottomUp : AppImages.longBottomDown}
            alt=""
            data-testid="seta-etapas"
            data-imagem={fechado ? 'ic_long_bottom_up.png' : 'ic_long_bottom_down.png'}
            style={{ width: w(20), height: w(20) }}
          />
        </IconButton>
      </Box>
      <Box
        sx={{ display: 'flex', justifyContent: 'center', py: `${h(8)}px` }}
        data-testid="anel-obra"
        data-cor={total === 100 ? AppColors.brandBlue : AppColors.lightBlue}
      >
        <CirculoProgressoWidget
          value={total}
          color={total === 100 ? AppColors.brandBlue : AppColors.lightBlue}
          size={w(142)}
        />
      </Box>
      {total > 0 && (
        <Box
          component="p"
          sx={{ ...textStyles.body14, textAlign: 'center', m: 0 }}
          data-testid="atualizado-em"
        >
          {`Atualizado em ${mesAno(andamento.dataAtualizacao)}`}
        </Box>
      )}
      <Fold controller={etapasController} label="Etapas da obra">
        <Box data-testid="etapas-obra" sx={{ pb: `${h(4)}px` }}>
          {comEtapas &&
            selecionarEtapas(andamento.fases).map((etapa, i) => (
              <BarraProgressoEtapa
                key={`${etapa.id}-${i}`}
                etapa={etapa}
                largura={w(360 - 2 * 16 - 2 * 16)}
              />
            ))}
        </Box>
      </Fold>
    </Box>
  );
}

/**
 * The screen's content in turns from the answer's arrival: the ring first, then the folded
 * stages, the gallery and the delivery card, one per frame, so the ring paints at once.
 */
function EmTurnos({ secoes, children }: { secoes: number; children: (turno: number) => ReactNode }) {
  // The hook runs here and not in the view, so the count starts when the content mounts rather
  // than while the answer is still awaited. With `secoes` at 3, turn 0 has the ring alone, 1 adds
  // the stages, 2 the gallery and 3 the delivery card.
  return children(useSectionsInTurn(secoes));
}

function AcompanhamentoObraView({ bloc }: { bloc: AndamentoObraBloc }) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const nav = useRootNavigator();
  const resposta = useObservable(bloc.andamento$);
  // Undefined means that the session has not been read yet, which the body shows as loading; a
  // failed read gives an empty user instead.
  const [user, setUser] = useState<UserAuth | undefined>(undefined);
  // The folds are kept in the view rather than in their cards, so what the user opened or closed
  // survives if the content is taken down and drawn again. The stages and `imagensMes` start
  // closed and `todasImagens` starts open.
  const etapas = useFoldController(0);
  const todasImagens = useFoldController(1);
  const imagensMes = useFoldController(0);
  // Whether the latest answer has been checked for the congratulation (shown or not).
  const [conclusaoVerificada, setConclusaoVerificada] = useState(false);

  // Requests the progress and handles the congratulation for each answer the bloc publishes. It is
  // tied to the bloc alone, so a change of user or a fold moving does not send another request.
  useEffect(() => {
    void bloc.buscarAndamento();
    // One answer at a time: the flag is stored before the congratulation shows, and it shows once.
    let fila = Promise.resolve();
    const sub = bloc.andamento$.subscribe((answer) => {
      // Back to pending as soon as an answer arrives, since the last result says nothing about the
      // new one.
      setConclusaoVerificada(false);
      // Each check waits for the one before it. If two finished answers come close together, the
      // first stores the flag and gets true; the second then finds the flag stored and gets false.
      // Run side by side, both could read the flag as unset and open two dialogs.
      fila = fila
        .then(() => bloc.marcarDialogoObraConcluida(answer))
        .then((exibir) => {
          // The screen may have been left while the flag was being stored; the dialog would then
          // open over some other screen.
          if (bloc.isClosed) return;
          if (exibir) showDialogObraConcluida();
          setConclusaoVerificada(true);
        });
    });
    // Unsubscribing stops new answers from joining the queue, but steps already in it still run,
    // which is why they look at `isClosed` themselves.
    return () => sub.unsubscribe();
  }, [bloc]);

  useEffect(() => {
    // The session read cannot be cancelled, so this flag drops a result that arrives after the
    // view is gone.
    let vivo = true;
    void AuthUtils.buscarUsuarioLogado()
      .catch((e: unknown) => {
        // A failed read is logged and replaced by an empty user. Left undefined, the user would
        // keep the page on its loading state even with the progress already there.
        Log.erro(e);
        return new UserAuth();
      })
      .then((u) => {
        if (vivo) setUser(u);
      });
    return () => {
      vivo = false;
    };
  }, []);

  // Runs again for each new answer. A failed answer, a missing body and an empty media list all
  // ask for nothing, so the gallery's code is not fetched for a screen that offers no way into it.
  useEffect(() => {
    // The gallery is a tap away once the answer brings media: its code is fetched meanwhile,
    // when the browser is next idle (or soon, on a screen still busy drawing and animating).
    if (resposta?.isSuccessResponse && (resposta.body?.midias.length ?? 0) > 0)
      preloadWhenIdle(galeriaAndamentoObraRoute, { orNow: true, withinMs: 300 });
  }, [resposta]);

  // Handed to the gallery card as its `onAbrir`. The route gets the whole list with the index, not
  // just the chosen item.
  const abrirGaleria = (midias: MidiaAndamentoObra[], indice: number) => {
    const midia = midias[indice];
    // Called before the push, so the chosen image gets its head start while the route opens. The
    // guard is for an index outside the list, where there is no item to pass on.
    if (midia) adiantarImagem(midia);
    void nav.push(galeriaAndamentoObraRoute({ midias, indice }));
  };

  // A render function rather than a component: `ResponseView` calls it with the progress to draw.
  // The blue header keeps its height, while the column below takes the rest; its `minHeight` of 0
  // lets it shrink below the height of its cards, so the cards scroll under a header that stays
  // put.
  const conteudo = (andamento: AndamentoObra) => (
    <Box
      data-testid="acompanhamento-obra"
      data-conclusao={conclusaoVerificada ? 'verificada' : 'pendente'}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          backgroundColor: AppColors.brandBlue,
          color: AppColors.white,
          textAlign: 'center',
          py: `${h(10)}px`,
          px: `${w(16)}px`,
          flexShrink: 0,
        }}
      >
        <Box
          component="span"
          sx={{ ...textStyles.body16Medium, color: AppColors.white }}
          data-testid="nome-empreendimento"
        >
          {user?.unit?.nomeEmpreendimento ?? ''}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: `${h(12)}px ${w(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(12)}px`,
          // The cards keep their height; the column scrolls.
          '& > *': { flexShrink: 0 },
        }}
      >
        <EmTurnos secoes={3}>
          {(turno) => (
            <>
              <CardProgresso andamento={andamento} etapasController={etapas} comEtapas={turno >= 1} />
              {turno >= 2 && (
                <CardGaleriaFotos
                  andamento={andamento}
                  todasImagens={todasImagens}
                  imagensMes={imagensMes}
                  onAbrir={abrirGaleria}
                />
              )}
              {turno >= 3 && user?.unit?.exibirEntregaObra === true && (
                <EntregaUnidade
                  faseEntregaObra={andamento.faseEntregaObraDto}
                  dataEntrega={user.unit.dataEntregaObra}
                />
              )}
            </>
          )}
        </EmTurnos>
      </Box>
    </Box>
  );

  // The user comes first: even an answer that is already in waits behind the loading state, so the
  // header does not appear without its name and fill in later. A retry only asks the bloc again
  // and leaves `resposta` as it is, so the error layout stays up until the next answer replaces
  // it.
  const body =
    user === undefined ? (
      <StateLayout.Loading />
    ) : (
      <ResponseView response={resposta} whileRootReacts="spinner" onRetry={() => void bloc.buscarAndamento()}>
        {conteudo}
      </ResponseView>
    );

  // The frame is the same in every state, so the title, the back button and the bottom menu are
  // there during loading and after a failure too.
  return (
    <AppScaffold
      titulo="Acompanhamento da Obra"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
