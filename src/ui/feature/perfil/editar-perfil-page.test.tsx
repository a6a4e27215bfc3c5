/*
 * Drives the profile editor through the rendered app, from button clicks down to a spied
 * controller and file platform. The save tests cover failed, successful and invalid saves, along
 * with how the text and password fields treat input; the photo test covers a cancelled crop.
 * Outcomes are read from the dialogs, the route stack, the accessibility attributes and the record
 * handed to the editor.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UsuarioController } from '@/controller/usuario-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { ContatoUsuario } from '@/model/contato-usuario';
import { Endereco } from '@/model/endereco';
import { PerfilUsuario } from '@/model/perfil-usuario';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { renderApp } from '@/test/render';
import { offlineMessage } from '@/ui/widget/dialog-utils';
import { FilesPlatform } from '@/util/platform/files';
import { editarPerfilRoute } from './routes';

/**
 * Builds a new record on each call, because the editor writes typed values straight into the
 * record it is given; a shared one would carry edits from test to test. It passes the form's
 * checks as it stands, so a test can break a single field.
 */
const perfil = () =>
  new PerfilUsuario({
    documento: '52998224725',
    nome: 'Mariana Souza Lima',
    imagemPerfil: 'FOTO',
    tipoContatoPreferencial: 2,
    contatos: [
      new ContatoUsuario({ id: 1, tipo: 2, comentario: 'mariana@x.com', principal: true }),
      new ContatoUsuario({ id: 2, tipo: 3, comentario: '11987654321', principal: true }),
    ],
    endereco: new Endereco({
      cep: '01310100',
      logradouro: 'Avenida Paulista',
      numero: '1000',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      estado: 'SP',
      pais: 'BR',
    }),
  });

/**
 * Opens the editor above a placeholder page, so that a test can watch it close again.
 */
async function abrirEditor(registro: PerfilUsuario) {
  const app = renderApp(<p>perfil</p>);
  let resultado!: Promise<boolean | undefined>;
  act(() => {
    resultado = app.nav().push(editarPerfilRoute({ perfil: registro }));
  });
  await screen.findByTestId('editar-perfil');
  // The form's last sections are drawn a few frames after the screen.
  await screen.findByRole('button', { name: 'Salvar alterações' });
  // The push promise settles when the editor closes, so it travels inside an object. Returned bare
  // from this async function it would be awaited, and the helper would hang with the editor still
  // open.
  return { app, resultado };
}

/**
 * Waits for the message dialog, which appears only after the save has been answered.
 */
const alerta = () => screen.findByRole('dialog', { name: 'Informação' });

describe('EditarPerfilPage save', () => {
  beforeEach(() => {
    // The spies sit on the shared controller instance, so one left in place would carry its answer
    // and its call count into the next test.
    vi.restoreAllMocks();
    // The unit is required: without it the save ends in an error before it reaches the controller.
    fakeSession(new UserAuth({ document: '52998224725', unit: new Unidade({ idUnidade: 'U1' }) }));
  });

  it.each([
    [
      'an offline',
      new ApiResponse<void>({ status: ResponseStatus.offline, message: offlineMessage }),
      offlineMessage,
    ],
    [
      'a refused',
      new ApiResponse<void>({
        status: ResponseStatus.error,
        message: 'Error 12 - E-mail já cadastrado',
        responseCode: 400,
      }),
      'Error 12 - E-mail já cadastrado',
    ],
  ])('%s save explains itself and keeps the editor with its edits', async (_caso, resposta, mensagem) => {
    const salvar = vi
      .spyOn(UsuarioController.instance, 'salvarAlteracaoCadastral')
      .mockResolvedValue(resposta);
    const registro = perfil();
    const { app } = await abrirEditor(registro);

    await userEvent.click(screen.getByRole('button', { name: 'Salvar alterações' }));
    expect(within(await alerta()).getByText(mensagem)).toBeTruthy();
    expect(salvar).toHaveBeenCalledTimes(1);
    // The second argument is the unit, taken from the session and not from the profile record.
    expect(salvar.mock.calls[0]![1].idUnidade).toBe('U1');
    // The editor is still on the stack beneath the message, so the user can correct the form and
    // save again.
    expect(app.routeNames()).toEqual(['pagina', 'editar-perfil', 'dialog']);
    // The caller's record keeps its picture even though a save was attempted with it.
    expect(registro.imagemPerfil).toBe('FOTO');
  });

  it('a saved profile says so, and its OK leaves the editor with true', async () => {
    vi.spyOn(UsuarioController.instance, 'salvarAlteracaoCadastral').mockResolvedValue(
      ApiResponse.success<void>(undefined),
    );
    const { app, resultado } = await abrirEditor(perfil());

    await userEvent.click(screen.getByRole('button', { name: 'Salvar alterações' }));
    const dialogo = await alerta();
    expect(within(dialogo).getByText('Alterações salvas com sucesso!')).toBeTruthy();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'OK' }));
    // Only now does the push promise settle; true tells the opener that the profile was saved.
    await expect(resultado).resolves.toBe(true);
    expect(app.routeNames()).toEqual(['pagina']);
  });

  it('a faulty form is not sent', async () => {
    const salvar = vi.spyOn(UsuarioController.instance, 'salvarAlteracaoCadastral');
    const registro = perfil();
    // Emptied before the editor opens, so the form starts out with exactly one faulty field.
    registro.endereco.numero = '';
    await abrirEditor(registro);

    await userEvent.click(screen.getByRole('button', { name: 'Salvar alterações' }));
    expect(screen.getByRole('textbox', { name: 'Nº' }).getAttribute('aria-invalid')).toBe('true');
    expect(salvar).not.toHaveBeenCalled();
  });

  it('an e-mail left empty is refused with its message under it; the valid ones get none', async () => {
    const salvar = vi.spyOn(UsuarioController.instance, 'salvarAlteracaoCadastral');
    await abrirEditor(perfil());
    // Adds a second, empty e-mail field, which is the one the save must refuse.
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar e-mail' }));
    await userEvent.click(screen.getByRole('button', { name: 'Salvar alterações' }));

    const principal = screen.getByRole('textbox', { name: 'Email (principal)' });
    // A string name has to match in full, so 'Email' does not also find 'Email (principal)'.
    const novo = screen.getByRole('textbox', { name: 'Email' });
    expect(novo.getAttribute('aria-invalid')).toBe('true');
    const mensagem = screen.getByText('Formato de e-mail incorreto');
    // The message must be tied to its own field by id; merely being on the page would not show
    // which e-mail is wrong.
    expect(novo.getAttribute('aria-describedby')).toBe(mensagem.id);
    expect(principal.getAttribute('aria-describedby')).toBeNull();
    expect(salvar).not.toHaveBeenCalled();

    // Once the address is valid, the next save attempt takes the message away.
    await userEvent.type(novo, 'outro@x.com');
    await userEvent.click(screen.getByRole('button', { name: 'Salvar alterações' }));
    expect(screen.queryByText('Formato de e-mail incorreto')).toBeNull();
  });

  it('a text field keeps its value on one line: Enter adds none, a pasted break becomes a blank', async () => {
    const registro = perfil();
    await abrirEditor(registro);
    const numero = screen.getByRole('textbox', { name: 'Nº' });
    await userEvent.clear(numero);
    await userEvent.type(numero, '1500{Enter}');
    // Enter was pressed after the digits, yet the record holds no line break.
    expect(registro.endereco.numero).toBe('1500');

    const logradouro = screen.getByRole('textbox', { name: 'Logradouro' });
    await userEvent.clear(logradouro);
    await userEvent.click(logradouro);
    // Pasting goes to the focused element. The break is replaced before the value reaches the
    // record, so record and field both read 'Avenida Paulista'.
    await userEvent.paste('Avenida\nPaulista');
    expect(registro.endereco.logradouro).toBe('Avenida Paulista');
    expect((logradouro as HTMLTextAreaElement).value).toBe('Avenida Paulista');
  });

  it('caps a new password at 12 characters', async () => {
    await abrirEditor(perfil());
    await userEvent.click(screen.getByRole('button', { name: 'Alterar senha' }));
    const nova = screen.getByLabelText('Nova senha');
    await userEvent.type(nova, 'abcdefgh12345678');
    // Sixteen characters are typed and the first twelve stay: the eight letters and 1234.
    expect((nova as HTMLInputElement).value).toBe('abcdefgh1234');
  });
});

describe('EditarPerfilPage photo', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    fakeSession(new UserAuth({ document: '52998224725', unit: new Unidade({ idUnidade: 'U1' }) }));
  });

  it('cancelling the cropper ends the photo flow: nothing is uploaded, nothing is picked again', async () => {
    const escolher = vi
      .spyOn(FilesPlatform, 'pickImage')
      .mockResolvedValue({ path: '/CACHE/picked/foto.png' });
    // Supplies the picture's content directly, so the picked path does not have to exist.
    vi.spyOn(FilesPlatform, 'readBase64').mockResolvedValue('iVBORw0KGgo=');
    const enviar = vi.spyOn(UsuarioController.instance, 'alterarFotoPerfil');
    const { app } = await abrirEditor(perfil());

    await userEvent.click(screen.getByRole('button', { name: 'Alterar foto de perfil' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Galeria de imagens' }));
    const cortar = await screen.findByRole('dialog', { name: 'Foto de perfil' });
    await userEvent.click(within(cortar).getByRole('button', { name: 'Cancelar' }));

    // Waits for the cropper to leave the stack; checked sooner, an upload or a second pick might
    // not have started yet.
    await waitFor(() => expect(app.routeNames()).toEqual(['pagina', 'editar-perfil']));
    expect(escolher).toHaveBeenCalledTimes(1);
    // Shows that the menu entry reached the picker as the gallery source.
    expect(escolher.mock.calls[0]![0].source).toBe('gallery');
    expect(enviar).not.toHaveBeenCalled();
    // The picture on screen is still the one from the record, not the one that was picked.
    expect(screen.getByTestId('foto-perfil').getAttribute('src')).toBe('data:image/jpeg;base64,FOTO');
  });
});
