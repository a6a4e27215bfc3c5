/*
 * Shows the tutorial slides in a carousel and leads on to registration. The carousel's selected
 * index drives the dots, the labels and which exit is offered: a skip icon before the last slide,
 * a button on it. Both exits share one handler, which saves the seen flag before it replaces the
 * stack.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SkipNext from '@mui/icons-material/SkipNext';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { CarouselViewport, usePagedCarousel } from '@/ui/widget/carousel-pager';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';
import { useScreenUtil } from '@/util/screen-util';
import { cadastroRoute } from '@/ui/feature/cadastro/routes';
import { Item1, Item2, Item3 } from './tutorial-items';

/**
 * Array order is display order, and the length sets the number of dots, the "1 de 3" labels and
 * the last-page test.
 */
const pages = [Item1, Item2, Item3];

/** Marks the tutorial as seen; the registration screen opens only once the save has gone through. */
export async function sairDoTutorial(open: () => void): Promise<boolean> {
  // The whole record is read, changed in one field and saved back, so the other fields keep their
  // values. A failed read or save is logged and reported as false, not thrown.
  try {
    const user = await AuthUtils.buscarUsuarioLogado();
    user.sawAllTutorial = true;
    await AuthUtils.salvarDadosUsuario(user);
  } catch (e) {
    Log.erro(e);
    return false;
  }
  // Stays outside the try, so an error thrown while opening reaches the caller instead of being
  // logged as a failed save.
  open();
  return true;
}

/** Three swipeable pages on the first start, then the registration screen. */
export function TutorialPage() {
  const nav = useNavigator();
  const { h, w, r } = useScreenUtil();
  const carousel = usePagedCarousel();
  const index = carousel.selected;
  // A ref rather than state, because a second tap can come before a re-render and must already see
  // the new value.
  const leaving = useRef(false);
  // The index counts from zero: with three slides, index 2 gives 3 === 3.
  const isLastPage = index + 1 === pages.length;

  const goToLogin = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The predicate keeps no earlier route, so back cannot return to the tutorial. The lock is
    // released after a failed save too, since that resolves to false, and the user can then tap
    // again.
    void sairDoTutorial(() => void nav.pushAndRemoveUntil(cadastroRoute(), () => false)).then(() => {
      leaving.current = false;
    });
  };

  // The final button stays mounted on the earlier slides, so its space is reserved and it can fade
  // in. While it is transparent it is also hidden, ignores the pointer and has no handler, so it
  // cannot be triggered early. The skip icon is removed on the last slide, leaving one exit at a
  // time.
  const body = (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <CarouselViewport
        carousel={carousel}
        label="Tutorial"
        testId="tutorial-carousel"
        height={`${h(320)}px`}
      >
        {pages.map((Page, i) => (
          <Box
            key={i}
            role="group"
            aria-roledescription="página"
            aria-label={`${i + 1} de ${pages.length}`}
            aria-hidden={i !== index}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', background: 'transparent' }}
          >
            <Page />
          </Box>
        ))}
      </CarouselViewport>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: `${h(10)}px` }} aria-hidden>
        {pages.map((_, i) => (
          <Box
            key={i}
            data-testid="tutorial-dot"
            data-active={i === index}
            sx={{
              width: r(10),
              height: r(10),
              mx: `${w(2)}px`,
              borderRadius: '50%',
              backgroundColor: i === index ? AppColors.brandBlue : AppColors.lightGrey,
            }}
          />
        ))}
      </Box>
      <Box
        aria-hidden={!isLastPage}
        sx={{
          mx: `${w(45)}px`,
          my: `${h(32)}px`,
          opacity: isLastPage ? 1 : 0,
          transition: 'opacity 300ms',
          pointerEvents: isLastPage ? 'auto' : 'none',
          visibility: isLastPage ? 'visible' : 'hidden',
          transitionProperty: 'opacity, visibility',
        }}
      >
        <CustomButtons.RedDisabledWhite
          label="Ir para o início"
          padding={`${h(12)}px 0`}
          fontSize={16}
          onPressed={isLastPage ? goToLogin : null}
        />
      </Box>
      {!isLastPage && (
        <IconButton
          aria-label="Pular"
          onClick={goToLogin}
          sx={{ position: 'absolute', top: h(24) - 8, right: w(24) - 8, color: AppColors.brandBlue }}
        >
          <SkipNext sx={{ fontSize: r(19) }} />
        </IconButton>
      )}
    </Box>
  );

  return (
    <AppScaffold
      titulo=""
      showTopBar={false}
      showBackButton={false}
      showBottomMenu={false}
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
