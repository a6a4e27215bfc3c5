/*
 * Holds the tutorial's three slides: one shared layout and three components that give it a picture
 * and a text. The slides take no props and keep no state; the page showing them decides which is
 * current.
 */
import Box from '@mui/material/Box';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { useScreenUtil } from '@/util/screen-util';

/** One tutorial page: the illustration in the height the text leaves, the text under it. */
export function ItemWidget({ image, text }: { image: string; text: string }) {
  const { h, w, sp } = useScreenUtil();
  // The picture's box grows into the free height, and its zero minimum height lets it shrink below
  // the image's own size, so a long text takes room from the picture instead of overflowing. The
  // image is hidden from screen readers because the text carries the message.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'stretch',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          mx: `${w(45)}px`,
          mb: `${h(32)}px`,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <img src={image} alt="" aria-hidden style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </Box>
      <Box
        component="p"
        sx={{
          ...AppTextStyles.body14,
          fontSize: sp(14),
          textAlign: 'center',
          mx: `${w(24)}px`,
          mt: 0,
          mb: `${h(32)}px`,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/**
 * Needs no props, so the page can list it as a bare component and render it without knowing its
 * content.
 */
export function Item1() {
  return (
    <ItemWidget
      image={AppImages.familiaMesa}
      text="Para você cliente Casvel que já realizou o sonho da casa própria, criamos esse aplicativo."
    />
  );
}

export function Item2() {
  return (
    <ItemWidget
      image={AppImages.familiaBandeirolas}
      text="Com ele você visualiza e baixa boletos, realiza e antecipa pagamentos, acompanha o andamento da sua obra e ainda indica amigos no programa de recompensas. Legal né?"
    />
  );
}

export function Item3() {
  return (
    <ItemWidget
      image={AppImages.familiaTv}
      text="Além de ter um atendimento digital móvel, muito mais rápido, você tem tudo isso na palma da sua mão. Vamos começar?"
    />
  );
}
