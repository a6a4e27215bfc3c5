/*
 * Builds the app's dialog cards and shows them on the top-level navigator. The frame classes copy
 * their options into fields, fill in defaults, and on show push a builder that renders a private
 * view with the instance passed as `frame`. The views share small parts for the card, close
 * control, help row and logo, and they leave through `useCloseDialog`, which closes the route they
 * are rendered in. `ErrorMessageDialog` has no route code of its own: it wraps its content in a
 * `MessageDialogWidget`. The two white notices at the end are plain components that the caller
 * puts in a dialog.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import CloseIcon from '@mui/icons-material/Close';
import { useBackGuard, useRouteTitle } from '../navigation';
import { AppImages } from '../../resource/app-images';
import { AppTextStyles } from '../../resource/app-text-styles';
import { useScreenUtil } from '../../util/screen-util';
import { WhatsAppContactType } from '../../model/enum/whats-app-contact-type';
import { CustomButtons } from './custom-buttons';
import { showAppDialog, useCloseDialog } from './dialog-route';
import { HelpWidget } from './help-widget';

// The app's dialog frames. Each fixes the card, the close control, the
// optional help row and the ways in which the dialog can be left.

const brandRed = '#E4002B';
const darkBlue = '#003E62';
const slate = '#394452';

/**
 * Used twice: as the base background of `BrandCard`, and as the decoration that `DialogWidget`
 * fills in when the caller gave none.
 */
export const brandCardGradient = 'linear-gradient(to bottom, #FCFCFC, #E3E3E3)';

const helpText = 'Dúvidas ou sugestões?';

/**
 * The guard answers false to the back action for as long as this is mounted. A view opts in by
 * rendering it inside its card, and `DialogWidgetView` leaves it out. It has nothing to draw,
 * hence the null.
 */
function RefuseBack() {
  useBackGuard(() => false);
  return null;
}

function CloseControl({
  size,
  color,
  onClick,
  absolute,
}: {
  /**
   * Icon size in pixels. The 8px padding on each side comes on top, so a size of 20 gives a tap
   * area 36 wide.
   */
  size: number;
  color: string;
  onClick: () => void;
  /**
   * When true the control is taken out of the flow and pinned to the corner of the nearest
   * positioned ancestor, which is why `BrandCard` sets `position: 'relative'`. The z-index keeps
   * it above the children, which come later in the markup.
   */
  absolute: boolean;
}) {
  return (
    <IconButton
      aria-label="Fechar"
      onClick={onClick}
      sx={{
        ...(absolute ? { position: 'absolute', top: 0, right: 0, zIndex: 1 } : {}),
        color,
        p: '8px',
      }}
    >
      <CloseIcon sx={{ fontSize: size }} />
    </IconButton>
  );
}

interface BrandCardProps {
  opacity: number;
  /**
   * Spread into the card's styles after the defaults, so it can replace more than the background:
   * a `width` in it would win over 272. To drop the gradient, set `background`; a
   * `backgroundColor` alone is painted beneath the opaque gradient and stays hidden.
   */
  background?: CSSProperties;
  /**
   * When absent, the card has no close control and `onClose` is never used.
   */
  closeSize?: number;
  /** Runs when the close control is tapped; closes the dialog when absent. */
  onClose?: () => void;
  children: ReactNode;
  label?: string;
}

/** The brand card: 272 wide, light gradient, elevation 5, close control at the top right. */
function BrandCard({ opacity, background, closeSize, onClose, children, label }: BrandCardProps) {
  // `close` is wrapped in an arrow function below because `CloseControl` hands its handler
  // straight to the button, which calls it with the click event. Passed bare, `close` would record
  // that event as the dialog's result.
  const close = useCloseDialog();
  const { w } = useScreenUtil();
  // Called even when `label` is undefined, since a hook can't be skipped on some renders.
  // `CasvelDialogWidgetView` is the one view here that passes a label.
  useRouteTitle(label);
  return (
    <Paper
      elevation={5}
      sx={{
        position: 'relative',
        width: w(272),
        maxWidth: 'calc(100vw - 16px)',
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        opacity,
        background: brandCardGradient,
        ...(background as object),
        pointerEvents: 'auto',
      }}
    >
      {closeSize !== undefined && (
        <CloseControl size={closeSize} color={brandRed} onClick={onClose ?? (() => close())} absolute />
      )}
      {children}
    </Paper>
  );
}

/**
 * `sx` is spread last, so a caller can override the defaults; `ErrorMessageContent` uses this to
 * replace `stretch` with `center`.
 */
function Column({ children, sx }: { children: ReactNode; sx?: object }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', ...sx }}>
      {children}
    </Box>
  );
}

function HelpRow({ type }: { type: WhatsAppContactType }) {
  return <HelpWidget text={helpText} whatsAppContactType={type} />;
}

/** The help row followed by the card's bottom space, when the frame shows help. */
function HelpFooter({ show, type }: { show: boolean; type: WhatsAppContactType }) {
  // Must stay above the early return: hooks have to run in the same order on every render, even if
  // `show` changes. With `show` false the bottom space goes away together with the help row.
  const { h } = useScreenUtil();
  if (!show) return null;
  return (
    <>
      <HelpRow type={type} />
      <Box sx={{ height: h(44) }} />
    </>
  );
}

/** A row that centres an image horizontally. */
function ImageRow({ sx, children }: { sx: object; children: ReactNode }) {
  // The reverse order of `Column`: `sx` comes first, so it can add padding but can't undo the
  // centring.
  return <Box sx={{ ...sx, display: 'flex', justifyContent: 'center' }}>{children}</Box>;
}

/** The close control alone in a row, at its right end. */
function CloseRow({ size, color }: { size: number; color: string }) {
  // Takes no `onClose`, so on the cards that use this row the control closes the dialog directly.
  // It sits in the flow and takes its own height above the content instead of floating over it.
  const close = useCloseDialog();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <CloseControl size={size} color={color} onClick={() => close()} absolute={false} />
    </Box>
  );
}

/**
 * Only undefined and null count as missing. A `false` or an empty string counts as present, so
 * `topImage: false` would still produce the row and its top padding with nothing in it.
 */
function present(node: ReactNode): boolean {
  return node !== undefined && node !== null;
}

// ---------------------------------------------------------------------------------------------

export interface DialogWidgetOptions {
  body: ReactNode;
  /** Runs instead of closing when the close control is tapped. */
  onClose?: () => void;
  opacity?: number;
  showHelp?: boolean;
  whatsAppContactType?: WhatsAppContactType;
  /** Card background; the brand gradient when absent. */
  decoration?: CSSProperties;
}

/**
 * `closeSize` is always given, so this card always has its close control. If the caller's
 * `onClose` doesn't close the dialog, the back action is still a way out, because no `RefuseBack`
 * is rendered here.
 */
function DialogWidgetView({ frame }: { frame: DialogWidget }) {
  const { h } = useScreenUtil();
  return (
    <BrandCard
      opacity={frame.opacity}
      background={frame.decoration}
      closeSize={h(20)}
      onClose={frame.onClose}
    >
      <Column>
        {frame.body}
        <HelpFooter show={frame.showHelp} type={frame.whatsAppContactType} />
      </Column>
    </BrandCard>
  );
}

/** The generic brand card. The back action closes it; a tap outside does not. */
export class DialogWidget {
  readonly body: ReactNode;
  readonly onClose?: () => void;
  readonly opacity: number;
  readonly showHelp: boolean;
  readonly whatsAppContactType: WhatsAppContactType;
  /**
   * The one field that isn't readonly, because `exibirDialog` may fill it in.
   */
  decoration?: CSSProperties;

  constructor(o: DialogWidgetOptions) {
    this.body = o.body;
    this.onClose = o.onClose;
    // `??` keeps an explicit 0, which `||` would turn into 1. The same holds for an explicit
    // `false` in the flags.
    this.opacity = o.opacity ?? 1;
    this.showHelp = o.showHelp ?? false;
    this.whatsAppContactType = o.whatsAppContactType ?? WhatsAppContactType.posSignIn;
    this.decoration = o.decoration;
  }

  exibirDialog(): void {
    // Only a missing decoration is filled in, and it then stays on the instance for later calls.
    // This runs before the push, so the view finds it on its first render.
    this.decoration ??= { background: brandCardGradient };
    // The handle is dropped, so the caller can neither await the dialog nor close it from outside.
    // Discarding the promise leaves no unhandled rejection, because `push` turns a failure into an
    // undefined result. Each call pushes a new route that renders this same instance.
    void showAppDialog(() => <DialogWidgetView frame={this} />).result;
  }
}

// ---------------------------------------------------------------------------------------------

export interface AppDialogWidgetOptions {
  body: ReactNode;
  whatsAppContactType?: WhatsAppContactType;
}

function AppDialogWidgetView({ frame }: { frame: AppDialogWidget }) {
  // The scroll area is capped at the smaller of the scaled 512 and the window height less 120. If
  // `h(512)` gives 512, a window 600 high caps it at 480 and one 800 high at 512. The window is
  // measured during render. The close row stays outside the scroll area, so it remains visible
  // while the body scrolls. The translucency is in the background colour alone, so text keeps full
  // opacity, unlike the `opacity` of `BrandCard`, which fades the whole card.
  const { w, h } = useScreenUtil();
  return (
    <Paper
      elevation={5}
      sx={{
        width: w(290),
        maxWidth: 'calc(100vw - 16px)',
        backgroundColor: 'rgba(252, 252, 252, 0.95)',
        boxSizing: 'border-box',
        pointerEvents: 'auto',
      }}
    >
      <CloseRow size={h(24)} color={brandRed} />
      <Box
        sx={{ maxHeight: Math.min(h(512), window.innerHeight - 120), overflowY: 'auto', px: `${w(24)}px` }}
      >
        {frame.body}
        <Box sx={{ height: h(36) }} />
        <HelpRow type={frame.whatsAppContactType} />
        <Box sx={{ height: h(36) }} />
      </Box>
    </Paper>
  );
}

/** The wide scrolling card with the help row always under its body. */
export class AppDialogWidget {
  readonly body: ReactNode;
  readonly whatsAppContactType: WhatsAppContactType;

  constructor(o: AppDialogWidgetOptions) {
    this.body = o.body;
    this.whatsAppContactType = o.whatsAppContactType ?? WhatsAppContactType.posSignIn;
  }

  exibir(): void {
    // Every call pushes another route, so calling twice stacks two dialogs.
    void showAppDialog(() => <AppDialogWidgetView frame={this} />).result;
  }
}

// ---------------------------------------------------------------------------------------------

export interface MessageDialogWidgetOptions {
  content: ReactNode;
  /**
   * Defaults to false. With the back action refused and barrier taps ignored, the content must
   * then offer its own way to close the dialog.
   */
  showClose?: boolean;
  showHelp?: boolean;
  whatsAppContactType?: WhatsAppContactType;
  topImage?: ReactNode;
  bottomImage?: ReactNode;
}

function MessageDialogWidgetView({ frame }: { frame: MessageDialogWidget }) {
  // The closing 17 spacer is there with or without help, which is why this view uses `HelpRow`
  // directly and not `HelpFooter`, whose space comes only with the row. No `onClose` is passed, so
  // the close control, when shown, closes the dialog.
  const { h } = useScreenUtil();
  return (
    <BrandCard opacity={0.95} closeSize={frame.showClose ? h(24) : undefined}>
      <RefuseBack />
      <Column>
        {present(frame.topImage) && <ImageRow sx={{ pt: `${h(36)}px` }}>{frame.topImage}</ImageRow>}
        {frame.content}
        {present(frame.bottomImage) && <ImageRow sx={{ py: `${h(23)}px` }}>{frame.bottomImage}</ImageRow>}
        {frame.showHelp && <HelpRow type={frame.whatsAppContactType} />}
        <Box sx={{ height: h(17) }} />
      </Column>
    </BrandCard>
  );
}

/** The brand card with optional images; the back action is refused. */
export class MessageDialogWidget {
  readonly content: ReactNode;
  readonly showClose: boolean;
  readonly showHelp: boolean;
  readonly whatsAppContactType: WhatsAppContactType;
  readonly topImage?: ReactNode;
  readonly bottomImage?: ReactNode;

  constructor(o: MessageDialogWidgetOptions) {
    this.content = o.content;
    this.showClose = o.showClose ?? false;
    this.showHelp = o.showHelp ?? false;
    this.whatsAppContactType = o.whatsAppContactType ?? WhatsAppContactType.posSignIn;
    this.topImage = o.topImage;
    this.bottomImage = o.bottomImage;
  }

  show(): void {
    void showAppDialog(() => <MessageDialogWidgetView frame={this} />).result;
  }
}

// ---------------------------------------------------------------------------------------------

export interface CasvelDialogWidgetOptions {
  content: ReactNode;
  titulo?: string;
  actions?: ReactNode;
  /**
   * Replaces closing instead of adding to it. Since this frame also refuses the back action, the
   * function has to see to it that the dialog can be left.
   */
  onClose?: () => void;
  opacity?: number;
  showHelp?: boolean;
  whatsAppContactType?: WhatsAppContactType;
}

/**
 * `titulo` serves twice, as the route's title and as the heading. Only undefined removes the
 * heading; an empty string still renders a paragraph with its 32 top margin. The space around the
 * actions belongs to their wrapper, so it disappears when there are none.
 */
function CasvelDialogWidgetView({ frame }: { frame: CasvelDialogWidget }) {
  const { h } = useScreenUtil();
  return (
    <BrandCard opacity={frame.opacity} closeSize={h(19)} onClose={frame.onClose} label={frame.titulo}>
      <RefuseBack />
      <Column>
        <ImageRow sx={{ pt: `${h(50)}px` }}>
          <LogoImage />
        </ImageRow>
        {frame.titulo !== undefined && (
          <Box
            component="p"
            sx={{
              ...AppTextStyles.body16Medium,
              fontWeight: 700,
              textAlign: 'center',
              m: 0,
              mt: `${h(32)}px`,
            }}
          >
            {frame.titulo}
          </Box>
        )}
        {frame.content}
        {present(frame.actions) && <Box sx={{ pt: `${h(16)}px`, pb: `${h(24)}px` }}>{frame.actions}</Box>}
        <HelpFooter show={frame.showHelp} type={frame.whatsAppContactType} />
      </Column>
    </BrandCard>
  );
}

/** The brand card with the logo; the back action is refused. */
export class CasvelDialogWidget {
  readonly content: ReactNode;
  readonly titulo?: string;
  readonly actions?: ReactNode;
  readonly onClose?: () => void;
  readonly opacity: number;
  readonly showHelp: boolean;
  readonly whatsAppContactType: WhatsAppContactType;

  constructor(o: CasvelDialogWidgetOptions) {
    this.content = o.content;
    this.titulo = o.titulo;
    this.actions = o.actions;
    this.onClose = o.onClose;
    this.opacity = o.opacity ?? 1;
    this.showHelp = o.showHelp ?? false;
    this.whatsAppContactType = o.whatsAppContactType ?? WhatsAppContactType.posSignIn;
  }

  show(): void {
    void showAppDialog(() => <CasvelDialogWidgetView frame={this} />).result;
  }
}

// ---------------------------------------------------------------------------------------------

export interface ErrorMessageDialogOptions {
  /** Shown as given (callers pass it in capitals). */
  titulo: string;
  subtitulo?: string;
  texto: ReactNode;
  imagem: ReactNode;
  showHelp?: boolean;
  whatsAppContactType?: WhatsAppContactType;
}

/**
 * `bottomSpace` is in final pixels: the caller has already scaled it, and it must not go through
 * `h` again.
 */
function ErrorOkButton({ bottomSpace }: { bottomSpace: number }) {
  // Works because this button is rendered as content inside the `MessageDialogWidget` route, so
  // that is the route it closes.
  const close = useCloseDialog();
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${h(24)}px`, pb: `${bottomSpace}px` }}>
      <Box sx={{ width: w(100) }}>
        {CustomButtons.buttonRedDisabledWhite({
          label: 'Ok',
          fontSize: 14,
          // The arrow function keeps whatever the button might pass from becoming the dialog's
          // result.
          onPressed: () => close(),
          padding: `${h(8)}px 0`,
        })}
      </Box>
    </Box>
  );
}

function ErrorMessageContent({ frame }: { frame: ErrorMessageDialog }) {
  // The bottom space under "Ok" depends on help: with it, a scaled 24 separates the button from
  // the help row; without it the space is 0, leaving just the 17 spacer that
  // `MessageDialogWidgetView` adds at the end.
  const { h, sp } = useScreenUtil();
  return (
    <Column sx={{ alignItems: 'center', px: '16px', boxSizing: 'border-box' }}>
      <Box
        component="p"
        sx={{
          fontWeight: 700,
          fontSize: sp(18),
          textAlign: 'center',
          m: 0,
          mt: `${h(32)}px`,
          mb: `${h(26)}px`,
        }}
      >
        {frame.titulo}
      </Box>
      {frame.imagem}
      {frame.subtitulo !== '' && (
        <Box
          component="p"
          sx={{ fontWeight: 700, fontSize: sp(14), textAlign: 'center', m: 0, mt: `${h(16)}px` }}
        >
          {frame.subtitulo}
        </Box>
      )}
      <Box sx={{ mt: `${h(16)}px` }}>{frame.texto}</Box>
      <ErrorOkButton bottomSpace={frame.showHelp ? h(24) : 0} />
    </Column>
  );
}

/** An error card on `MessageDialogWidget`: no close control, one "Ok". */
export class ErrorMessageDialog {
  readonly titulo: string;
  readonly subtitulo: string;
  readonly texto: ReactNode;
  readonly imagem: ReactNode;
  readonly showHelp: boolean;
  readonly whatsAppContactType: WhatsAppContactType;

  constructor(o: ErrorMessageDialogOptions) {
    this.titulo = o.titulo;
    // A missing subtitle becomes an empty string because the view tests for exactly that. Left
    // undefined, it would pass the `!== ''` check and render an empty paragraph.
    this.subtitulo = o.subtitulo ?? '';
    this.texto = o.texto;
    this.imagem = o.imagem;
    this.showHelp = o.showHelp ?? false;
    this.whatsAppContactType = o.whatsAppContactType ?? WhatsAppContactType.posSignIn;
  }

  show(): void {
    // A new frame is built on each call. The content element is created here but rendered inside
    // the dialog, so its hooks find the dialog's route. The logo takes the frame's top image slot,
    // while `imagem` is drawn by the content, below the title.
    new MessageDialogWidget({
      showClose: false,
      showHelp: this.showHelp,
      whatsAppContactType: this.whatsAppContactType,
      topImage: <LogoImage />,
      content: <ErrorMessageContent frame={this} />,
    }).show();
  }
}

function LogoImage() {
  // Only the height is set, so the width follows the image's own proportions.
  const { h } = useScreenUtil();
  return <img src={AppImages.moscaCasvel} alt="Casvel" style={{ height: h(44) }} />;
}

// ---------------------------------------------------------------------------------------------

function WhiteCard({ children, height }: { children: ReactNode; height?: number }) {
  // Without `height` the card grows with its content. With one, the flex column lets a child with
  // `flex: 1` take what the close row leaves over, as the body of `BoletoGeradoDialog` does.
  const { w, h } = useScreenUtil();
  return (
    <Paper
      elevation={0}
      sx={{
        width: w(270),
        maxWidth: 'calc(100vw - 16px)',
        height,
        maxHeight: 'calc(100vh - 48px)',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
        boxSizing: 'border-box',
        pointerEvents: 'auto',
      }}
    >
      <CloseRow size={h(16)} color={darkBlue} />
      {children}
    </Paper>
  );
}

/** "Sistema indisponível temporariamente"; callers show it in an ordinary dialog (`showDialog`). */
export function SistemaIndisponivelDialog() {
  const { w, h } = useScreenUtil();
  return (
    <WhiteCard>
      <Box sx={{ display: 'flex', justifyContent: 'center', px: `${w(36)}px` }}>
        <img src={AppImages.ilustraOff} alt="" aria-hidden style={{ width: w(175), maxWidth: '100%' }} />
      </Box>
      <Box component="p" sx={{ ...AppTextStyles.casvel16Bold, color: slate, textAlign: 'center', m: 0 }}>
        Sistema indisponível temporariamente
      </Box>
      <Box sx={{ height: h(16) }} />
    </WhiteCard>
  );
}

export interface BoletoGeradoDialogProps {
  /** The "aqui" link's action; without it there is no link. */
  onAquiClick?: () => void;
}

/** The payment-slip-issued notice; callers show it in an ordinary dialog (`showDialog`). */
export function BoletoGeradoDialog({ onAquiClick }: BoletoGeradoDialogProps) {
  // Without `onAquiClick` the whole first paragraph goes, not just the link, and the notice then
  // starts with "seu" because there is no earlier sentence for "esse" to refer to. Tapping the
  // link runs the callback and leaves the dialog open. The link is rendered as a button since it
  // has an action and no address.
  const { w, h } = useScreenUtil();
  return (
    <WhiteCard height={h(430)}>
      <Box sx={{ overflowY: 'auto', px: `${w(36)}px`, flex: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <img src={AppImages.ilustraMan} alt="" aria-hidden style={{ width: w(200), maxWidth: '100%' }} />
        </Box>
        {onAquiClick && (
          <Box component="p" sx={{ ...AppTextStyles.casvel16Bold, color: slate, textAlign: 'center' }}>
            Seu boleto foi emitido com sucesso e pode ser visualizado{' '}
            <Link
              component="button"
              type="button"
              onClick={onAquiClick}
              sx={{
                font: 'inherit',
                color: '#2196F3',
                fontWeight: 700,
                textDecoration: 'underline',
                verticalAlign: 'baseline',
              }}
            >
              aqui
            </Link>
          </Box>
        )}
        <Box component="p" sx={{ ...AppTextStyles.casvel14Medium, color: slate, textAlign: 'center' }}>
          <b>Atenção: </b>
          {onAquiClick ? 'esse' : 'seu'}
          {' boleto será registrado no banco e estará disponível para pagamento em até'}
          <b> 20min</b>
        </Box>
      </Box>
    </WhiteCard>
  );
}
