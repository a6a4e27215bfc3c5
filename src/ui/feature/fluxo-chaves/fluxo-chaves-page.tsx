/*
 * Shows the key-handover steps as a grid of coloured discs, each of which opens a dialog with its
 * explanation, at most one button and the colour legend. The page creates the bloc; the view
 * subscribes to its subject, starts the load and passes the answer to ResponseView, which hands
 * the model to the grid once there is one. The grid builds the steps, and each cell gives its own
 * step to the dialog. The dialog thus shows the step as it was when tapped and loads nothing
 * itself.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InfoIcon from '@mui/icons-material/Info';
import type { FluxoChaves } from '@/model/fluxo-chaves';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { financeiroParaChavesRoute } from '@/ui/feature/financeiro/routes';
import { novaSolicitacaoRoute } from '@/ui/feature/solicitacao/routes';
import { useRootNavigator, useRouteTitle } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '@/ui/widget/behavior/sliver-grid-delegate';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { DialogWidget } from '@/ui/widget/dialog-widget';
import { showDialog } from '@/ui/widget/dialog-route';
import { ResponseView } from '@/ui/widget/response-view';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { FluxoChavesBloc } from './bloc/fluxo-chaves-bloc';
import { acaoDaEtapa, etapasFluxoChaves, legendaDaEtapa, type EtapaFluxoChaves } from './etapas-fluxo-chaves';

/** The six steps to the keys of the selected unit, each explained in a dialog. */
export function FluxoChavesPage() {
  // The bloc is created and closed at this level and only lent to the view, so the view needs no
  // clean-up for it.
  const bloc = useBloc(
    () => new FluxoChavesBloc(),
    (b) => b.close(),
  );
  return <FluxoChavesView bloc={bloc} />;
}

/**
 * The body of a step's dialog: the title stays in place while the text, button and legend scroll
 * beneath it. Everything shown follows from the step passed in, so the dialog needs no access to
 * the bloc or the answer.
 */
function ConteudoDialogo({ etapa }: { etapa: EtapaFluxoChaves }) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  useRouteTitle(etapa.resume);
  // The buttons push over the dialog, on the top-level navigator; the dialog stays open beneath.
  const nav = useRootNavigator();
  // The promise of push is dropped on purpose with void: the dialog expects no result from the
  // screen it opens.
  const irParaNovaSolicitacao = () => void nav.push(novaSolicitacaoRoute());
  const irParaFinanceiroChaves = () => void nav.push(financeiroParaChavesRoute());
  // Decides between the amber booking button, the red button to the unpaid instalments, and null,
  // which puts a plain gap above the divider instead.
  const acao = acaoDaEtapa(etapa);
  // The height limit covers the content without the padding: before scaling, 360 plus 28 above and
  // 20 below make a card of at most 408. When the text needs more, only the part below the title
  // gives way and scrolls, because the title has flexShrink 0.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        // The content proper (title and scrolling part) is at most 360 high; the padding is the card's.
        boxSizing: 'content-box',
        maxHeight: h(360),
        px: `${w(20)}px`,
        pt: `${h(28)}px`,
        pb: `${h(20)}px`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, flexShrink: 0 }}>
        <InfoIcon sx={{ color: AppColors.brandBlue, fontSize: w(22) }} aria-hidden />
        <Box
          component="h2"
          sx={{ ...textStyles.body16Medium, color: AppColors.brandBlue, fontWeight: 700, m: 0 }}
        >
          {etapa.resume}
        </Box>
      </Box>
      <Box sx={{ overflowY: 'auto', minHeight: 0, pt: `${h(8)}px`, ...sombraDeRolagem(h(14)) }}>
        <Box
          component="p"
          sx={{ ...textStyles.body14, m: 0, whiteSpace: 'pre-wrap' }}
          data-testid="descricao-etapa"
        >
          {etapa.description}
        </Box>
        {acao === 'agendar-vistoria' && (
          <Box sx={{ pt: `${h(10)}px` }}>
            <CustomButtons.Rounded
              color={AppColors.amber}
              padding={`${h(10)}px 0`}
              onPressed={irParaNovaSolicitacao}
              child={
                <span style={{ ...textStyles.body14Bold, color: AppColors.darkGrey }}>Agendar vistoria</span>
              }
            />
          </Box>
        )}
        {acao === 'ver-agora' && (
          <Box sx={{ pt: `${h(10)}px` }}>
            <CustomButtons.Rounded
              color={AppColors.brandRed}
              padding={`${h(10)}px 0`}
              onPressed={irParaFinanceiroChaves}
              child={<span style={{ ...textStyles.body14Bold, color: AppColors.white }}>Ver agora</span>}
            />
          </Box>
        )}
        {acao === null && <Box sx={{ height: h(16) }} />}
        <Box sx={{ height: '1px', backgroundColor: AppColors.trackGrey, my: `${h(12)}px` }} />
        <Box component="h3" sx={{ ...textStyles.body14Bold, m: 0, mb: `${h(8)}px` }}>
          O que significa cada cor (nos ícones):
        </Box>
        <Box
          role="list"
          aria-label="Legenda"
          sx={{ display: 'flex', flexDirection: 'column', gap: `${h(6)}px` }}
        >
          {legendaDaEtapa(etapa.resume).map((l) => (
            <Box
              key={l.legend}
              role="listitem"
              sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}
            >
              <Box sx={{ width: w(16), height: w(16), backgroundColor: l.color, flexShrink: 0 }} />
              <Box component="span" sx={{ ...textStyles.body12 }}>
                {l.legend}
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A shadow at the bottom of a scrolling area on white while more content lies below: a white cover
 * at the content's end scrolls with it and hides the shadow once the end is reached.
 */
function sombraDeRolagem(altura: number) {
  // The cover has to match the background behind the text; on any other colour it would show as a
  // white band at the end of the content.
  const branco = AppColors.white;
  // Two layers, the first painted on top. The cover is attached "local" and moves with the
  // content, while the shadow is attached "scroll" and stays at the bottom edge of the visible
  // box. With an altura of 14 the cover is 28 high and the shadow 14, so at the end of the content
  // the shadow is fully covered. Sizes and attachments are matched to the layers by position, so
  // all the lists must keep the same order.
  return {
    background: [
      `linear-gradient(${branco}, ${branco}) center bottom`,
      `radial-gradient(farthest-side at 50% 100%, ${AppColors.shadow20}, transparent) center bottom`,
    ].join(', '),
    backgroundRepeat: 'no-repeat',
    backgroundColor: branco,
    backgroundSize: `100% ${altura * 2}px, 100% ${altura}px`,
    backgroundAttachment: 'local, scroll',
  } as const;
}

/**
 * A plain function and not a component: the step is captured at the tap, and showDialog receives a
 * function that builds the dialog from it. The result is ignored because the dialog's buttons
 * navigate by themselves.
 */
function abrirDialogoEtapa(etapa: EtapaFluxoChaves): void {
  void showDialog(() => (
    <DialogWidget
      body={<ConteudoDialogo etapa={etapa} />}
      showHelp={false}
      decoration={{ background: AppColors.white }}
    />
  ));
}

/**
 * One cell of the grid, with a round button above its caption. The ring is no border but the
 * button's coloured background, left visible around a smaller white disc; before scaling, 72 and
 * 56 leave a ring 8 wide on each side.
 */
function EtapaCelula({ etapa }: { etapa: EtapaFluxoChaves }) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // Both sizes are scaled by width and used for width and height alike. Scaling the height with h
  // instead could turn the circles into ovals on screens of other proportions.
  const anel = w(72);
  const disco = w(56);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <ButtonBase
        aria-label={etapa.caption}
        data-testid="etapa-chaves"
        data-cor={etapa.accentColor}
        onClick={() => abrirDialogoEtapa(etapa)}
        sx={{
          width: anel,
          height: anel,
          borderRadius: '50%',
          backgroundColor: etapa.accentColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Box
          sx={{
            width: disco,
            height: disco,
            borderRadius: '50%',
            backgroundColor: AppColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span aria-hidden style={AppImages.tinted(etapa.image, etapa.accentColor, w(30), w(30))} />
        </Box>
      </ButtonBase>
      <Box component="span" sx={{ ...textStyles.body12, textAlign: 'center', pt: `${h(6)}px` }}>
        {etapa.caption}
      </Box>
    </Box>
  );
}

/**
 * Drawn only once an answer with a model is there, so fluxo needs no check for absence. The steps
 * are rebuilt from it on each render.
 */
function ConteudoEtapas({ fluxo }: { fluxo: FluxoChaves }) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  // Three columns put the six steps in two rows. A cell has to hold the ring, 72 before scaling,
  // and a caption that may wrap, so a larger ring or text calls for a greater height than the 150
  // given here.
  const grade = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, h(5), w(8), h(150));
  return (
    <Box sx={{ px: `${w(16)}px`, pb: `${h(16)}px` }}>
      <Box component="p" sx={{ ...textStyles.body16Medium, m: 0, py: `${h(16)}px` }}>
        Confira as etapas para receber o seu imóvel:
      </Box>
      <Box sx={grade.gridStyle()} data-testid="grade-etapas">
        {etapasFluxoChaves(fluxo).map((etapa) => (
          <EtapaCelula key={etapa.resume} etapa={etapa} />
        ))}
      </Box>
      <Box
        component="p"
        sx={{ ...textStyles.body14, color: AppColors.brandBlue, textAlign: 'center', m: 0, pt: `${h(12)}px` }}
      >
        Dica: toque nos ícones das etapas para mais detalhes
      </Box>
    </Box>
  );
}

/**
 * Keeps the blue banner outside ResponseView, so it stays in place while the area beneath changes
 * between spinner, error and steps.
 */
function FluxoChavesView({ bloc }: { bloc: FluxoChavesBloc }) {
  const { w, h, r } = useScreenUtil();
  // The first load and every retry publish on this one subject, so a new answer replaces what is
  // shown without any state kept here.
  const resposta = useObservable(bloc.fluxoChavesSubject$);

  // Depends on the bloc alone. Without the dependency list, the render caused by an answer would
  // start the next request, and so on without end. The promise is dropped because the outcome
  // arrives through the subject.
  useEffect(() => {
    void bloc.buscarFluxoChaves();
  }, [bloc]);

  // The outer box scrolls, while the white card fills at least its height and grows with the grid.
  // The area below the banner has a minimum height, which leaves room for the spinner or the error
  // even on a low screen. whileRootReacts keeps the spinner when the session has ended, as the
  // root then takes over.
  const body = (
    <Box sx={{ height: '100%', overflowY: 'auto', p: `${h(12)}px ${w(12)}px`, boxSizing: 'border-box' }}>
      <Box
        sx={{
          backgroundColor: AppColors.white,
          borderRadius: `${r(8)}px`,
          boxShadow: `0 ${h(1)}px ${h(4)}px ${AppColors.shadow20}`,
          overflow: 'hidden',
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            backgroundColor: AppColors.brandBlue,
            display: 'flex',
            justifyContent: 'center',
            py: `${h(12)}px`,
            flexShrink: 0,
          }}
        >
          <img src={AppImages.fluxoChaves} alt="" style={{ height: h(56) }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: h(300), position: 'relative' }}>
          <ResponseView
            response={resposta}
            whileRootReacts="spinner"
            onRetry={() => void bloc.buscarFluxoChaves()}
          >
            {(fluxo) => <ConteudoEtapas fluxo={fluxo} />}
          </ResponseView>
        </Box>
      </Box>
    </Box>
  );

  return (
    <AppScaffold
      titulo="Etapas para as chaves"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
