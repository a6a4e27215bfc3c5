import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import type { UserAuth } from '@/model/user-auth';
import { useNotificacoes } from '@/providers/notificacoes-context';
import { AppImages } from '@/resource/app-images';
import { AppLinks } from '@/util/app-links';
import { loadAuthUtils } from '@/util/auth-utils-lazy';
import { ExternalUtils } from '@/util/external-utils';
import { AppInfoUnavailableError, getAppVersion } from '@/util/platform/device-ui';
import { useScreenUtil } from '@/util/screen-util';
import { useBackGuard, useBackStep, type NavigatorState, type Route } from '../navigation';
import { mostrarConfirmacaoSair } from './confirmacao-sair-dialog';
import { routeNameOf, useFrameLinks } from './frame-links';
import { mostrarOuvidoria } from './ouvidoria-page';
import { UnreadBadge } from './unread-badge';
import { AppColors } from '@/theme/app-colors';
import { useAppTextStyles } from '@/resource/app-text-styles';

export interface CardMenuProps {
  /** Whether the sheet is open (the frame's `isMenuOpen`). */
  aberto: boolean;
  /** Called whenever the sheet has closed, however it was closed. */
  onDismissModal: () => void;
  /** The page route that holds the frame (its name is read by the entries). */
  frameRoute: Route;
  /** The app's top-level navigator. */
  navegador: NavigatorState;
}

/**
 * The frame's side menu: a sheet that rises from the bottom of the body area
 * and covers it only, so the top bar and the bottom menu stay usable.
 */
export function CardMenu({ aberto, onDismissModal, frameRoute, navegador }: CardMenuProps) {
  const [appVersion, setAppVersion] = useState('');

  useEffect(() => {
    let vivo = true;
    getAppVersion().then(
      (v) => vivo && setAppVersion(v),
      (e: unknown) => {
        if (vivo && e instanceof AppInfoUnavailableError) setAppVersion('Failed to get project version.');
      },
    );
    return () => {
      vivo = false;
    };
  }, []);

  if (!aberto) return null;
  return (
    <Folha onDismiss={onDismissModal}>
      <ConteudoMenu
        appVersion={appVersion}
        frameRoute={frameRoute}
        navegador={navegador}
        fecharFolha={onDismissModal}
      />
    </Folha>
  );
}

/**
 * The modal sheet of the body area: dimmed backdrop, closed by a tap on it,
 * a drag down, Escape or the back action. It takes the focus while open and
 * gives it back when it closes.
 */
function Folha({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const [arrasto, setArrasto] = useState(0);
  const inicio = useRef<number | null>(null);
  const folha = useRef<HTMLDivElement>(null);
  const fechar = useRef(onDismiss);
  fechar.current = onDismiss;

  // The back action (the browser's too) closes the sheet and leaves the page where it is.
  useBackStep();
  useBackGuard(() => {
    fechar.current();
    return false;
  });

  useEffect(() => {
    const anterior = document.activeElement;
    const el = folha.current;
    el?.focus({ preventScroll: true });
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      fechar.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // Back to where the focus was, unless a screen opened by an entry took it.
      const ativo = document.activeElement;
      const livre = ativo === null || ativo === document.body || el?.contains(ativo) === true;
      if (livre && anterior instanceof HTMLElement && anterior.isConnected)
        anterior.focus({ preventScroll: true });
    };
  }, []);

  const onPointerDown = (e: ReactPointerEvent) => {
    inicio.current = e.clientY;
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    if (inicio.current === null) return;
    setArrasto(Math.max(0, e.clientY - inicio.current));
  };
  const onPointerUp = () => {
    if (inicio.current === null) return;
    inicio.current = null;
    const altura = folha.current?.offsetHeight ?? 0;
    if (arrasto > Math.max(40, altura / 3)) onDismiss();
    setArrasto(0);
  };

  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 10 }}>
      <Box
        data-testid="side-menu-backdrop"
        onClick={onDismiss}
        sx={{ position: 'absolute', inset: 0, backgroundColor: AppColors.barrier }}
      />
      <Box
        ref={folha}
        role="dialog"
        aria-modal="true"
        aria-label="Menu lateral"
        tabIndex={-1}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '100%',
          overflowY: 'auto',
          outline: 'none',
          backgroundColor: AppColors.white,
          boxShadow: `0 -2px 8px ${AppColors.shadow20}`,
          transform: `translateY(${arrasto}px)`,
          touchAction: 'pan-x',
          '@keyframes sobe': { from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0)' } },
          animation: 'sobe 200ms ease-out',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function Linha({
  onClick,
  disabled,
  children,
}: {
  onClick?: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  const { h, w } = useScreenUtil();
  return (
    <ListItem disablePadding>
      <ListItemButton
        dense
        disabled={disabled}
        onClick={onClick}
        sx={{ justifyContent: 'flex-end', py: `${h(6)}px`, px: `${w(16)}px`, gap: `${w(12)}px` }}
      >
        {children}
      </ListItemButton>
    </ListItem>
  );
}

function ConteudoMenu({
  appVersion,
  frameRoute,
  navegador,
  fecharFolha,
}: {
  appVersion: string;
  frameRoute: Route;
  navegador: NavigatorState;
  fecharFolha: () => void;
}) {
  const notificacoes = useNotificacoes();
  const [usuario, setUsuario] = useState<UserAuth | null>(null);
  const { h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const links = useFrameLinks();

  // The session is read again each time the sheet opens.
  useEffect(() => {
    let vivo = true;
    loadAuthUtils()
      .then((auth) => auth.buscarUsuarioLogado())
      .then(
        (u) => vivo && setUsuario(u),
        () => undefined,
      );
    return () => {
      vivo = false;
    };
  }, []);

  if (!usuario) return null;

  const nomeAtual = frameRoute.settings.name ?? '';
  const texto18 = { ...textStyles.body18, textAlign: 'right' as const };

  // An entry that opens a screen closes the sheet first, so that the menu
  // opens again at the first tap after coming back.
  const abrir = (route: Route) => {
    fecharFolha();
    void navegador.push(route);
  };
  const onNotificacoes = () => {
    if (nomeAtual === routeNameOf(links.notificacoes)) return;
    abrir(links.notificacoes());
  };
  const onOuvidoria = () => {
    fecharFolha();
    mostrarOuvidoria(navegador);
  };
  const onPrivacyPolice = () => {
    abrir(links.politicaPrivacidade());
  };
  const onCampanha = () => {
    void ExternalUtils.openUrl(AppLinks.casvelCampanha).catch(() => undefined);
  };
  const onChangeUnit = () => {
    if (nomeAtual === routeNameOf(links.selecaoUnidade)) return;
    abrir(links.selecaoUnidade());
  };
  const podeTrocar = usuario.unitQuantity >= 2;

  return (
    <Box sx={{ py: `${h(8)}px` }}>
      <List dense disablePadding>
        <Linha onClick={onNotificacoes}>
          <UnreadBadge total={notificacoes.totalNotification} />
          <span style={texto18}>Notificações</span>
        </Linha>
        <Linha onClick={onOuvidoria}>
          <span style={texto18}>Ouvidoria</span>
        </Linha>
        <Linha onClick={onPrivacyPolice}>
          <span style={texto18}>Política de Privacidade</span>
        </Linha>
        <Linha onClick={onCampanha}>
          <span style={texto18}>#SomaMaisCasvel </span>
          <img src={AppImages.hands} alt="" style={{ height: h(24) }} />
        </Linha>
        <Linha onClick={podeTrocar ? onChangeUnit : undefined} disabled={!podeTrocar}>
          <span style={{ ...texto18, fontWeight: 400 }}>Trocar unidade</span>
        </Linha>
        <Linha onClick={() => mostrarConfirmacaoSair(links.onDisconnect)}>
          <span style={texto18}>Sair</span>
        </Linha>
      </List>
      <Box
        sx={{
          textAlign: 'right',
          px: '16px',
          py: `${h(8)}px`,
          ...textStyles.body12Medium,
          color: AppColors.slate,
          // Light enough to stay quiet, dark enough to read (4.5:1 on the sheet).
          opacity: 0.8,
        }}
      >
        Versão <b>{appVersion}</b>
      </Box>
    </Box>
  );
}
