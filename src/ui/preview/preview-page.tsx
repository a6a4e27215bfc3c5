/*
 * Builds a gallery of buttons, dialogs, alerts, state layouts, masked fields, progress indicators
 * and tips, grouped in titled sections. PreviewPage sets up the screen-util and theme providers
 * and a Navigator whose single initial route renders PreviewContent, which stacks the sections.
 * The sections do not depend on each other; they share only small helpers and module constants.
 * Dialogs, alerts and overlays are opened by a click, and those that show progress are ended by
 * timers set in the same click.
 */
import { useState, type ReactNode } from 'react';
import { BehaviorSubject, type Subject } from 'rxjs';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Navigator, pageRoute, rootNavigatorKey } from '../navigation';
import { ThemeConfig } from '@/theme/theme-config';
import { ScreenUtilProvider, useScreenUtil } from '@/util/screen-util';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { AppImages } from '@/resource/app-images';
import { CustomButtons } from '../widget/custom-buttons';
import { AppColors } from '@/theme/app-colors';
import { StateLayout } from '../widget/state-layout';
import { DialogUtils } from '../widget/dialog-utils';
import { ProgressDialog } from '../widget/progress-dialog';
import { LoadingOverlay } from '../widget/loading-overlay';
import { showDialog } from '../widget/dialog-route';
import { AppDialogWidget } from '@/ui/widget/app-dialog-widget';
import { BoletoGeradoDialog } from '@/ui/widget/boleto-gerado-dialog';
import { CasvelDialogWidget } from '@/ui/widget/casvel-dialog-widget';
import { DialogWidget } from '@/ui/widget/dialog-widget';
import { ErrorMessageDialog } from '@/ui/widget/error-message-dialog';
import { MessageDialogWidget } from '@/ui/widget/message-dialog-widget';
import { SistemaIndisponivelDialog } from '@/ui/widget/sistema-indisponivel-dialog';
import { FormattedTextField } from '../widget/behavior/formatted-text-field';
import {
  CepInputFormatter,
  EmailCpfInputFormatter,
  PhoneInputFormatter,
} from '../widget/behavior/input-formatters';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../widget/behavior/sliver-grid-delegate';
import { BarraProgressoWidget, CirculoProgressoWidget } from '../widget/progress-indicators';
import { GTooltip } from '../widget/g-tooltip';
import { DicaOverlayWidget } from '../widget/dica-overlay-widget';
import { HelpWidget } from '../widget/help-widget';
import { useCloseDialog } from '../widget/dialog-route';

// Every shared screen piece on one scrollable page, for dev and test builds.

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is used twice: as the visible heading and as the accessible name. A named section
  // counts as a region landmark, so each group can be found by role and name.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ px: 2, py: 1.5, borderBottom: `1px solid ${AppColors.trackGrey}` }}
    >
      <Box component="h2" sx={{ fontSize: 16, m: 0, mb: 1, color: AppColors.brandBlue }}>
        {title}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</Box>
    </Box>
  );
}

function OpenButton({ label, onClick }: { label: string; onClick: () => void }) {
  // MUI buttons are upper-case by default; turning that off shows component names such as
  // "BoletoGeradoDialog" in the case they are written in.
  return (
    <Button variant="outlined" size="small" onClick={onClick} sx={{ textTransform: 'none' }}>
      {label}
    </Button>
  );
}

/**
 * A component of its own so that the hook below runs inside the dialog's content. Calling
 * useCloseDialog in DialogFrames would run it on the page, outside the dialog it has to close.
 */
function CloseInside({ label }: { label: string }) {
  const close = useCloseDialog();
  return (
    <Box sx={{ px: 3, pb: 2 }}>
      <CustomButtons.RedDisabledWhite label={label} onPressed={() => close()} padding="8px 0" />
    </Box>
  );
}

const padding = '10px 0';
/**
 * Fills callback props whose effect does not matter here. In Buttons it is the presence of a
 * handler that counts: each sample is built once with this function and once with undefined.
 */
const noop = () => undefined;

function Buttons() {
  // Each row pairs a name, used as the React key and so unique, with a builder that takes an
  // optional handler. Keeping the props inside the builder lets one row produce two samples that
  // differ in nothing but `onPressed`.
  const rows: Array<[string, (on?: () => void) => ReactNode]> = [
    [
      'buttonRedDisabledWhite',
      (on) => <CustomButtons.RedDisabledWhite label="Entrar" onPressed={on} padding={padding} />,
    ],
    [
      'buttonRedDisabledGrey',
      (on) => <CustomButtons.RedDisabledGrey label="Avançar" onPressed={on} padding={padding} />,
    ],
    [
      'buttonRedDisabledGreyBorder',
      (on) => <CustomButtons.RedDisabledGreyBorder label="Confirmar" onPressed={on} padding={padding} />,
    ],
    [
      'buttonBlueDisabledWhite',
      (on) => <CustomButtons.BlueDisabledWhite label="Cadastrar" onPressed={on} padding={padding} />,
    ],
    [
      'buttonBlueDisabledGrey',
      (on) => <CustomButtons.BlueDisabledGrey label="Agendar" onPressed={on} padding={padding} />,
    ],
    ['outLinedButtonRed', (on) => <CustomButtons.OutlinedRed label="Cancelar" onPressed={on} />],
    [
      'btnRounded',
      (on) => (
        <CustomButtons.Rounded
          color={AppColors.amber}
          child={<b>Visualizar</b>}
          onPressed={on}
          padding={padding}
          textColor={AppColors.textGrey}
        />
      ),
    ],
  ];
  // The left column gets a handler and the right one gets undefined, so the seven rows give
  // fourteen buttons, with both states of a style side by side.
  return (
    <Section title="Botões">
      {rows.map(([name, build]) => (
        <Box
          key={name}
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, alignItems: 'center' }}
        >
          {build(noop)}
          {build(undefined)}
        </Box>
      ))}
    </Section>
  );
}

/**
 * Each opener gives showDialog a function that returns the element, so a dialog's content is not
 * created before the click. The results are dropped with `void` because no sample uses an answer.
 * BoletoGeradoDialog appears twice, with and without `onAquiClick`, to show both of its forms.
 */
function DialogFrames() {
  // The dialog builders close over this `h`, so h(60) for their images uses the scale from the
  // render in which the button was clicked.
  const { h } = useScreenUtil();
  // A plain function and not a component: it returns a finished element that can be handed to
  // props such as `body`, `content` or `texto`.
  const text = (t: string) => (
    <Box component="p" sx={{ textAlign: 'center', px: 3, color: AppColors.textGrey }}>
      {t}
    </Box>
  );
  return (
    <Section title="Diálogos">
      <OpenButton
        label="DialogWidget"
        onClick={() => void showDialog(() => <DialogWidget body={text('Conteúdo do cartão.')} showHelp />)}
      />
      <OpenButton
        label="AppDialogWidget"
        onClick={() => void showDialog(() => <AppDialogWidget body={text('Cartão largo com ajuda.')} />)}
      />
      <OpenButton
        label="MessageDialogWidget"
        onClick={() =>
          void showDialog(() => (
            <MessageDialogWidget
              showClose
              showHelp
              topImage={<img src={AppImages.emojiPisca} alt="" style={{ height: h(60) }} />}
              content={
                <>
                  {text('Mensagem com imagens.')}
                  <CloseInside label="OK" />
                </>
              }
            />
          ))
        }
      />
      <OpenButton
        label="CasvelDialogWidget"
        onClick={() =>
          void showDialog(() => (
            <CasvelDialogWidget
              titulo="Título"
              content={text('Cartão com o logotipo.')}
              actions={<CloseInside label="Ok" />}
              showHelp
            />
          ))
        }
      />
      <OpenButton
        label="ErrorMessageDialog"
        onClick={() =>
          void showDialog(() => (
            <ErrorMessageDialog
              titulo="OPS!"
              subtitulo="Algo deu errado"
              texto={text('Tente novamente mais tarde.')}
              imagem={<img src={AppImages.emojiSurpreso} alt="" style={{ height: h(60) }} />}
              showHelp
            />
          ))
        }
      />
      <OpenButton
        label="SistemaIndisponivelDialog"
        onClick={() => void showDialog(() => <SistemaIndisponivelDialog />)}
      />
      <OpenButton
        label="BoletoGeradoDialog"
        onClick={() => void showDialog(() => <BoletoGeradoDialog onAquiClick={noop} />)}
      />
      <OpenButton
        label="BoletoGeradoDialog sem link"
        onClick={() => void showDialog(() => <BoletoGeradoDialog />)}
      />
    </Section>
  );
}

/**
 * These samples go through helpers that open their own dialog or overlay, so the handlers pass
 * data and not elements. The HTML sample mixes formatting, a link and a script element to give
 * that path varied markup. The LoadingOverlay sample is tied to a promise that resolves after 1500
 * ms.
 */
function Alerts() {
  return (
    <Section title="Alertas">
      <OpenButton
        label="Alerta"
        onClick={() => DialogUtils.showAlertDialog('Alterações salvas com sucesso!')}
      />
      <OpenButton
        label="Alerta com resposta"
        onClick={() =>
          DialogUtils.showAlertDialogWithResponse(
            ApiResponse.error(
              'Ocorreu um erro inesperado. Caso o problema persista, entre em contato.',
              500,
              400,
            ),
          )
        }
      />
      <OpenButton label="Alerta offline" onClick={() => DialogUtils.showOfflineAlertDialog()} />
      <OpenButton
        label="Alerta HTML"
        onClick={() =>
          DialogUtils.showHtmlAlertDialog(
            '<p>Seu cadastro já existe. <b>Acesse</b> <a href="https://www.casvel.com.br/">o portal</a>.</p><script>alert(1)</script>',
            noop,
          )
        }
      />
      <OpenButton
        label="Diálogo de progresso"
        onClick={() => {
          // Nothing else in this handler ends the dialog, so the handle is kept for the timer: the
          // dialog opens at once and is closed 1500 ms later.
          const handle = DialogUtils.showProgressDialog('Carregando...');
          setTimeout(() => handle.close(), 1500);
        }}
      />
      <OpenButton
        label="ProgressDialog"
        onClick={() => {
          // A BehaviorSubject hands its current value to whoever subscribes, so the dialog
          // receives the loading response even though it subscribes after the subject was created.
          // With a plain Subject that first state would be lost.
          const subject: Subject<ApiResponse<string>> = new BehaviorSubject(ApiResponse.loading<string>());
          // The result is not awaited, because the handler must go on to set the timer below.
          // Awaiting it first could hold back the very response that the dialog is waiting for.
          void ProgressDialog.show(subject, 'Gerando boleto').result;
          // The second and last state of the sample: 1500 ms after the click the subject moves
          // from loading to success with the body "ok".
          setTimeout(
            () => subject.next(new ApiResponse({ status: ResponseStatus.success, body: 'ok' })),
            1500,
          );
        }}
      />
      <OpenButton
        label="LoadingOverlay"
        onClick={() =>
          new LoadingOverlay(new Promise((resolve) => setTimeout(resolve, 1500))).exibirOverlay()
        }
      />
    </Section>
  );
}

function StateLayouts() {
  // The fixed height gives each layout a definite space; without it, a percentage height inside
  // would have nothing to resolve against. The dashed border shows where that space ends.
  const box = (child: ReactNode) => (
    <Box sx={{ height: 260, border: `1px dashed ${AppColors.trackGrey}` }}>{child}</Box>
  );
  return (
    <Section title="Estados">
      {box(<StateLayout.Loading />)}
      {box(<StateLayout.Error onRetry={noop} />)}
      {box(<StateLayout.Offline onRetry={noop} />)}
      {box(<StateLayout.Empty onRetry={noop} />)}
      {box(<StateLayout.EmptyMessage message="Não existem parcelas pagas" />)}
    </Section>
  );
}

/**
 * The formatter lists live at module level so that a field gets the same array on every render.
 * Built inside MaskedFields, they would be new objects after each keystroke.
 */
const cep = [new CepInputFormatter()];
const phone = [new PhoneInputFormatter()];
const emailCpf = [new EmailCpfInputFormatter()];

function MaskedFields() {
  // Each field is controlled by its own state, so typing in one leaves the others as they are.
  // What is stored is the string that FormattedTextField hands to `onChange`, not the raw input
  // event.
  const [a, setA] = useState('');
  const [b, setB] = useState('');
  const [c, setC] = useState('');
  // Only the gridStyle() result is used, as the style of the box around the five tiles. The tiles
  // set no size or position of their own, so their layout comes from this object.
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 5, 5, 60);
  return (
    <Section title="Campos">
      <FormattedTextField
        label="CEP"
        value={a}
        onChange={setA}
        formatters={cep}
        size="small"
        inputMode="numeric"
      />
      <FormattedTextField
        label="Telefone"
        value={b}
        onChange={setB}
        formatters={phone}
        size="small"
        inputMode="tel"
      />
      <FormattedTextField
        label="E-mail ou CPF/CNPJ"
        value={c}
        onChange={setC}
        formatters={emailCpf}
        size="small"
      />
      <Box sx={grid.gridStyle()}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Box
            key={n}
            sx={{
              background: AppColors.trackGrey,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {n}
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/**
 * The bar is shown with a fractional value and a full one (37.4 and 100), the circle with a half
 * and a full one (50 and 100), so partial and finished states can be compared.
 */
function Progress() {
  const { w } = useScreenUtil();
  return (
    <Section title="Progresso">
      <BarraProgressoWidget value={37.4} color={AppColors.brandBlue} width={w(300)} />
      <BarraProgressoWidget value={100} color={AppColors.brandRed} width={w(300)} />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <CirculoProgressoWidget value={50} color={AppColors.lightBlue} size={w(142)} />
        <CirculoProgressoWidget value={100} color={AppColors.brandBlue} size={w(142)} />
      </Box>
    </Section>
  );
}

function Tips() {
  const { w } = useScreenUtil();
  // One element serves as the child of both tooltips. A React element is only a description, so
  // each place still gets its own DOM node.
  const badge = (
    <Box
      component="span"
      sx={{
        width: 18,
        height: 18,
        borderRadius: '50%',
        background: AppColors.disabledGrey,
        color: AppColors.white,
        textAlign: 'center',
        fontSize: 12,
      }}
    >
      ?
    </Box>
  );
  // `space-between` pushes the two tooltips to opposite sides of the row. Their widths, padding
  // and margins are equal, so a difference in how the bubbles are placed comes from the side they
  // open on.
  return (
    <Section title="Dicas">
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <GTooltip
          message="Tooltip parcela 1"
          content={<span style={{ fontSize: 12 }}>Valor com desconto.</span>}
          minWidth={w(110)}
          maxWidth={w(175)}
          padding={w(12)}
          margin={{ left: 5, right: 5 }}
        >
          {badge}
        </GTooltip>
        <GTooltip
          message="Tooltip parcela 2"
          content={<span style={{ fontSize: 12 }}>Na borda.</span>}
          minWidth={w(110)}
          maxWidth={w(175)}
          padding={w(12)}
          margin={{ left: 5, right: 5 }}
        >
          {badge}
        </GTooltip>
      </Box>
      <Box>
        <DicaOverlayWidget
          text={
            <span style={{ color: AppColors.offWhite, fontSize: 12 }}>Etapa concluída pela construtora.</span>
          }
        >
          <img src={AppImages.infoCircleOutline} alt="" style={{ height: 18 }} />
        </DicaOverlayWidget>
      </Box>
    </Section>
  );
}

function PreviewContent() {
  // The page scrolls in this box and not in the document, since PreviewPage pins its frame to the
  // viewport. Without the full height and the vertical overflow, the lower sections would be out
  // of reach.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', background: AppColors.cardTop }}>
      <Box component="h1" sx={{ fontSize: 18, m: 0, p: 2, color: AppColors.brandRed }}>
        Componentes
      </Box>
      <Buttons />
      <DialogFrames />
      <Alerts />
      <StateLayouts />
      <MaskedFields />
      <Progress />
      <Tips />
      <Section title="Ajuda">
        <HelpWidget text="Dúvidas ou sugestões?" whatsAppContactType={WhatsAppContactType.posSignIn} />
      </Section>
    </Box>
  );
}

/**
 * The fixed box gives the Navigator the whole viewport to fill. Binding rootNavigatorKey makes
 * this navigator reachable through the key's `current` for code that runs outside a component and
 * cannot use hooks.
 */
export function PreviewPage() {
  return (
    <ScreenUtilProvider>
      <ThemeProvider theme={ThemeConfig.lightTheme}>
        <CssBaseline />
        <Box sx={{ position: 'fixed', inset: 0 }}>
          <Navigator
            initialRoutes={() => [pageRoute(() => <PreviewContent />, { name: 'preview' })]}
            navigatorKey={rootNavigatorKey}
          />
        </Box>
      </ThemeProvider>
    </ScreenUtilProvider>
  );
}
