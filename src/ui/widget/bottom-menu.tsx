/*
 * Draws the bar at the bottom of the frame and connects its four entries to navigation, the
 * WhatsApp contact and the side menu. Screens are reached through the links from useFrameLinks,
 * while opening the side menu is left to the parent through onMenuTap. The WhatsApp entry only
 * starts a number lookup on the bloc; useWhatsAppContact is given that same bloc.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { WhatsAppContactType } from '@/model/whats-app-contact-type';
import { useNotificacoes } from '@/providers/notificacoes-context';
import { AppImages } from '@/resource/app-images';
import { useBloc } from '@/util/use-bloc';
import { useScreenUtil } from '@/util/screen-util';
import { ContatoBloc } from './contato/bloc/contato-bloc';
import { useWhatsAppContact } from './contato/use-whats-app-contact';
import { useRootNavigator, useRoute } from '../navigation';
import { routeNameOf, useFrameLinks } from './frame-links';
import { TintedImage } from './top-bar';
import { UnreadBadge } from './unread-badge';
import { atributoMenuInferior } from './menu-inferior-na-tela';
import { AppColors } from '@/theme/app-colors';

/**
 * Entries share the bar's width equally and fill its height, so the tappable area is larger than
 * the icon. The label gives the button its accessible name in place of its content.
 */
function Entrada({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      style={{
        position: 'relative',
        height: '100%',
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The frame's red bottom menu: home, WhatsApp, refer a friend and the side menu. */
export function MenuInferiorWidget({ onMenuTap }: { onMenuTap: () => void }) {
  const nav = useRootNavigator();
  const route = useRoute();
  const notificacoes = useNotificacoes();
  // The second callback closes the bloc, so the bloc belongs to this component and should not be
  // handed to anything that outlives it.
  const bloc = useBloc(
    () => new ContatoBloc(),
    (b) => b.close(),
  );
  useWhatsAppContact(bloc);
  const { w, h } = useScreenUtil();
  const total = notificacoes.totalNotification;
  const links = useFrameLinks();

  // The predicate answers false for every route, so no earlier screen is chosen as the one to stop
  // at when going home.
  const onHome = () => {
    void nav.pushAndRemoveUntil(links.home(), () => false);
  };
  const onIndique = () => {
    // Tapping the entry while its screen is open does nothing, which avoids stacking a second
    // copy. The undefined check keeps a route without a name from ever counting as a match.
    if (route.settings.name !== undefined && route.settings.name === routeNameOf(links.indiqueAmigo)) return;
    void nav.push(links.indiqueAmigo());
  };

  // The marker attribute's name comes from a constant, and JSX takes a computed name only through
  // a spread object. In the menu label, a total of 1 reads "Menu, 1 notificação não lida", 3 takes
  // the plural, and 0 leaves plain "Menu".
  return (
    // Plain styles: the frame is in the first frame of every screen.
    <nav
      aria-label="Menu inferior"
      {...{ [atributoMenuInferior]: '' }}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        height: h(68),
        backgroundColor: AppColors.brandRed,
        flexShrink: 0,
        width: '100%',
      }}
    >
      <Entrada label="Início" onClick={onHome}>
        <TintedImage src={AppImages.home} color={AppColors.white} height={h(32)} />
      </Entrada>
      <Entrada label="WhatsApp" onClick={() => void bloc.buscarNumeroWhatsApp(WhatsAppContactType.posSignIn)}>
        <TintedImage src={AppImages.whatsapp} color={AppColors.white} height={h(32)} />
      </Entrada>
      <Entrada label="Indique um amigo" onClick={onIndique}>
        <TintedImage src={AppImages.indicarAmigos} color={AppColors.white} height={h(32)} />
      </Entrada>
      {/* The count drawn on the badge is part of the button's name. */}
      <Entrada
        label={
          total > 0
            ? `Menu, ${total} ${total === 1 ? 'notificação não lida' : 'notificações não lidas'}`
            : 'Menu'
        }
        onClick={onMenuTap}
      >
        <span style={{ position: 'relative', display: 'inline-flex' }}>
          <TintedImage src={AppImages.menuHamburger} color={AppColors.white} height={h(26)} />
          <UnreadBadge
            total={total}
            style={{ position: 'absolute', top: -h(20), right: -w(12), pointerEvents: 'none' }}
          />
        </span>
      </Entrada>
    </nav>
  );
}
