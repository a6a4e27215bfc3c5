/*
 * Opens each dialog frame on a freshly rendered navigator and checks the ways out of it: a tap
 * outside, the back action and the close control. One table holds the expected behaviour of each
 * frame, and three parametrised tests read it. The later groups check what depends on props:
 * replaced close actions, subtitles, the link wording and the help row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { showDialog } from './dialog-route';
import { AppDialogWidget } from './app-dialog-widget';
import { BoletoGeradoDialog } from './boleto-gerado-dialog';
import { CasvelDialogWidget } from './casvel-dialog-widget';
import { DialogWidget } from './dialog-widget';
import { ErrorMessageDialog } from './error-message-dialog';
import { MessageDialogWidget } from './message-dialog-widget';
import { SistemaIndisponivelDialog } from './sistema-indisponivel-dialog';
import { dialogCount, pressBack, renderWithNavigator, tapOutside } from '@/test/render';

// Keeps the real contact controller out of the dialogs that show a help row. The fake needs no
// answer because no test here taps that row.
vi.mock('@/controller/contato-controller', () => ({
  ContatoController: { instance: { buscarNumeroWhatsApp: vi.fn() } },
}));

/**
 * One element can serve all the frames, since a React element is only an immutable description.
 */
const body = <p>Conteúdo</p>;

/**
 * The three flags are expectations only; none is passed to the frame, which decides its behaviour
 * itself.
 */
type Frame = {
  name: string;
  open: () => unknown;
  tapOutsideCloses: boolean;
  backCloses: boolean;
  closeControl: boolean;
};

const frames: Frame[] = [
  {
    name: 'DialogWidget',
    open: () => showDialog(() => <DialogWidget body={body} />),
    tapOutsideCloses: false,
    backCloses: true,
    closeControl: true,
  },
  {
    name: 'AppDialogWidget',
    open: () => showDialog(() => <AppDialogWidget body={body} />),
    tapOutsideCloses: false,
    backCloses: true,
    closeControl: true,
  },
  {
    name: 'MessageDialogWidget with close',
    // Differs from the next entry only in `showClose`: the flag adds the control, while the back
    // action and a tap outside stay refused.
    open: () => showDialog(() => <MessageDialogWidget content={body} showClose />),
    tapOutsideCloses: false,
    backCloses: false,
    closeControl: true,
  },
  {
    name: 'MessageDialogWidget without close',
    open: () => showDialog(() => <MessageDialogWidget content={body} />),
    tapOutsideCloses: false,
    backCloses: false,
    closeControl: false,
  },
  {
    name: 'CasvelDialogWidget',
    open: () => showDialog(() => <CasvelDialogWidget content={body} />),
    tapOutsideCloses: false,
    backCloses: false,
    closeControl: true,
  },
  {
    name: 'ErrorMessageDialog',
    // All three general ways out are closed here, so the frame depends on its own "Ok" button,
    // tested further down.
    open: () => showDialog(() => <ErrorMessageDialog titulo="OPS!" texto={body} imagem={null} />),
    tapOutsideCloses: false,
    backCloses: false,
    closeControl: false,
  },
  {
    name: 'SistemaIndisponivelDialog',
    // Unlike the entries above, this frame and the next can also be left by a tap outside.
    open: () => showDialog(() => <SistemaIndisponivelDialog />),
    tapOutsideCloses: true,
    backCloses: true,
    closeControl: true,
  },
  {
    name: 'BoletoGeradoDialog',
    open: () => showDialog(() => <BoletoGeradoDialog />),
    tapOutsideCloses: true,
    backCloses: true,
    closeControl: true,
  },
];

function open(frame: Frame) {
  renderWithNavigator();
  // `act` applies the opening render, so the dialog can be queried at once. `void` hides the
  // returned value from `act`, which would treat a promise as an async callback.
  act(() => void frame.open());
  expect(screen.getByRole('dialog')).toBeInTheDocument();
}

async function expectOpen(isOpen: boolean) {
  // Polled because a dialog may leave the document some time after the event that closes it.
  await waitFor(() => expect(dialogCount()).toBe(isOpen ? 1 : 0));
  if (isOpen) expect(screen.getByRole('dialog')).toBeInTheDocument();
  else expect(screen.queryByRole('dialog')).toBeNull();
}

describe('how each dialog frame can be left', () => {
  it.each(frames)('$name: a tap outside closes it: $tapOutsideCloses', async (frame) => {
    open(frame);
    tapOutside();
    // The table says what closes the frame while the helper asks whether it stays open, hence the
    // negation: false in the table expects one dialog.
    await expectOpen(!frame.tapOutsideCloses);
  });

  it.each(frames)('$name: the back action closes it: $backCloses', async (frame) => {
    open(frame);
    await pressBack();
    await expectOpen(!frame.backCloses);
  });

  it.each(frames)('$name: close control shown: $closeControl', async (frame) => {
    open(frame);
    const close = screen.queryByRole('button', { name: 'Fechar' });
    // Frames without the control end here; the `!` below is backed by this flag, and `fireEvent`
    // throws if the button is missing after all.
    if (!frame.closeControl) {
      expect(close).toBeNull();
      return;
    }
    fireEvent.click(close!);
    await expectOpen(false);
  });

  it.each([
    [
      'DialogWidget',
      (onClose: () => void) => showDialog(() => <DialogWidget body={body} onClose={onClose} />),
    ],
    [
      'CasvelDialogWidget',
      (onClose: () => void) => showDialog(() => <CasvelDialogWidget content={body} onClose={onClose} />),
    ],
  ])('%s with onClose: the close control runs only onClose', async (_name, show) => {
    renderWithNavigator();
    const onClose = vi.fn();
    act(() => void show(onClose));
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The handler replaces the default close instead of running before it, so one dialog must
    // remain.
    await expectOpen(true);
  });
});

describe('ErrorMessageDialog', () => {
  it.each([
    ['', null],
    ['Tente mais tarde', 'Tente mais tarde'],
  ])('subtitle %j', (subtitulo, shown) => {
    renderWithNavigator();
    act(
      () =>
        void showDialog(() => (
          <ErrorMessageDialog titulo="OPS!" subtitulo={subtitulo} texto={<span>texto</span>} imagem={null} />
        )),
    );
    const dialog = screen.getByRole('dialog');
    // Only paragraphs are collected, and `texto` is a span so that it stays out of the list. An
    // empty subtitle must therefore give ['OPS!'] alone, without a blank second entry.
    const texts = [...dialog.querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual(shown === null ? ['OPS!'] : ['OPS!', shown]);
  });

  it('"Ok" closes it', async () => {
    renderWithNavigator();
    act(
      () =>
        void showDialog(() => <ErrorMessageDialog titulo="OPS!" texto={<span>texto</span>} imagem={null} />),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await expectOpen(false);
  });
});

describe('BoletoGeradoDialog', () => {
  it('without a link action has no link and says "seu"', () => {
    renderWithNavigator();
    act(() => void showDialog(() => <BoletoGeradoDialog />));
    const dialog = screen.getByRole('dialog');
    expect(screen.queryByRole('button', { name: 'aqui' })).toBeNull();
    // `toHaveTextContent` looks for a substring of the dialog's joined text with whitespace
    // collapsed, so the sentence may span several elements.
    expect(dialog).toHaveTextContent(
      'Atenção: seu boleto será registrado no banco e estará disponível para pagamento em até 20min',
    );
    expect(dialog).not.toHaveTextContent('Seu boleto foi emitido');
  });

  it('with a link action shows "aqui", which runs it, and says "esse"', () => {
    renderWithNavigator();
    const onAquiClick = vi.fn();
    // Passing the callback changes both the link and the wording: the issued sentence appears and
    // "seu" becomes "esse".
    act(() => void showDialog(() => <BoletoGeradoDialog onAquiClick={onAquiClick} />));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Seu boleto foi emitido com sucesso e pode ser visualizado aqui');
    expect(dialog).toHaveTextContent('Atenção: esse boleto será registrado');
    fireEvent.click(screen.getByRole('button', { name: 'aqui' }));
    expect(onAquiClick).toHaveBeenCalledTimes(1);
  });
});

describe('help row', () => {
  it.each([
    ['with showHelp', true],
    ['without showHelp', false],
  ])('DialogWidget %s', (_label, showHelp) => {
    renderWithNavigator();
    act(() => void showDialog(() => <DialogWidget body={body} showHelp={showHelp} />));
    // `queryByRole` gives null instead of throwing, so one comparison covers both rows of the
    // table.
    expect(screen.queryByRole('button', { name: 'Dúvidas ou sugestões?' }) !== null).toBe(showHelp);
  });

  it('AppDialogWidget always shows it', () => {
    renderWithNavigator();
    act(() => void showDialog(() => <AppDialogWidget body={body} />));
    expect(screen.getByRole('button', { name: 'Dúvidas ou sugestões?' })).toBeInTheDocument();
  });
});
