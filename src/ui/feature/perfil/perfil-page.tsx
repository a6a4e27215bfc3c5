/*
 * Loads the customer's profile through PerfilBloc and shows it read-only, with a button that opens
 * the editor. PerfilPage owns the bloc and PerfilView subscribes to dados$, so the first load, a
 * retry and the reload after an edit all go through buscarDados and come back through the same
 * observable. ResponseView decides what the response shows and hands a loaded profile to Perfil,
 * which only lays it out. LinhaRotulo and TituloSecao are exported for use outside this screen as
 * well.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus } from '@/data/api/api-response';
import type { PerfilUsuario } from '@/model/perfil-usuario';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { StringExtension } from '@/base/string-extension';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { ResponseView } from '@/ui/widget/response-view';
import { PerfilBloc } from './bloc/perfil-bloc';
import { documentoFormatado, linhasContatos } from './contatos-perfil';
import { FotoCirculo } from './foto-circulo';
import { editarPerfilRoute } from './routes';

/** "Meu cadastro": the customer's registration data, with the way into the editor. */
export function PerfilPage() {
  // The second function closes the bloc, so PerfilView receives it as a prop and must not close it
  // itself.
  const bloc = useBloc(
    () => new PerfilBloc(),
    (b) => b.close(),
  );
  return <PerfilView bloc={bloc} />;
}

function PerfilView({ bloc }: { bloc: PerfilBloc }) {
  const nav = useNavigator();
  const resposta = useObservable(bloc.dados$);

  // Starts the first load after mounting; the promise is dropped on purpose, since the result
  // arrives through dados$.
  useEffect(() => {
    void bloc.buscarDados();
  }, [bloc]);

  // The editor is the screen's one way on: its code is fetched once the profile has painted,
  // while it is read.
  const comPerfil = resposta?.status === ResponseStatus.success;
  // Depends on the boolean and not on the response, so a newer successful response does not
  // restart the 500 ms wait. Leaving the page, or a status other than success, before the time is
  // up cancels the preload.
  useEffect(() => {
    if (!comPerfil) return;
    const timer = setTimeout(() => editarPerfilRoute.preload(), 500);
    return () => clearTimeout(timer);
  }, [comPerfil]);

  // The editor gets perfil.copyWith() instead of the object on display, because editing helpers
  // such as normalizarPerfil and telefonesDoEditor write to the profile they are given.
  const editar = async (perfil: PerfilUsuario) => {
    const alterado = await nav.push(editarPerfilRoute({ perfil: perfil.copyWith() }));
    // The route yields true only for a changed profile; going back without a change gives another
    // value and keeps the data on screen without a new request.
    if (alterado === true) void bloc.buscarDados();
  };

  return (
    <AppScaffold
      titulo="Meu cadastro"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={
        <ResponseView
          response={resposta}
          onRetry={() => void bloc.buscarDados()}
          isEmpty={(perfil) => !perfil}
        >
          {(perfil) => <Perfil perfil={perfil} onEditar={() => void editar(perfil)} />}
        </ResponseView>
      }
    />
  );
}

/** "Label: value" with the label in bold. */
export function LinhaRotulo({ rotulo, valor }: { rotulo: string; valor: ReactNode }) {
  // The overflowWrap setting lets a long value without blanks, such as an e-mail address, break
  // inside its box instead of running past the edge.
  const { sp } = useScreenUtil();
  return (
    <Box component="p" sx={{ ...AppTextStyles.scaled('body14', { sp }), m: 0, overflowWrap: 'anywhere' }}>
      <Box component="strong" sx={{ fontWeight: 700 }}>
        {rotulo}
      </Box>
      {': '}
      {valor}
    </Box>
  );
}

/**
 * Inside a flex row, flex is the box's share of the width: number and complement at 1 and 3 take a
 * quarter and three quarters of what the gap leaves. The zero minWidth lets a box shrink below its
 * content, so a long value cannot upset those shares.
 */
function Caixa({ rotulo, valor, flex = 1 }: { rotulo: string; valor: string; flex?: number }) {
  const { w, h } = useScreenUtil();
  return (
    <Box
      sx={{
        flex,
        minWidth: 0,
        backgroundColor: AppColors.topBarGrey,
        borderRadius: '4px',
        px: `${w(10)}px`,
        py: `${h(10)}px`,
      }}
    >
      <LinhaRotulo rotulo={rotulo} valor={valor} />
    </Box>
  );
}

/**
 * Capitals come from the style, so callers pass the title in normal case.
 */
export function TituloSecao({ children }: { children: string }) {
  const { h, sp } = useScreenUtil();
  return (
    <Box
      component="h2"
      sx={{
        ...AppTextStyles.scaled('body14Bold', { sp }),
        color: AppColors.brandBlue,
        m: 0,
        mt: `${h(20)}px`,
        textTransform: 'uppercase',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Pure layout of an already loaded profile. Contact keys combine id and position, because contacts
 * not yet saved can share the id 0. An empty CEP is shown as an empty value and skips the mask.
 */
function Perfil({ perfil, onEditar }: { perfil: PerfilUsuario; onEditar: () => void }) {
  const { w, h } = useScreenUtil();
  // Both label and value come from the formatter, so the document line has no fixed label here.
  const documento = documentoFormatado(perfil.documento);
  const e = perfil.endereco;
  const gap = { display: 'flex', gap: `${w(8)}px` } as const;
  return (
    <Box
      sx={{ px: `${w(16)}px`, py: `${h(16)}px`, display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: `${h(8)}px` }}>
        <FotoCirculo imagemPerfil={perfil.imagemPerfil} tamanho={w(104)} />
        <CustomButtons.OutlinedRed label="Editar perfil" onPressed={onEditar} />
      </Box>
      <LinhaRotulo rotulo="Nome" valor={perfil.nome} />
      <LinhaRotulo rotulo={documento.rotulo} valor={documento.valor} />
      <LinhaRotulo rotulo="RG" valor={perfil.rg} />
      <LinhaRotulo rotulo="Unidade" valor={perfil.nomeCompletoUnidade} />

      <TituloSecao>Contatos</TituloSecao>
      <Box
        component="ul"
        aria-label="Contatos"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}
      >
        {linhasContatos(perfil.contatos).map((l, i) => (
          <li key={`${l.id}-${i}`}>
            <Caixa rotulo={l.rotulo} valor={l.valor} />
          </li>
        ))}
      </Box>

      <TituloSecao>Endereço Atual</TituloSecao>
      <Box sx={{ width: '40%' }}>
        <Caixa rotulo="CEP" valor={e.cep === '' ? '' : StringExtension.toMaskedCep(e.cep)} />
      </Box>
      <Caixa rotulo="Logradouro" valor={e.logradouro} />
      <Box sx={gap}>
        <Caixa rotulo="Nº" valor={e.numero} flex={1} />
        <Caixa rotulo="Complemento" valor={e.complemento} flex={3} />
      </Box>
      <Caixa rotulo="Bairro" valor={e.bairro} />
      <Box sx={gap}>
        <Caixa rotulo="País" valor={e.pais} flex={3} />
        <Caixa rotulo="UF" valor={e.estado} flex={2} />
      </Box>
      <Caixa rotulo="Cidade" valor={e.cidade} />
    </Box>
  );
}
