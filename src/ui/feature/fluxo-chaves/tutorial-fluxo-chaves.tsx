/*
 * Introduces the key-handover steps in a carousel of full-width pages, which are held as data in
 * one array and drawn by the same markup. All pages are mounted together, and the carousel's
 * selected index decides which one can be reached. The buttons on the earlier pages scroll
 * onwards; the one on the last page first stores on the logged user that the tutorial was shown,
 * then pushes the steps over it. A failed save is logged and does not stop the navigation.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CarouselViewport, usePagedCarousel } from '@/ui/widget/carousel-pager';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';
import { useScreenUtil } from '@/util/screen-util';
import { fluxoChavesRoute } from './routes';

const b = (text: string) => <strong>{text}</strong>;

/**
 * One page of the carousel: a picture with text below it and, where textoAcima is given, above it.
 * The texts are nodes and not strings so that single words can be bold or coloured.
 */
interface Pagina {
  imagem: string;
  texto: ReactNode;
  /** The text stands above the picture. */
  textoAcima?: ReactNode;
}

function PrimeiraPagina() {
  return (
    <>
      Oie! Você já viu a novidade em nosso aplicativo?
      <br />
      <span style={{ fontWeight: 600 }}>Agora temos um novo card: </span>
      <br />
      <span style={{ fontWeight: 800, color: AppColors.brandRed }}>Etapas para as chaves</span>
    </>
  );
}

/**
 * The order here is the order of the pages. The length gives the total in each page's label and
 * decides which page gets the final button, so the markup adapts to an added page; the page test,
 * however, counts seven "next" buttons.
 */
export const paginasTutorialFluxoChaves: readonly Pagina[] = [
  { imagem: AppImages.bigShoesDiscussion, texto: <PrimeiraPagina /> },
  {
    imagem: AppImages.bigShoesCard,
    texto: 'Com ele, você acompanha as etapas até a entrega das chaves do seu novo apê. Legal né?',
  },
  { imagem: AppImages.bigShoesHavingFun, texto: 'Vamos passar algumas dicas iniciais:' },
  {
    imagem: AppImages.bigShoesSittingGround,
    texto: (
      <>
        {'Cada ícone, apresenta uma cor de acordo com status da etapa: '}
        {b('azul')}
        {' para concluída'}
      </>
    ),
  },
  {
    imagem: AppImages.bigShoesSittingSeat,
    texto: (
      <>
        {b('Amarelo')}
        {' quando está aguardando alguma ação sua ou da Casvel'}
      </>
    ),
  },
  {
    imagem: AppImages.bigShoesReflective,
    texto: (
      <>
        {b('Vermelho,')}
        {' quando algo impede a etapa de ser concluída'}
      </>
    ),
  },
  {
    imagem: AppImages.bigShoesWithDog,
    texto: (
      <>
        {b('E cinza, ')}
        {' quando a etapa ainda não está concluída ou não foi iniciada'}
      </>
    ),
  },
  {
    imagem: AppImages.bigShoesJumping,
    textoAcima: b('Pronto! Agora é com você.'),
    texto: 'Corre lá e experimenta mais essa novidade.',
  },
];

/** Marks the key-handover tutorial as shown; resolves once the save has been tried. */
export async function marcarTutorialFluxoChavesExibido(): Promise<void> {
  // Covers both the reading and the saving of the user, so a failure of either ends in the log and
  // the promise still resolves. The caller relies on that: a rejection would skip its push and
  // leave the user on the tutorial.
  try {
    const user = await AuthUtils.buscarUsuarioLogado();
    // Set without looking at the old value, so the save also runs for a user who has seen the
    // tutorial before.
    user.tutorialFluxoChavesExibido = true;
    await AuthUtils.salvarDadosUsuario(user);
  } catch (e) {
    Log.erro(e);
  }
}

/** Eight pages that introduce the key-handover steps; the last one opens them. */
export function TutorialFluxoChaves() {
  const nav = useRootNavigator();
  const { w, h, r } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const carousel = usePagedCarousel();
  const indice = carousel.selected;
  // True while the save is under way. A ref and not state, because a second tap must see the new
  // value at once, before any render, and nothing on screen depends on it.
  const abrindo = useRef(false);

  const irParaFluxoChaves = async () => {
    // Of two quick taps, the first sets the flag and waits for the save, and the second returns
    // here, which leaves one save and one push.
    if (abrindo.current) return;
    abrindo.current = true;
    try {
      // Awaited so that the save has been tried before the steps open. The push itself is not
      // awaited.
      await marcarTutorialFluxoChavesExibido();
      void nav.push(fluxoChavesRoute());
    } finally {
      // Released as soon as the push has been started, not when the steps close, so the button
      // works again for a user who comes back to the tutorial.
      abrindo.current = false;
    }
  };

  const texto = { ...textStyles.body16, color: AppColors.brandBlue, textAlign: 'center', m: 0 } as const;

  const body = (
    <Box sx={{ height: '100%', backgroundColor: AppColors.topBarGrey }}>
      <CarouselViewport
        carousel={carousel}
        label="Tutorial das etapas para as chaves"
        testId="tutorial-fluxo-chaves"
      >
        {paginasTutorialFluxoChaves.map((p, i) => {
          // With eight pages this is index 7; going by the length keeps the final button on the
          // last page if the array changes.
          const ultima = i === paginasTutorialFluxoChaves.length - 1;
          // Each page takes exactly the width of the viewport and stays mounted when out of sight.
          // For those, aria-hidden keeps screen readers out and inert keeps their buttons from
          // taking focus or clicks; "|| undefined" leaves the attribute off the current page. The
          // label counts from one, so index 2 reads "3 de 8". A tap on "next" does nothing while
          // the carousel has no embla instance yet.
          return (
            <Box
              key={i}
              role="group"
              aria-roledescription="página"
              aria-label={`${i + 1} de ${paginasTutorialFluxoChaves.length}`}
              aria-hidden={i !== indice}
              inert={i !== indice || undefined}
              data-current={i === indice ? 'true' : 'false'}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: `${h(20)}px`,
                px: `${w(24)}px`,
                boxSizing: 'border-box',
              }}
            >
              {p.textoAcima && (
                <Box component="p" sx={texto}>
                  {p.textoAcima}
                </Box>
              )}
              <img src={p.imagem} alt="" style={{ height: h(220), maxWidth: '100%' }} />
              <Box component="p" sx={texto}>
                {p.texto}
              </Box>
              {ultima ? (
                <Box sx={{ width: w(160) }}>
                  <CustomButtons.Rounded
                    color={AppColors.white}
                    padding={`${h(10)}px 0`}
                    onPressed={() => void irParaFluxoChaves()}
                    child={
                      <span style={{ ...textStyles.body16, fontWeight: 700, color: AppColors.brandRed }}>
                        Quero ver!
                      </span>
                    }
                  />
                </Box>
              ) : (
                <ButtonBase
                  aria-label="Próxima página"
                  onClick={() => carousel.embla?.scrollNext()}
                  sx={{
                    backgroundColor: AppColors.white,
                    borderRadius: 9999,
                    boxShadow: `0 ${h(2)}px ${h(6)}px ${AppColors.shadow20}`,
                    px: `${w(24)}px`,
                    py: `${h(8)}px`,
                  }}
                >
                  <img src={AppImages.skipForward} alt="" style={{ width: r(24), height: r(24) }} />
                </ButtonBase>
              )}
            </Box>
          );
        })}
      </CarouselViewport>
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
