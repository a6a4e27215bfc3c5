/*
 * Edits a user's profile in place: the fields write straight into one PerfilUsuario object held
 * for the life of the screen, and a counter forces the redraw that such writes do not cause on
 * their own. Saving first looks for the earliest section that fails its checks, scrolls to it and
 * turns on the red marks; the bloc receives the profile only when none fails. Results of the save,
 * the photo upload and the CEP lookup come back through three bloc streams, which share a single
 * progress dialog. The address also depends on a separate modos state, which changes together with
 * the address when the CEP is cleared, found or given up. The photo follows its own path and is
 * uploaded right after cropping, without waiting for the save button.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import Select from '@mui/material/Select';
import AddBoxOutlined from '@mui/icons-material/AddBoxOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { ContatoUsuario } from '@/model/contato-usuario';
import { DadosAlteracaoFotoPerfil } from '@/model/dados-alteracao-foto-perfil';
import type { EnderecoCep } from '@/model/endereco-cep';
import type { Endereco } from '@/model/endereco';
import type { PerfilUsuario } from '@/model/perfil-usuario';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { StringExtension } from '@/base/string-extension';
import { mimeFromFileName } from '@/util/files/mime-types';
import { Log } from '@/base/log';
import { PermissionUtils } from '@/ui/widget/permission-utils';
import { FilesPlatform } from '@/util/platform/files';
import { useBloc } from '@/util/use-bloc';
import { useScreenUtil } from '@/util/screen-util';
import { useSectionsInTurn } from '@/util/use-sections-in-turn';
import { useBackGuard, useNavigator, useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CepInputFormatter, PhoneInputFormatter } from '@/ui/widget/behavior/input-formatters';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import type { DialogHandle } from '@/ui/widget/dialog-route';
import { EditarPerfilBloc } from './bloc/editar-perfil-bloc';
import { Campo } from './campos-perfil';
import { documentoFormatado, TIPO_CELULAR, TIPO_EMAIL } from './contatos-perfil';
import {
  CANAIS_PREFERENCIAIS,
  emailComFalha,
  emailsDoEditor,
  HORARIOS,
  normalizarPerfil,
  novoContato,
  primeiraSecaoComFalha,
  senhaDigitada,
  telefoneComFalha,
  telefonesDoEditor,
  TIPOS_TELEFONE,
  tipoContatoParaString,
  type SecaoPerfil,
} from './editor-perfil';
import {
  acaoEndereco,
  apagarEndereco,
  enderecoDaUnidade,
  enderecoDoCep,
  enderecoManual,
  exibeCamposEndereco,
  limparCep,
  modosIniciais,
  type EstadoEndereco,
  type ModosEndereco,
} from './endereco-perfil';
import { EMAIL_INCORRETO } from '@/ui/feature/shared/mensagens-campos';
import { FotoCirculo } from './foto-circulo';
import { LinhaRotulo } from './perfil-page';
import { FOTO_TIPO, recortarFoto } from './recorte-foto';
import { cortarFotoRoute, selecaoUnidadeCasvelRoute } from './routes';

export const mensagemSalvo = 'Alterações salvas com sucesso!';
export const cepNaoEncontrado = 'CEP não encontrado. Confira o número digitado.';
/**
 * Shown when a step between asking for permissions and cropping throws; a failed upload is
 * reported through foto$ instead.
 */
export const falhaFoto = 'Não foi possível carregar a foto. Tente novamente.';

/** How long the view takes to scroll to the first faulty section. */
export const DURACAO_ROLAGEM_MS = 1250;

/** The largest picture taken from the camera or the gallery before cropping. */
const FOTO_ORIGINAL_MAX = 4096;

/**
 * The sections assign to this object's fields instead of building a new profile, so whoever passes
 * it must not share it with a view that should keep the old values.
 */
export interface EditarPerfilProps {
  /** A copy of the profile on screen; the editor works on it alone. */
  perfil: PerfilUsuario;
}

/** The profile editor; pops with true when something was saved or a new photo uploaded. */
export function EditarPerfilPage({ perfil }: EditarPerfilProps) {
  const bloc = useBloc(
    () => new EditarPerfilBloc(),
    (b) => b.close(),
  );
  // The lazy initializer normalizes the profile on mount and keeps that object for later renders.
  // Calling normalizarPerfil in the body would run it again on each render, and a perfil prop that
  // changes later is not picked up.
  const [registro] = useState(() => normalizarPerfil(perfil));
  return <EditarPerfilView bloc={bloc} perfil={registro} />;
}

/**
 * Slow at both ends, fast in the middle, mapping 0..1 onto 0..1. At t = 0.25 it gives 4 * 0.015625
 * = 0.0625, at 0.5 both branches meet at 0.5, and at 0.75 it gives 1 - 0.125 / 2 = 0.9375.
 */
const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Scrolls the container until the section's top edge reaches its top. */
function rolarAte(container: HTMLElement, secao: HTMLElement): void {
  const inicio = container.scrollTop;
  // Both rectangles are measured against the viewport, so their difference is how far the section
  // lies below the container's top; adding the present offset turns it into a scroll position.
  // With scrollTop 200, container top 56 and section top 356, the target is 200 + 300 = 500.
  const alvo = inicio + secao.getBoundingClientRect().top - container.getBoundingClientRect().top;
  // Where there are no animation frames or clock, the view jumps to the target at once, so the
  // section is still reached.
  if (typeof requestAnimationFrame !== 'function' || typeof performance === 'undefined') {
    container.scrollTop = alvo;
    return;
  }
  const t0 = performance.now();
  const passo = (agora: number) => {
    // Capped at 1 because a frame seldom falls exactly on the end of the duration. The last step
    // then lands on alvo itself, since the easing gives 1 for 1, and the check below stops asking
    // for frames.
    const t = Math.min(1, (agora - t0) / DURACAO_ROLAGEM_MS);
    container.scrollTop = inicio + (alvo - inicio) * easeInOutCubic(t);
    if (t < 1) requestAnimationFrame(passo);
  };
  requestAnimationFrame(passo);
}

/**
 * Owns what the sections share: the profile object, the validation switch, the address modes and
 * the photo flow. The sections receive the profile and a callback, change it and call back, which
 * redraws the whole view from the object.
 */
function EditarPerfilView({ bloc, perfil }: { bloc: EditarPerfilBloc; perfil: PerfilUsuario }) {
  const nav = useNavigator();
  const rootNav = useRootNavigator();
  const { w, h } = useScreenUtil();
  // React does not notice assignments to the profile's fields, so a write to them has to be
  // followed by this dispatch or by a state change, or the controlled inputs keep showing the old
  // text.
  const [, atualizar] = useReducer((n: number) => n + 1, 0);
  // Decides more than what is drawn: it is also passed to primeiraSecaoComFalha, so the passwords
  // are checked only once the user has opened their section.
  const [editandoSenha, setEditandoSenha] = useState(false);
  // The header and the password paint with the screen, outside the tap; the e-mails, then the
  // phones and channel, then the address and the save button, follow in the next frames.
  const turno = useSectionsInTurn(3);
  // Turned on by the first press of save and left on, so the marks appear after an attempt and
  // then follow the typing as faults are corrected.
  const [exibirValidacao, setExibirValidacao] = useState(false);
  const [modos, setModos] = useState<ModosEndereco>(modosIniciais);
  // A ref, because only the back action reads it and changing it need not redraw anything.
  const fotoAlterada = useRef(false);
  // A ref rather than state, so a second call made before the next render already sees the flow as
  // running.
  const escolhendoFoto = useRef(false);
  const rolagem = useRef<HTMLDivElement>(null);
  // Keyed by the same names that primeiraSecaoComFalha returns, so its answer picks the element to
  // scroll to. The useRef calls sit in a fixed literal and therefore run in the same order on each
  // render, as hooks must. A section that has not been drawn yet has null here.
  const secoes: Record<SecaoPerfil, RefObject<HTMLDivElement | null>> = {
    senha: useRef<HTMLDivElement>(null),
    email: useRef<HTMLDivElement>(null),
    telefone: useRef<HTMLDivElement>(null),
    endereco: useRef<HTMLDivElement>(null),
  };

  // The back action leaves with whether a new photo went up meanwhile.
  useBackGuard(() => {
    // Field edits that were not saved do not count: the result is true only if a photo upload
    // succeeded, so the caller learns that the stored picture has changed.
    nav.pop(fotoAlterada.current);
    return false;
  });

  // Turns the bloc's streams into dialogs and profile changes. Its dependencies leave out the form
  // state, so typing does not resubscribe; the handlers therefore must not read state values
  // directly, as they would see those of the render that subscribed.
  useEffect(() => {
    let progresso: DialogHandle | null = null;
    // Closes the dialog already open before showing another, so the single handle never loses
    // track of one that is still on screen.
    const abrirProgresso = (texto: string) => {
      progresso?.close();
      progresso = DialogUtils.showProgressDialog(texto);
    };
    const fecharProgresso = () => {
      progresso?.close();
      progresso = null;
    };
    // Called after the progress dialog is closed. Statuses other than error and offline show
    // nothing, and the editor stays open with the typed values still in the profile.
    const falha = (r: ApiResponse<unknown>) => {
      if (r.status === ResponseStatus.error) DialogUtils.showAlertDialogWithResponse(r);
      else if (r.status === ResponseStatus.offline) DialogUtils.showOfflineAlertDialog();
    };

    // Loading opens the dialog, and a later status resets the stream, closes the dialog and then
    // reports the outcome. The initial status returns first, so a reset does not pass for a
    // result.
    const salvar = bloc.salvar$.subscribe((r) => {
      if (r.status === ResponseStatus.initial) return;
      if (r.status === ResponseStatus.loading) return abrirProgresso('Salvando alterações...');
      bloc.reiniciarSalvar();
      fecharProgresso();
      if (r.isSuccessResponse) {
        // The screen leaves only when the user dismisses the message. The alert is closed before
        // the pop, and true tells the caller that the profile was saved.
        DialogUtils.showAlertDialog(mensagemSalvo, (fechar) => {
          fechar();
          nav.pop(true);
        });
      } else falha(r);
    });

    const foto = bloc.foto$.subscribe((r) => {
      if (r.status === ResponseStatus.initial) return;
      if (r.status === ResponseStatus.loading) return abrirProgresso('Salvando foto...');
      bloc.reiniciarFoto();
      fecharProgresso();
      if (r.isSuccessResponse) {
        // The upload is already done at this point even if the user never presses save, so the
        // back action has to report it.
        fotoAlterada.current = true;
        // novaFoto was set by escolherFoto before the upload began. Copying it only on success
        // keeps the former picture on screen when the upload fails.
        perfil.imagemPerfil = perfil.novaFoto;
        atualizar();
      } else falha(r);
    });

    const cep = bloc.cep$.subscribe((r: ApiResponse<EnderecoCep>) => {
      if (r.status === ResponseStatus.initial) return;
      if (r.status === ResponseStatus.loading) return abrirProgresso('Buscando endereço...');
      bloc.reiniciarCep();
      fecharProgresso();
      if (r.isSuccessResponse && r.body) {
        const achado = r.body;
        if (achado.erro) {
          // An unknown CEP keeps the address on screen.
          DialogUtils.showAlertDialog(cepNaoEncontrado);
          return;
        }
        // The updater form supplies the current modos. This effect does not depend on modos, so
        // reading the variable here would give the value from the render that subscribed and could
        // undo a later change of mode.
        setModos((m) => {
          const novo = enderecoDoCep({ endereco: perfil.endereco, modos: m }, achado);
          perfil.endereco = novo.endereco;
          return novo.modos;
        });
      } else falha(r);
    });

    // Runs on unmount and before a resubscription. Closing the dialog matters as much as
    // unsubscribing: once the handlers are gone, nothing else would take a pending progress dialog
    // off the screen.
    return () => {
      salvar.unsubscribe();
      foto.unsubscribe();
      cep.unsubscribe();
      fecharProgresso();
    };
  }, [bloc, nav, perfil]);

  // Applies a transition that takes address and modes together and returns both. They are stored
  // apart, the address in the profile and the modes in state, and going through here keeps them in
  // step; setModos also brings the redraw.
  const mudarEndereco = (acao: (e: EstadoEndereco) => EstadoEndereco) => {
    const novo = acao({ endereco: perfil.endereco, modos });
    perfil.endereco = novo.endereco;
    setModos(novo.modos);
  };

  // Runs permission, picking, reading, cropping and upload in that order. A refusal or a
  // cancellation at any step ends it silently, while an exception shows falhaFoto.
  const escolherFoto = async (origem: 'camera' | 'gallery') => {
    if (escolhendoFoto.current) return;
    escolhendoFoto.current = true;
    try {
      // Storage access is asked for with either source, camera access only for the camera. These
      // early returns still pass through finally, so the menu works again after a refusal.
      if (!(await PermissionUtils.storagePermission())) return;
      if (origem === 'camera' && !(await PermissionUtils.cameraPermission())) return;
      const escolhida = await FilesPlatform.pickImage({
        source: origem,
        width: FOTO_ORIGINAL_MAX,
        height: FOTO_ORIGINAL_MAX,
        quality: 100,
      });
      if (!escolhida) return;
      // The type is taken from the file name, with FOTO_TIPO as fallback when the name gives none,
      // because the data URL handed to the cropper needs a type.
      const tipo = mimeFromFileName(escolhida.path) ?? FOTO_TIPO;
      const imagem = `data:${tipo};base64,${await FilesPlatform.readBase64(escolhida.path)}`;
      const area = await rootNav.push(cortarFotoRoute({ imagem }));
      // Cancelling the cropper ends the flow.
      if (!area) return;
      // Has to be set before the upload starts, since the foto$ handler copies novaFoto into
      // imagemPerfil on success.
      perfil.novaFoto = await recortarFoto(imagem, area);
      // Not awaited: the guard is released as soon as the upload is under way, and its outcome
      // arrives through foto$. FOTO_TIPO is sent instead of tipo because the content is now the
      // crop and no longer the picked file.
      void bloc.salvarFoto(new DadosAlteracaoFotoPerfil(perfil.novaFoto, perfil.documento, FOTO_TIPO));
    } catch (e) {
      Log.erro(e);
      DialogUtils.showAlertDialog(falhaFoto);
    } finally {
      escolhendoFoto.current = false;
    }
  };

  const escolherUnidade = async () => {
    const unidade = await rootNav.push(selecaoUnidadeCasvelRoute());
    // Leaving the selection without choosing a unit gives no value, and the address stays as it
    // was.
    if (unidade) mudarEndereco((e) => enderecoDaUnidade(e, unidade.endereco));
  };

  // Checks, scrolls and marks before sending. The button that calls this is drawn in the same turn
  // as the address, the last section, so the section to scroll to is already mounted.
  const salvar = () => {
    // The address mode is part of the check because an empty CEP is accepted when the address is
    // typed by hand.
    const falhaEm = primeiraSecaoComFalha(perfil, { editandoSenha, enderecoManual: modos.manual });
    const secao = falhaEm ? secoes[falhaEm].current : null;
    if (secao && rolagem.current) rolarAte(rolagem.current, secao);
    // Set even when nothing fails, so fields emptied after a failed request are marked at once.
    setExibirValidacao(true);
    if (!falhaEm) void bloc.salvar(perfil);
  };

  const documento = documentoFormatado(perfil.documento);

  return (
    <AppScaffold
      titulo="Meu cadastro"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard
      body={
        <Box ref={rolagem} data-testid="editar-perfil" sx={{ height: '100%', overflowY: 'auto' }}>
          <Box
            sx={{
              px: `${w(16)}px`,
              py: `${h(16)}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: `${h(8)}px`,
            }}
          >
            <FotoComMenu imagemPerfil={perfil.imagemPerfil} onEscolher={(o) => void escolherFoto(o)} />
            <LinhaRotulo rotulo="Nome" valor={perfil.nome} />
            <LinhaRotulo rotulo={documento.rotulo} valor={documento.valor} />
            <LinhaRotulo rotulo="RG" valor={perfil.rg} />
            <LinhaRotulo rotulo="Unidade" valor={perfil.nomeCompletoUnidade} />

            <Box ref={secoes.senha}>
              <SecaoSenha
                perfil={perfil}
                aberta={editandoSenha}
                onAbrir={() => setEditandoSenha(true)}
                exibirValidacao={exibirValidacao}
                onChange={atualizar}
              />
            </Box>
            {turno >= 1 && (
              <Box ref={secoes.email}>
                <SecaoEmails perfil={perfil} exibirValidacao={exibirValidacao} onChange={atualizar} />
              </Box>
            )}
            {turno >= 2 && (
              <Box ref={secoes.telefone}>
                <SecaoTelefones perfil={perfil} exibirValidacao={exibirValidacao} onChange={atualizar} />
              </Box>
            )}
            {turno >= 2 && <SecaoCanal perfil={perfil} onChange={atualizar} />}
            {turno >= 3 && <Divider sx={{ my: `${h(8)}px` }} />}
            {turno >= 3 && (
              <Box ref={secoes.endereco}>
                <SecaoEndereco
                  endereco={perfil.endereco}
                  modos={modos}
                  exibirValidacao={exibirValidacao}
                  onCampo={(campo, valor) => {
                    // campo is the name of an Endereco property, used as a computed key:
                    // ('bairro', 'Centro') becomes copyWith({ bairro: 'Centro' }). The address
                    // object is replaced, not changed.
                    perfil.endereco = perfil.endereco.copyWith({ [campo]: valor });
                    atualizar();
                  }}
                  onCep={(digitos) => {
                    perfil.endereco = perfil.endereco.copyWith({ cep: digitos });
                    atualizar();
                    // The lookup starts by itself on the eighth digit: '0131010' waits, '01310100'
                    // is searched. Editing a complete CEP into another complete one searches
                    // again.
                    if (digitos.length === 8) void bloc.buscarEnderecoCep(digitos);
                  }}
                  onLimparCep={() => mudarEndereco(limparCep)}
                  onApagar={() => mudarEndereco(apagarEndereco)}
                  onNaoSeiCep={() => mudarEndereco(enderecoManual)}
                  onUnidade={() => void escolherUnidade()}
                />
              </Box>
            )}
            {turno >= 3 && (
              <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${h(16)}px` }}>
                <Box sx={{ width: '100%', maxWidth: 165 }}>
                  <CustomButtons.BlueDisabledGrey
                    label="Salvar alterações"
                    fontSize={14}
                    onPressed={salvar}
                  />
                </Box>
              </Box>
            )}
          </Box>
        </Box>
      }
    />
  );
}

/**
 * Draws the photo as a button that opens a menu with the two sources. It only reports the choice;
 * permissions and upload belong to the parent.
 */
function FotoComMenu({
  imagemPerfil,
  onEscolher,
}: {
  imagemPerfil: string;
  onEscolher: (o: 'camera' | 'gallery') => void;
}) {
  const { w } = useScreenUtil();
  // Serves as both position and open flag: the menu hangs from this element and is closed while it
  // is null.
  const [ancora, setAncora] = useState<HTMLElement | null>(null);
  const escolher = (o: 'camera' | 'gallery') => {
    // The menu is closed first, so it does not stay open over the permission prompts, the picker
    // or the cropper.
    setAncora(null);
    onEscolher(o);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        aria-label="Alterar foto de perfil"
        onClick={(e) => setAncora(e.currentTarget)}
        sx={{ borderRadius: '50%' }}
      >
        <FotoCirculo imagemPerfil={imagemPerfil} tamanho={w(100)} />
      </ButtonBase>
      <Menu anchorEl={ancora} open={ancora !== null} onClose={() => setAncora(null)}>
        <MenuItem onClick={() => escolher('camera')}>
          <ListItemIcon>
            <PhotoCamera fontSize="small" />
          </ListItemIcon>
          Câmera
        </MenuItem>
        <MenuItem onClick={() => escolher('gallery')}>
          <ListItemIcon>
            <PhotoLibrary fontSize="small" />
          </ListItemIcon>
          Galeria de imagens
        </MenuItem>
      </Menu>
    </Box>
  );
}

/**
 * The contract of the sections that edit the profile: write to perfil, then call onChange. Without
 * the call the value is stored but the input does not show it.
 */
interface SecaoProps {
  perfil: PerfilUsuario;
  exibirValidacao: boolean;
  onChange: () => void;
}

function Olho({ visivel, onToggle }: { visivel: boolean; onToggle: () => void }) {
  return (
    <IconButton
      size="small"
      aria-label={visivel ? 'Ocultar senha' : 'Mostrar senha'}
      onClick={onToggle}
      edge="end"
    >
      {visivel ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
    </IconButton>
  );
}

/**
 * A password input with its own show and hide switch. Visibility is local, so revealing one
 * password leaves the others hidden, and a newly mounted field starts hidden.
 */
function CampoSenha({
  rotulo,
  valor,
  onChange,
  erro,
  ajuda,
}: {
  rotulo: string;
  valor: string;
  onChange: (t: string) => void;
  erro: boolean;
  ajuda?: string;
}) {
  const [visivel, setVisivel] = useState(false);
  return (
    <Campo
      rotulo={rotulo}
      valor={valor}
      onChange={onChange}
      erro={erro}
      ajuda={ajuda}
      type={visivel ? 'text' : 'password'}
      // A hidden password is not copied out of its field.
      onCopy={visivel ? undefined : (e) => e.preventDefault()}
      depois={<Olho visivel={visivel} onToggle={() => setVisivel((v) => !v)} />}
    />
  );
}

/**
 * While closed it shows a fixed row of dots that says nothing about the real password, not even
 * its length. Opening it replaces the row with three inputs, and there is no control here to close
 * it again.
 */
function SecaoSenha({
  perfil,
  aberta,
  onAbrir,
  exibirValidacao,
  onChange,
}: SecaoProps & { aberta: boolean; onAbrir: () => void }) {
  const { h, sp } = useScreenUtil();
  const { isValidPassword } = StringExtension;
  if (!aberta) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: `${h(8)}px` }}>
        <LinhaRotulo rotulo="Senha atual" valor="••••••••" />
        <IconButton aria-label="Alterar senha" onClick={onAbrir}>
          <Box component="span" sx={AppImages.tinted(AppImages.editar, AppColors.brandRed, 20)} />
        </IconButton>
      </Box>
    );
  }
  const confirmacaoInvalida = !isValidPassword(perfil.confirmacaoSenha);
  // The mismatch is considered only when the confirmation is valid by itself, so the two faults
  // never apply together. 'nova12346' against 'nova12345' is well formed but different and gets
  // the message; a confirmation that is too short only gets the red mark.
  const naoCombinam = !confirmacaoInvalida && perfil.confirmacaoSenha !== perfil.senha;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px`, mt: `${h(8)}px` }}>
      <CampoSenha
        rotulo="Senha atual:"
        valor={perfil.senhaAntiga}
        onChange={(t) => {
          // Stored as typed, unlike the two fields below: filtering it could alter a password that
          // already exists, such as one with a space in it.
          perfil.senhaAntiga = t;
          onChange();
        }}
        erro={exibirValidacao && !isValidPassword(perfil.senhaAntiga)}
      />
      <CampoSenha
        rotulo="Nova senha:"
        valor={perfil.senha}
        onChange={(t) => {
          // senhaDigitada drops spaces and cuts at twelve characters, so 'abc 123' is stored and
          // shown as 'abc123'.
          perfil.senha = senhaDigitada(t);
          onChange();
        }}
        erro={exibirValidacao && !isValidPassword(perfil.senha)}
      />
      <Box component="p" sx={{ ...AppTextStyles.scaled('caption11', { sp }), m: 0 }}>
        *A senha deve conter no mínimo 8 caracteres com letras e números
      </Box>
      <CampoSenha
        rotulo="Confirme a nova senha:"
        valor={perfil.confirmacaoSenha}
        onChange={(t) => {
          // Needs the same filter as the new password; otherwise the same keystrokes in both
          // fields could be stored differently and be reported as not matching.
          perfil.confirmacaoSenha = senhaDigitada(t);
          onChange();
        }}
        erro={exibirValidacao && (confirmacaoInvalida || naoCombinam)}
        ajuda={exibirValidacao && naoCombinam ? 'As senhas não combinam' : undefined}
      />
    </Box>
  );
}

function BotaoAdicionar({ rotulo, onClick }: { rotulo: string; onClick: () => void }) {
  return (
    <IconButton aria-label={rotulo} onClick={onClick} sx={{ color: AppColors.brandRed }}>
      <AddBoxOutlined />
    </IconButton>
  );
}

function BotaoRemover({ rotulo, onClick }: { rotulo: string; onClick: () => void }) {
  return (
    <IconButton aria-label={rotulo} onClick={onClick} sx={{ color: AppColors.brandRed }}>
      <DeleteOutline />
    </IconButton>
  );
}

/**
 * Compares by object identity and not by id or text, so of two contacts with equal fields only the
 * given one goes. It relies on the lines holding the very objects of perfil.contatos, and it
 * replaces the array instead of changing it.
 */
function remover(perfil: PerfilUsuario, contato: ContatoUsuario) {
  perfil.contatos = perfil.contatos.filter((c) => c !== contato);
}

function Cabecalho({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{children}</Box>;
}

/**
 * Draws one line per e-mail, worked out anew from the contacts on each render. The lines keep no
 * copy: typing writes to the contact itself. The principal e-mail has no remove button, so it can
 * be changed but not deleted here.
 */
function SecaoEmails({ perfil, exibirValidacao, onChange }: SecaoProps) {
  const { h } = useScreenUtil();
  const emails = emailsDoEditor(perfil);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
      <Cabecalho>
        <BotaoAdicionar
          rotulo="Adicionar e-mail"
          onClick={() => {
            // Only the contact list grows; the new line appears when the redraw calls
            // emailsDoEditor again.
            perfil.contatos.push(novoContato(TIPO_EMAIL));
            onChange();
          }}
        />
      </Cabecalho>
      {emails.map((c, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'center' }}>
          <Campo
            rotulo={`Email${c.principal ? ' (principal)*' : ''}: `}
            valor={c.comentario}
            inputMode="email"
            type="email"
            onChange={(t) => {
              c.comentario = t;
              onChange();
            }}
            erro={exibirValidacao && emailComFalha(c)}
            ajuda={exibirValidacao && emailComFalha(c) ? EMAIL_INCORRETO : undefined}
          />
          {c.principal ? null : (
            <BotaoRemover
              rotulo="Remover e-mail"
              onClick={() => {
                remover(perfil, c);
                onChange();
              }}
            />
          )}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Created once for the module, so the phone lines receive the same array on each render.
 */
const formatadorTelefone = [new PhoneInputFormatter()];
const formatadorCep = [new CepInputFormatter()];

/**
 * One phone: its kind on the left, its number on the right. The principal line shows a fixed label
 * in place of the list, so its kind cannot be changed, which would leave the profile without a
 * principal mobile.
 */
function LinhaTelefone({
  contato,
  principal,
  erro,
  onChange,
  onRemover,
}: {
  contato: ContatoUsuario;
  principal: boolean;
  /**
   * Colours the frame around the kind and marks the number as well. Without a fault the frame is
   * transparent rather than absent, so nothing shifts when it turns red.
   */
  erro: boolean;
  onChange: () => void;
  /**
   * Left out for the principal phone, which hides the remove button.
   */
  onRemover?: () => void;
}) {
  const { w, sp } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(6)}px` }}>
      <Box
        sx={{
          flex: 4,
          minWidth: 0,
          border: `1px solid ${erro ? AppColors.brandRed : 'transparent'}`,
          borderRadius: '4px',
          backgroundColor: AppColors.topBarGrey,
        }}
      >
        {principal ? (
          <Box
            component="span"
            sx={{
              display: 'block',
              px: '8px',
              py: '9px',
              fontWeight: 700,
              fontSize: sp(13),
              color: AppColors.textGrey,
            }}
          >
            Celular(principal)*:
          </Box>
        ) : (
          <Select
            size="small"
            fullWidth
            variant="standard"
            disableUnderline
            value={contato.tipo}
            inputProps={{ 'aria-label': 'Tipo do telefone' }}
            onChange={(e) => {
              // The menu's value is converted back to a number, the form in which the kinds are
              // compared and stored.
              contato.tipo = Number(e.target.value);
              onChange();
            }}
            // A kind's name wraps rather than being cut short.
            sx={{
              pl: '8px',
              pr: '2px',
              fontSize: sp(13),
              '& .MuiSelect-select.MuiInputBase-input': { whiteSpace: 'normal' },
            }}
          >
            {TIPOS_TELEFONE.map((t) => (
              <MenuItem key={t} value={t}>
                {tipoContatoParaString(t)}
              </MenuItem>
            ))}
          </Select>
        )}
      </Box>
      <Box sx={{ flex: 5, minWidth: 0 }}>
        <Campo
          rotulo=""
          valor={StringExtension.toPhoneNumber(contato.comentario)}
          placeholder="(00) 00000-0000"
          inputMode="tel"
          formatters={formatadorTelefone}
          onChange={(t) => {
            // The profile holds digits only and the mask exists just on screen: '(11) 98765-4321'
            // is stored as '11987654321', and toPhoneNumber formats it again for display.
            contato.comentario = StringExtension.onlyDigits(t);
            onChange();
          }}
          erro={erro}
        />
      </Box>
      {onRemover ? <BotaoRemover rotulo="Remover telefone" onClick={onRemover} /> : null}
    </Box>
  );
}

function SecaoTelefones({ perfil, exibirValidacao, onChange }: SecaoProps) {
  const { h, sp } = useScreenUtil();
  // This call can change the profile during a render: when there is no principal mobile, it
  // appends an empty one to the contacts. The next call finds that same contact, so redraws do not
  // add more. The new line is then subject to the phone check on saving.
  const { principal, outros } = telefonesDoEditor(perfil);
  const nota = { ...AppTextStyles.scaled('caption11', { sp }), m: 0 };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
      <Cabecalho>
        <BotaoAdicionar
          rotulo="Adicionar telefone"
          onClick={() => {
            // Starts as a mobile, and the kind can be changed on its line, since it is not the
            // principal one.
            perfil.contatos.push(novoContato(TIPO_CELULAR));
            onChange();
          }}
        />
      </Cabecalho>
      {[principal, ...outros].map((c, i) => (
        <LinhaTelefone
          key={i}
          contato={c}
          principal={c === principal}
          erro={exibirValidacao && telefoneComFalha(c)}
          onChange={onChange}
          onRemover={
            c === principal
              ? undefined
              : () => {
                  remover(perfil, c);
                  onChange();
                }
          }
        />
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Select
          size="small"
          value={perfil.melhorHorario >= 0 && perfil.melhorHorario <= 4 ? perfil.melhorHorario : ''}
          inputProps={{ 'aria-label': 'Melhor horário' }}
          onChange={(e) => {
            // The stored value is the position in HORARIOS. A value outside 0 to 4, such as -1, is
            // shown as no choice because the list has no item for it, and it stays in the profile
            // until the user picks one.
            perfil.melhorHorario = Number(e.target.value);
            onChange();
          }}
          sx={{ minWidth: 150, fontSize: sp(13), backgroundColor: AppColors.topBarGrey }}
        >
          {HORARIOS.map((rotulo, i) => (
            <MenuItem key={i} value={i}>
              {rotulo}
            </MenuItem>
          ))}
        </Select>
        <Box component="span" sx={nota}>
          *Melhor horário para a Casvel te ligar
        </Box>
      </Box>
      <Box component="p" sx={nota}>
        *Campos obrigatórios
      </Box>
    </Box>
  );
}

/**
 * The radios are single controls without a common group component, so each one compares its value
 * with the profile. They exclude one another because there is only one stored value; one that
 * matches no channel would leave them all unchecked.
 */
function SecaoCanal({ perfil, onChange }: { perfil: PerfilUsuario; onChange: () => void }) {
  const { sp } = useScreenUtil();
  return (
    <Box role="radiogroup" aria-label="Contato preferencial">
      <Box component="p" sx={{ ...AppTextStyles.scaled('body14', { sp }), m: 0 }}>
        A Casvel deve entrar em contato preferencialmente por:
      </Box>
      {CANAIS_PREFERENCIAIS.map(([valor, rotulo]) => (
        <FormControlLabel
          key={valor}
          sx={{ display: 'flex' }}
          label={rotulo}
          control={
            <Radio
              checked={perfil.tipoContatoPreferencial === valor}
              onChange={() => {
                perfil.tipoContatoPreferencial = valor;
                onChange();
              }}
            />
          }
        />
      ))}
    </Box>
  );
}

/**
 * These names index Endereco both for reading and for copyWith, so they must match its properties.
 * The CEP is left out because it has its own callback, which removes the mask and may start a
 * lookup.
 */
type CampoEndereco = 'logradouro' | 'numero' | 'complemento' | 'bairro' | 'pais' | 'estado' | 'cidade';

/**
 * Unlike the other sections, this one never writes to the profile: it reports what was typed or
 * tapped, and the parent replaces the address and the modes.
 */
interface SecaoEnderecoProps {
  endereco: Endereco;
  modos: ModosEndereco;
  exibirValidacao: boolean;
  onCampo: (campo: CampoEndereco, valor: string) => void;
  /**
   * Receives the CEP without its mask, so the parent can count digits directly.
   */
  onCep: (digitos: string) => void;
  onLimparCep: () => void;
  onApagar: () => void;
  onNaoSeiCep: () => void;
  onUnidade: () => void;
}

/**
 * A button with the look of a link, since it runs an action on the form and leads to no other
 * page.
 */
function Link({ children, onClick }: { children: string; onClick: () => void }) {
  const { sp } = useScreenUtil();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        color: AppColors.brandRed,
        textDecoration: 'underline',
        fontWeight: 700,
        fontSize: sp(12),
        textTransform: 'uppercase',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The modes decide the layout: which action stands beside the CEP, and whether the address fields
 * or a hint to fill in the CEP appear below.
 */
function SecaoEndereco(p: SecaoEnderecoProps) {
  const { w, h, sp } = useScreenUtil();
  const e = p.endereco;
  // A single value, so at most one of the three controls beside the CEP is drawn.
  const acao = acaoEndereco(p.modos);
  // Text made only of spaces counts as empty. The CEP field has a rule of its own below: it may
  // stay empty while the address is typed by hand.
  const marca = (valor: string) => p.exibirValidacao && valor.trim() === '';
  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, so React would remount the input and lose the focus at every
  // keystroke. semErro exempts the optional complement from the mark.
  const campo = (
    rotulo: string,
    nome: CampoEndereco,
    extra: { readOnly?: boolean; semErro?: boolean } = {},
  ) => (
    <Campo
      rotulo={rotulo}
      valor={e[nome]}
      readOnly={extra.readOnly}
      onChange={(t) => p.onCampo(nome, t)}
      erro={!extra.semErro && marca(e[nome])}
    />
  );
  const linha = { display: 'flex', gap: `${w(8)}px` } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
      <ButtonBase onClick={p.onUnidade} sx={{ justifyContent: 'flex-start', gap: '8px', textAlign: 'left' }}>
        <LocationOn sx={{ color: AppColors.brandBlue }} aria-hidden />
        <Box
          component="span"
          sx={{ whiteSpace: 'pre-line', fontWeight: 700, color: AppColors.brandBlue, fontSize: sp(13) }}
        >
          {'Já mudei para o meu Casvel!\nQuero alterar meu endereço pra lá.'}
        </Box>
      </ButtonBase>
      <Box sx={{ ...linha, alignItems: 'center' }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <Campo
            rotulo="CEP"
            valor={e.cep === '' ? '' : StringExtension.toMaskedCep(e.cep)}
            inputMode="numeric"
            formatters={formatadorCep}
            onChange={(t) => p.onCep(StringExtension.unmaskCep(t))}
            erro={p.exibirValidacao && e.cep === '' && !p.modos.manual}
          />
        </Box>
        <Box sx={{ flex: 4, minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
          {acao === 'limpar-cep' ? <Link onClick={p.onLimparCep}>Limpar CEP</Link> : null}
          {acao === 'apagar' ? <BotaoRemover rotulo="Apagar endereço" onClick={p.onApagar} /> : null}
          {acao === 'nao-sei-cep' ? <Link onClick={p.onNaoSeiCep}>Não sei meu CEP</Link> : null}
        </Box>
      </Box>
      {exibeCamposEndereco(p.modos) ? (
        <>
          {campo('Logradouro', 'logradouro')}
          <Box sx={linha}>
            {/* Wide enough for a number of five figures beside its label. */}
            <Box sx={{ flex: 1, minWidth: w(100) }}>{campo('Nº', 'numero')}</Box>
            <Box sx={{ flex: 3, minWidth: 0 }}>{campo('Complemento', 'complemento', { semErro: true })}</Box>
          </Box>
          {campo('Bairro', 'bairro')}
          <Box sx={linha}>
            <Box sx={{ flex: 3, minWidth: 0 }}>{campo('País', 'pais', { readOnly: true })}</Box>
            <Box sx={{ flex: 2, minWidth: 0 }}>{campo('UF', 'estado')}</Box>
          </Box>
          {campo('Cidade', 'cidade')}
        </>
      ) : (
        <Box component="p" sx={{ ...AppTextStyles.scaled('caption11', { sp }), m: 0 }}>
          *Preencha seu CEP para que o sistema localize o endereço
        </Box>
      )}
    </Box>
  );
}
