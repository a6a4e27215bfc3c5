import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import CloseIcon from '@mui/icons-material/Close';
import type { UserAuth } from '../../model/user-auth';
import { useNotificacoes } from '../../providers/notificacoes-context';
import { AppImages } from '../../resource/app-images';
import { AppLinks } from '../../resource/app-links';
import { AuthUtils } from '../../util/auth-utils';
import { BuildContextExtension } from '../../util/extensions/build-context-extension';
import { ExternalUtils } from '../../util/external-utils';
import { AppInfoUnavailableError, getAppVersion } from '../../util/platform/device-ui';
import { useScreenUtil } from '../../util/screen-util';
import { NotificacaoPageLazy, PoliticaPrivacidadePageLazy, SelecaoUnidadePageLazy } from '../../app/paginas';
import { dialogRoute, pageRoute, rootNavigatorKey, useRouteTitle, type NavigatorState, type Route } from '../navigation';
import { showAppDialog, useCloseDialog } from './dialog-route';
import { UnreadBadge } from './unread-badge';
import { AppColors } from '@/theme/app-colors';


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

/** The modal sheet of the body area: dimmed backdrop, closed by a tap on it or a drag down. */
function Folha({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const [arrasto, setArrasto] = useState(0);
  const inicio = useRef<number | null>(null);
  const folha = useRef<HTMLDivElement>(null);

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
        aria-label="Menu lateral"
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
    <ListItemButton
      dense
      disabled={disabled}
      onClick={onClick}
      sx={{ justifyContent: 'flex-end', py: `${h(6)}px`, px: `${w(16)}px`, gap: `${w(12)}px` }}
    >
      {children}
    </ListItemButton>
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
  const { h, sp } = useScreenUtil();

  // The session is read again each time the sheet opens.
  useEffect(() => {
    let vivo = true;
    AuthUtils.buscarUsuarioLogado().then(
      (u) => vivo && setUsuario(u),
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, []);

  if (!usuario) return null;

  const nomeAtual = frameRoute.settings.name ?? '';
  const texto18 = { fontSize: sp(18), lineHeight: 1.42, color: AppColors.textGrey, textAlign: 'right' as const };

  const onNotificacoes = () => {
    if (nomeAtual === 'notificacoes') return;
    void navegador.push(pageRoute(() => <NotificacaoPageLazy />, { name: 'notificacoes' }));
  };
  const onOuvidoria = () => {
    fecharFolha();
    mostrarOuvidoria(navegador);
  };
  const onPrivacyPolice = () => {
    void navegador.push(pageRoute(() => <PoliticaPrivacidadePageLazy />));
  };
  const onCampanha = () => {
    void ExternalUtils.openUrl(AppLinks.casvelCampanha).catch(() => undefined);
  };
  const onChangeUnit = () => {
    if (nomeAtual === 'selecao-unidade') return;
    void navegador.push(pageRoute(() => <SelecaoUnidadePageLazy />, { name: 'selecao-unidade' }));
  };
  const podeTrocar = usuario.unitQuantity >= 2;

  return (
    <List dense disablePadding sx={{ py: `${h(8)}px` }}>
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
      <Linha onClick={() => mostrarConfirmacaoSair()}>
        <span style={texto18}>Sair</span>
      </Linha>
      <Box
        sx={{
          textAlign: 'right',
          px: '16px',
          py: `${h(8)}px`,
          fontSize: sp(12),
          fontWeight: 500,
          lineHeight: 1.4,
          color: AppColors.slate,
          opacity: 0.6,
        }}
      >
        Versão <b>{appVersion}</b>
      </Box>
    </List>
  );
}

function ConfirmacaoSair() {
  const fechar = useCloseDialog();
  const { w, h, sp } = useScreenUtil();
  const nav = rootNavigatorKey;
  useRouteTitle('Deseja sair?');
  const botao = { fontSize: sp(16), color: AppColors.brandRed, textTransform: 'none' as const };
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '4px',
        boxShadow: `0 11px 15px -7px ${AppColors.shadow20}, 0 24px 38px 3px ${AppColors.shadow14}`,
        minWidth: w(280),
        p: `${h(24)}px ${w(24)}px ${h(8)}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 500, color: AppColors.textBlack }}>
        Deseja sair?
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: `${w(8)}px`, mt: `${h(20)}px` }}>
        <Button variant="text" sx={botao} onClick={() => BuildContextExtension.onDisconnect(nav.current)}>
          Sim
        </Button>
        <Button variant="text" sx={botao} onClick={() => fechar()}>
          Não
        </Button>
      </Box>
    </Box>
  );
}

/** The sign-out confirmation on the top-level navigator; the back action closes it. */
function mostrarConfirmacaoSair(): void {
  void showAppDialog(() => <ConfirmacaoSair />).result;
}

function PaginaOuvidoria() {
  const fechar = useCloseDialog();
  const { w, h, sp } = useScreenUtil();
  useRouteTitle('Ouvidoria');
  const texto = { m: 0, textAlign: 'center' as const, color: AppColors.slateGrey, fontSize: sp(14), lineHeight: 1.4 };

  const onEmail = () => {
    const link = `mailto:${AppLinks.ouvidoriaEmail}`;
    fechar();
    void ExternalUtils.openUrl(link).catch(() => undefined);
  };

  return (
    <Box sx={{ width: '100%', height: '100%', backgroundColor: AppColors.white, overflowY: 'auto', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: `${h(8)}px`, pr: `${w(16)}px` }}>
        <IconButton aria-label="Fechar" onClick={() => fechar()} sx={{ color: AppColors.brandBlue }}>
          <CloseIcon sx={{ fontSize: w(24) }} />
        </IconButton>
      </Box>
      <Box sx={{ px: `${w(38.2)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={AppImages.ilustraOff2} alt="" style={{ height: h(133) }} />
        <Box sx={{ height: h(32) }} />
        <Box component="h2" sx={{ ...texto, color: AppColors.slate, fontSize: sp(15), fontWeight: 500 }}>
          Olá, seja bem-vindo ao canal de Ouvidoria.
        </Box>
        <Box sx={{ height: h(16) }} />
        <Box component="p" sx={{ ...texto, fontWeight: 700, whiteSpace: 'pre-line' }}>
          {'Este é um canal seguro para\nvocê, cliente Casvel!'}
        </Box>
        <Box sx={{ height: h(16) }} />
        <Box component="p" sx={texto}>
          Aqui você poderá manifestar seu elogio, dúvida, sugestão ou insatisfação de alguma solicitação/procedimento que
          já possua um protocolo finalizado em nossa Central de Relacionamento.
        </Box>
        <Box sx={{ height: h(16) }} />
        <Box component="p" sx={texto}>
          Para prosseguimento, encaminhe sua solicitação com seus dados pessoais (nome e CPF) e o número do protocolo
          para:
        </Box>
        <Box sx={{ height: h(8) }} />
        <Button
          variant="text"
          onClick={onEmail}
          sx={{ textTransform: 'none', color: AppColors.brandBlue, fontWeight: 700, fontSize: sp(14), textDecoration: 'underline' }}
        >
          {AppLinks.ouvidoriaEmail}
        </Button>
        <Box sx={{ height: h(8) }} />
        <Box component="p" sx={texto}>
          Todas as informações serão analisadas junto as áreas responsáveis e um retorno será dado por telefone ou
          e-mail de cadastro.
        </Box>
        <Box sx={{ height: h(16) }} />
        <Button
          variant="contained"
          disableElevation={false}
          onClick={() => fechar()}
          sx={{
            backgroundColor: AppColors.brandRed,
            borderRadius: '9999px',
            px: `${w(32)}px`,
            py: `${h(12)}px`,
            color: AppColors.offWhite,
            fontWeight: 700,
            fontSize: sp(16),
            textTransform: 'none',
            '&:hover': { backgroundColor: AppColors.brandRed },
          }}
        >
          OK
        </Button>
        <Box sx={{ height: h(32) }} />
      </Box>
    </Box>
  );
}

/** The ombudsman page: a full-screen dialog whose barrier ignores taps; the back action closes it. */
function mostrarOuvidoria(nav: NavigatorState): void {
  void nav.push(dialogRoute(() => <PaginaOuvidoria />, { barrierDismissible: false, fullScreen: true }));
}
