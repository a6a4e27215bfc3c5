import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { Assunto } from '@/model/assunto';
import type { Solicitacao } from '@/model/solicitacao';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator, useRoute } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { StateLayout } from '@/ui/widget/state-layout';
import { AnexoLista, AnexoPickerHeader, useAnexos } from '@/ui/feature/shared/anexo-picker';
import { StringNullExtension } from '@/base/string-extension';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { NovaAssistenciaTecnicaBloc } from '../bloc/nova-assistencia-tecnica-bloc';
import { novaAssistenciaTecnicaInformacaoRoute } from '../routes';
import {
  MensagemForaDaGarantia,
  MensagemJaAberta,
  confirmaDialog,
  criadaDialog,
  erroDialog,
  semAnexoDialog,
} from './nova-assistencia-tecnica-dialogs';
import { desfechoOcorrencia } from './recusa-ocorrencia';

export const PREFIXO_FOTO = 'foto_assistencia_tecnica';
export const PREFIXO_ANEXO = 'anexo_assistencia_tecnica';
export const MAX_DESCRICAO = 500;

/** The form on which the buyer opens a technical-assistance ticket. */
export function NovaAssistenciaTecnicaPage() {
  const bloc = useBloc(
    () => new NovaAssistenciaTecnicaBloc(),
    (b) => b.close(),
  );
  return <NovaAssistenciaTecnica bloc={bloc} />;
}

function NovaAssistenciaTecnica({ bloc }: { bloc: NovaAssistenciaTecnicaBloc }) {
  const nav = useNavigator();
  const route = useRoute();
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const assuntos = useObservable(bloc.assuntos$);
  const envio = useObservable(bloc.solicitacao$);

  const [assuntoSelecionado, setAssuntoSelecionado] = useState<Assunto | undefined>();
  const [flagJaMudei, setFlagJaMudei] = useState(false);
  const [descricao, setDescricao] = useState('');
  const estadoAnexos = useAnexos({ prefixoFoto: PREFIXO_FOTO, prefixoAnexo: PREFIXO_ANEXO });
  const { limpar: limparAnexos } = estadoAnexos;
  // The dialogs before the sending are up: a second "Avançar" meanwhile is ignored.
  const avancando = useRef(false);

  const sair = useCallback(() => {
    // Cleared first, so nothing of the sent ticket can be sent again.
    setAssuntoSelecionado(undefined);
    setDescricao('');
    setFlagJaMudei(false);
    limparAnexos();
    if (route.isActive) nav.removeRoute(route);
  }, [limparAnexos, nav, route]);

  const onResposta = useCallback(
    (r: ApiResponse<Solicitacao>) => {
      switch (desfechoOcorrencia(r)) {
        case 'aguardando':
          return;
        case 'criada':
          void criadaDialog(r.body).then(sair);
          return;
        case 'foraDaGarantia':
          void erroDialog('OPS!', AppImages.emojiSurpreso, <MensagemForaDaGarantia />);
          return;
        case 'jaAberta':
          void erroDialog('ATENÇÃO!', AppImages.emojiPisca, <MensagemJaAberta />);
          return;
        case 'alerta':
          DialogUtils.showAlertDialogWithResponse(r);
      }
    },
    [sair],
  );

  useEffect(() => {
    void bloc.listarAssuntos();
    const sub = bloc.solicitacao$.subscribe(onResposta);
    return () => sub.unsubscribe();
  }, [bloc, onResposta]);

  const onChangeAssunto = (assunto: Assunto) => {
    if (assuntoSelecionado?.equals(assunto)) return;
    setAssuntoSelecionado(assunto);
    if (assunto.mostrarInstrucoes) void nav.push(novaAssistenciaTecnicaInformacaoRoute({ assunto }));
  };

  const podeAvancar =
    !StringNullExtension.isNullOrEmpty(descricao) &&
    assuntoSelecionado !== undefined &&
    assuntoSelecionado.id !== 0;

  const onNextClick = async () => {
    if (avancando.current || !assuntoSelecionado) return;
    avancando.current = true;
    try {
      if (estadoAnexos.anexos.length === 0 && (await semAnexoDialog()) !== true) return;
      const assunto = assuntoSelecionado;
      await confirmaDialog((confirmado, enviarEmail) => {
        if (!confirmado) return;
        void bloc.criarSolicitacao(assunto.id, descricao, enviarEmail, estadoAnexos.anexos, flagJaMudei);
      });
    } finally {
      avancando.current = false;
    }
  };

  const retry = () => void bloc.listarAssuntos();
  const catalogoCarregado = assuntos !== undefined && assuntos.isSuccessResponse;

  let conteudo;
  if (assuntos !== undefined && !assuntos.isSuccessResponse) {
    switch (assuntos.status) {
      case ResponseStatus.loading:
        conteudo = <StateLayout.Loading />;
        break;
      case ResponseStatus.offline:
        conteudo = <StateLayout.Offline onRetry={retry} />;
        break;
      case ResponseStatus.error:
      case ResponseStatus.privacyPolicy:
        conteudo = <StateLayout.Error onRetry={retry} />;
        break;
      default:
        // The end of the session is the root's to handle.
        conteudo = null;
    }
  } else if (envio?.status === ResponseStatus.loading) {
    conteudo = <StateLayout.Loading />;
  } else {
    const lista = catalogoCarregado ? (assuntos.body ?? []) : [];
    conteudo = (
      <Box
        sx={{
          backgroundColor: AppColors.white,
          border: `1px solid ${AppColors.borderGrey}`,
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          p: `${h(12)}px ${w(14)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(12)}px`,
        }}
      >
        <AnexoPickerHeader estado={estadoAnexos} habilitado={assuntoSelecionado !== undefined} />
        {catalogoCarregado && (
          <Select
            fullWidth
            variant="standard"
            displayEmpty
            value={assuntoSelecionado ? String(assuntoSelecionado.id) : ''}
            SelectDisplayProps={{ 'aria-label': 'Assuntos' }}
            onChange={(e) => {
              const escolhido = lista.find((a) => String(a.id) === e.target.value);
              if (escolhido) onChangeAssunto(escolhido);
            }}
            renderValue={(v) =>
              v === '' ? (
                <Box component="span" sx={{ ...textStyles.body14, color: AppColors.midGrey }}>
                  Assuntos
                </Box>
              ) : (
                <Box
                  component="span"
                  sx={{
                    ...textStyles.body14,
                    display: 'block',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {assuntoSelecionado?.nome}
                </Box>
              )
            }
          >
            {lista.map((a) => (
              <MenuItem key={a.id} value={String(a.id)} sx={{ whiteSpace: 'normal', ...textStyles.body14 }}>
                {a.nome}
              </MenuItem>
            ))}
          </Select>
        )}
        <Box>
          <Box component="span" id="mudei-casvel" sx={{ ...textStyles.body14Bold }}>
            Mudei para o meu Casvel:
          </Box>
          <RadioGroup
            row
            aria-labelledby="mudei-casvel"
            value={flagJaMudei ? 'sim' : 'nao'}
            onChange={(e) => setFlagJaMudei(e.target.value === 'sim')}
          >
            <FormControlLabel value="sim" control={<Radio />} label="Sim" />
            <FormControlLabel value="nao" control={<Radio />} label="Não" />
          </RadioGroup>
        </Box>
        <Box>
          <TextField
            fullWidth
            multiline
            rows={6}
            placeholder="Detalhe sua ocorrência*:"
            value={descricao}
            onChange={(e) => setDescricao(e.target.value.slice(0, MAX_DESCRICAO))}
            slotProps={{
              htmlInput: {
                maxLength: MAX_DESCRICAO,
                'aria-label': 'Detalhe sua ocorrência',
                enterKeyHint: 'done',
              },
            }}
          />
          <Box
            component="p"
            sx={{
              ...textStyles.caption11,
              color: AppColors.midGrey,
              textAlign: 'right',
              m: 0,
              mt: `${h(4)}px`,
            }}
          >
            Máximo de 500 caracteres
          </Box>
        </Box>
        <AnexoLista estado={estadoAnexos} />
        <Box sx={{ display: 'flex', gap: `${w(10)}px`, '& > *': { flex: '1 1 0', minWidth: 0 } }}>
          <Box>
            <CustomButtons.RedDisabledWhite label="Cancelar" onPressed={() => nav.pop()} />
          </Box>
          <Box>
            <CustomButtons.BlueDisabledGrey
              label="Avançar"
              onPressed={podeAvancar ? () => void onNextClick() : undefined}
            />
          </Box>
        </Box>
      </Box>
    );
  }

  const body = (
    <Box sx={{ height: '100%', p: `${h(12)}px ${w(12)}px`, boxSizing: 'border-box' }}>{conteudo}</Box>
  );
  return (
    <AppScaffold
      titulo="Abrir ocorrência"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
