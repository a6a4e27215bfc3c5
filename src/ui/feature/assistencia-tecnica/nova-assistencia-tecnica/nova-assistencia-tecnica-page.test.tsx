/*
 * Drives the new ticket form inside a rendered app, with the controller's two calls stubbed and
 * the files platform faked. Small helpers open the form over a hub route, choose a subject and
 * find the main controls, and the tests then walk through the dialogs as a user would. Tickets the
 * form sends are gathered in a shared list, emptied before each test, so a test can check the
 * payload as well as that nothing went out. The route names tell whether the form was left or
 * kept.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { ApiResponse } from '@/data/api/api-response';
import { Assunto } from '@/model/assunto';
import type { NovaAssistenciaTecnica } from '@/model/nova-assistencia-tecnica';
import { Solicitacao } from '@/model/solicitacao';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fake, resetFake } from '@/test/fake-files-platform';
import { fakeSession } from '@/test/fake-session';
import { FilesPlatform } from '@/util/platform/files';
import { installJsdomStubs, pressBack, renderApp } from '@/test/render';
import { novaAssistenciaTecnicaRoute } from '../routes';

// Vitest hoists this call above the imports, so the page under test also gets the fake module, the
// same one the tests steer through `fake`.
vi.mock('@/util/platform/files', async () => import('@/test/fake-files-platform'));

/**
 * Each entry covers a branch of the form: 5012 has no instructions to show, 5011 has some, 5021
 * asks for them but its text is blank, and id 0 can be chosen but not sent.
 */
const catalogo = [
  Assunto.fromJson({ id: 5012, nome: 'Hidráulica - Entupimento' }),
  Assunto.fromJson({
    id: 5011,
    nome: 'Hidráulica - Vazamento',
    mostrarInstrucoes: true,
    instrucao: '<b>Feche o registro</b>',
  }),
  Assunto.fromJson({ id: 5021, nome: 'Elétrica - Tomada', mostrarInstrucoes: true, instrucao: '  ' }),
  Assunto.fromJson({ id: 0, nome: 'Assunto sem código' }),
];

/**
 * Filled by the stubbed criarAssistenciaTecnica with the tickets it receives, in order of sending.
 */
let enviados: NovaAssistenciaTecnica[];

beforeAll(() => installJsdomStubs());

beforeEach(() => {
  // Restoring comes before the new spies are set. Done after them it would undo them, and left
  // out, a stub from one test, such as a refusal, could reach the next.
  vi.restoreAllMocks();
  resetFake();
  enviados = [];
  const user = new UserAuth();
  // The document and the unit's idUnidade come back in the sent payload as cpfCnpj and
  // idSapUnidade.
  user.document = '52998224725';
  user.unit = Unidade.fromJson({ idUnidade: '7001001', idEmpreendimento: '700' });
  fakeSession(user);
  vi.spyOn(AssistenciaTecnicaController.instance, 'buscarAssuntosOcorrencia').mockResolvedValue(
    ApiResponse.success(catalogo),
  );
  // Records the ticket before answering with success; the codigo given here is the one the created
  // dialog has to show.
  vi.spyOn(AssistenciaTecnicaController.instance, 'criarAssistenciaTecnica').mockImplementation(
    async (nova) => {
      enviados.push(nova);
      return ApiResponse.success(Solicitacao.fromJson({ id: 9, codigo: 'AT-2026-000099' }));
    },
  );
});

/**
 * Pushes the form over the hub, so that leaving it brings the route names back to the hub alone.
 * The subjects box is rendered only once the catalogue has loaded, so waiting for it means the
 * form is ready to use.
 */
async function abrir() {
  const app = renderApp(<p>Hub</p>, { route: { name: 'assistencia-tecnica' } });
  act(() => {
    void app.nav().push(novaAssistenciaTecnicaRoute());
  });
  await screen.findByRole('combobox', { name: 'Assuntos' });
  return app;
}

async function escolher(nome: string) {
  // The MUI select opens on mouse down, not on click. The pattern is anchored only at the start,
  // so it still matches if the box's name goes on after "Assuntos".
  fireEvent.mouseDown(screen.getByRole('combobox', { name: /^Assuntos/ }));
  await userEvent.click(await screen.findByRole('option', { name: nome }));
}

const avancar = () => screen.getByRole('button', { name: 'Avançar' });
const descricao = () => screen.getByRole('textbox', { name: 'Detalhe sua ocorrência' });

describe('the new ticket form', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['no subject', undefined, 'Vazamento', false],
    ['a description of blanks', 'Hidráulica - Entupimento', '   ', false],
    ['a subject whose id is 0', 'Assunto sem código', 'Vazamento', false],
    ['a subject and a description', 'Hidráulica - Entupimento', 'Vazamento', true],
  ])('"Avançar" with %s: enabled %s', async (_name, assunto, texto, habilitado) => {
    await abrir();
    // The first row has no subject, so nothing is chosen and a filled description alone must not
    // enable the button.
    if (assunto) await escolher(assunto);
    fireEvent.change(descricao(), { target: { value: texto } });
    expect(avancar().hasAttribute('disabled')).toBe(!habilitado);
    // The photo button asks for less than "Avançar": any chosen subject enables it, even the one
    // with id 0 or with a blank description.
    expect(screen.getByRole('button', { name: 'Foto' }).hasAttribute('disabled')).toBe(assunto === undefined);
  });

  it('opens the instructions of a newly chosen subject, not again for the same one', async () => {
    const app = await abrir();
    // Counts the instruction pages on the route stack: 1 while one is open, 0 after "OK".
    const informacoes = () =>
      app.routeNames().filter((n) => n === 'nova-assistencia-tecnica-informacao').length;
    const voltar = async () => {
      await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
      await waitFor(() => expect(informacoes()).toBe(0));
    };
    await escolher('Hidráulica - Vazamento');
    await waitFor(() => expect(informacoes()).toBe(1));
    await voltar();
    // Neither choice may open a page: the first repeats the current subject, and the second is a
    // new subject without the instructions flag. One check after both covers them.
    await escolher('Hidráulica - Vazamento');
    await escolher('Hidráulica - Entupimento');
    expect(informacoes()).toBe(0);
    // The flag alone decides, so blank instructions still open the page.
    await escolher('Elétrica - Tomada');
    await waitFor(() => expect(informacoes()).toBe(1));
    await voltar();
    // This subject was shown before, but another was chosen in between, so it counts as newly
    // chosen and opens again.
    await escolher('Hidráulica - Vazamento');
    await waitFor(() => expect(informacoes()).toBe(1));
  });

  it('sends nothing when the confirmation is cancelled, even with the e-mail box ticked', async () => {
    await abrir();
    await escolher('Hidráulica - Entupimento');
    fireEvent.change(descricao(), { target: { value: 'Ralo' } });
    await userEvent.click(avancar());
    await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    const confirma = await screen.findByRole('dialog', { name: 'Confirma a abertura da ocorrência?' });
    // Ticking the box before cancelling shows that the tick alone does not send.
    await userEvent.click(within(confirma).getByRole('checkbox'));
    await userEvent.click(within(confirma).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(enviados).toHaveLength(0);
    expect((descricao() as HTMLTextAreaElement).value).toBe('Ralo');
  });

  it('keeps the description to 500 characters', async () => {
    await abrir();
    // The 501 characters arrive in a single change, as with a paste, so the field has to cut the
    // value rather than refuse a further key.
    fireEvent.change(descricao(), { target: { value: 'x'.repeat(501) } });
    expect((descricao() as HTMLTextAreaElement).value).toHaveLength(500);
  });

  it('warns without attachments, sends the form as typed once confirmed, and leaves when the created dialog is put away', async () => {
    const app = await abrir();
    await escolher('Hidráulica - Entupimento');
    fireEvent.change(descricao(), { target: { value: '  Ralo entupido  ' } });

    // "Não" on the warning sends nothing and keeps the form.
    await userEvent.click(avancar());
    await userEvent.click(await screen.findByRole('button', { name: 'Não' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling at the warning means the confirmation is never reached and the typed text keeps
    // its outer blanks.
    expect(enviados).toHaveLength(0);
    expect((descricao() as HTMLTextAreaElement).value).toBe('  Ralo entupido  ');

    // "Sim", then the confirmation with the e-mail box ticked.
    await userEvent.click(avancar());
    await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    const confirma = await screen.findByRole('dialog', { name: 'Confirma a abertura da ocorrência?' });
    await userEvent.click(within(confirma).getByRole('checkbox'));
    await userEvent.click(within(confirma).getByRole('button', { name: 'Confirmar' }));

    const criada = await screen.findByRole('dialog', { name: 'Ocorrência aberta' });
    expect(criada.textContent).toContain('ocorrência AT-2026-000099');
    // The description goes out untrimmed, enviarEmailConfirmacao is true because the box was
    // ticked, and flagJaMudei is false because the radio was left at its default.
    expect(enviados.map((n) => n.toJson())).toEqual([
      {
        idSapUnidade: '7001001',
        descricao: '  Ralo entupido  ',
        cpfCnpj: '52998224725',
        idCatalogoAssunto: 5012,
        id: 0,
        anexos: [],
        enviarEmailConfirmacao: true,
        flagJaMudei: false,
      },
    ]);

    // The back action closes the dialog and the form goes with it.
    await pressBack();
    await waitFor(() => expect(app.routeNames()).toEqual(['assistencia-tecnica']));
    // Closing the created dialog must not send the ticket a second time.
    expect(enviados).toHaveLength(1);
  });

  it("shows the attachments' total and sends each picture under its file name, never its device path", async () => {
    await abrir();
    await escolher('Hidráulica - Entupimento');
    fake.picked = { path: 'file:///cache/picked/1.png' };
    // Base64 holds 3 bytes in 4 characters, so 4 * 262144 characters stand for 786,432 bytes,
    // which the total shows as 0,8 MB.
    vi.spyOn(FilesPlatform, 'readBase64').mockResolvedValue('A'.repeat(4 * 262144));
    await userEvent.click(screen.getByRole('button', { name: 'Anexo' }));
    // The digits in the name vary from run to run, so the name is matched by pattern and kept to
    // compare with the payload.
    const nome = (await screen.findByText(/^anexo_assistencia_tecnica_\d{14}_\d+\.png$/)).textContent;
    expect(screen.getByRole('status')).toHaveTextContent(/^Total dos anexos: 0,8 MB de 20 MB$/);

    fireEvent.change(descricao(), { target: { value: 'Ralo' } });
    await userEvent.click(avancar());
    // There is no "Sim" step here: with an attachment in the list the warning is skipped and the
    // confirmation comes first.
    await userEvent.click(await screen.findByRole('button', { name: 'Confirmar' }));
    await screen.findByRole('dialog', { name: 'Ocorrência aberta' });
    const json = enviados[0]!.toJson() as { anexos: Record<string, unknown>[] };
    // Searches the whole serialized ticket, so a device path in a field not named below would fail
    // the test too.
    expect(JSON.stringify(json)).not.toContain('file://');
    expect(json.anexos).toEqual([
      expect.objectContaining({
        nomeCompleto: nome,
        caminhoDispositivo: nome,
        base64: 'A'.repeat(4 * 262144),
      }),
    ]);
  });

  it.each<[string, string, string]>([
    ['the warranty refusal', 'Error 71 - A unidade não está mais coberta.', 'OPS!'],
    ['the one-at-a-time refusal', 'Error 72 - Já existe nova solicitação para este assunto.', 'ATENÇÃO!'],
  ])('shows %s in its own dialog and keeps the form', async (_name, message, titulo) => {
    // Replaces the successful answer set in beforeEach, for this test only.
    vi.spyOn(AssistenciaTecnicaController.instance, 'criarAssistenciaTecnica').mockResolvedValue(
      ApiResponse.error(message, 400, 400),
    );
    const app = await abrir();
    await escolher('Hidráulica - Entupimento');
    fireEvent.change(descricao(), { target: { value: 'Ralo' } });
    await userEvent.click(avancar());
    await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirmar' }));
    const recusa = await screen.findByRole('dialog', { name: titulo });
    await userEvent.click(within(recusa).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((descricao() as HTMLTextAreaElement).value).toBe('Ralo');
    // Only a created ticket removes the form's route; after a refusal it stays on top of the hub
    // with its text.
    expect(app.routeNames()).toEqual(['assistencia-tecnica', 'nova-assistencia-tecnica']);
  });
});
