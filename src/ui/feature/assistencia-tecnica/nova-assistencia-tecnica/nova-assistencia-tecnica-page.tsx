/*
 * Collects a subject, a description, attachments and a yes/no flag, and sends them as a ticket
 * through the bloc. Two streams drive the screen: the catalogue of subjects and the answer to the
 * sending. "Avançar" leads through a warning when there are no attachments, then a confirmation,
 * and only then to the bloc. The answer comes back on the stream, where an effect turns it into a
 * dialog or an alert. Field values live in this component's state, so they survive a refusal and
 * are cleared once the created dialog closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { Assunto } from '@/model/assunto';
import type { Solicitacao } from '@/model/solicitacao';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { useNavigator, useRoute } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { StateLayout } from '@/ui/widget/state-layout';
import { alertarFalha } from '@/ui/feature/shared/alerta-falha';
import { AnexoLista, AnexoPickerHeader, AnexoTotal, useAnexos } from '@/ui/feature/shared/anexo-picker';
import {
  BotoesFormulario,
  CaixaFormulario,
  CampoDescricao,
  ListaAssuntos,
  falhaCarregamento,
} from '@/ui/feature/shared/formulario-assunto';
import { StringNullExtension } from '@/base/string-extension';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { NovaAssistenciaTecnicaBloc } from '../bloc/nova-assistencia-tecnica-bloc';
import { novaAssistenciaTecnicaInformacaoRoute } from '../routes';
import {
  MensagemForaDaGarantia,
  MensagemJaAberta,
  NovaAssistenciaTecnicaConfirmaDialog,
  NovaAssistenciaTecnicaCriadaDialog,
  NovaAssistenciaTecnicaErrorDialog,
  NovaAssistenciaTecnicaSemAnexoDialog,
} from './nova-assistencia-tecnica-dialogs';
import { desfechoOcorrencia } from './recusa-ocorrencia';

/**
 * These start the file names given to attachments, so a picked PNG is named like
 * anexo_assistencia_tecnica_, 14 digits, another number and .png.
 */
export const PREFIXO_FOTO = 'foto_assistencia_tecnica';
export const PREFIXO_ANEXO = 'anexo_assistencia_tecnica';

/** The form on which the buyer opens a technical-assistance ticket. */
export function NovaAssistenciaTecnicaPage() {
  // The bloc is made and closed here, so the form below receives it ready and does not manage its
  // life.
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
  // Both are undefined until their stream has given a value, which the rendering below allows for.
  const assuntos = useObservable(bloc.assuntos$);
  const envio = useObservable(bloc.solicitacao$);

  const [assuntoSelecionado, setAssuntoSelecionado] = useState<Assunto | undefined>();
  const [flagJaMudei, setFlagJaMudei] = useState(false);
  const [descricao, setDescricao] = useState('');
  const estadoAnexos = useAnexos({ prefixoFoto: PREFIXO_FOTO, prefixoAnexo: PREFIXO_ANEXO });
  // Taken out by itself so that sair depends on this function and not on the whole attachment
  // state, which changes with the list.
  const { limpar: limparAnexos } = estadoAnexos;
  // The dialogs before the sending are up: a second "Avançar" meanwhile is ignored.
  const avancando = useRef(false);

  const sair = useCallback(() => {
    // Cleared first, so nothing of the sent ticket can be sent again.
    setAssuntoSelecionado(undefined);
    setDescricao('');
    setFlagJaMudei(false);
    limparAnexos();
    // Removes this very route instead of popping whichever is on top, and only while it is still
    // active.
    if (route.isActive) nav.removeRoute(route);
  }, [limparAnexos, nav, route]);

  const onResposta = useCallback(
    (r: ApiResponse<Solicitacao>) => {
      // Waiting answers and those handled at the root show nothing here. The refusals and the
      // alert leave the fields alone, so the user can correct the form and send again.
      switch (desfechoOcorrencia(r)) {
        case 'aguardando':
        case 'nenhum':
          return;
        case 'criada':
          // Leaving waits for the dialog to close, however it is closed, the back action included.
          void NovaAssistenciaTecnicaCriadaDialog.show(r.body).then(sair);
          return;
        case 'foraDaGarantia':
          void NovaAssistenciaTecnicaErrorDialog.show(
            'OPS!',
            AppImages.emojiSurpreso,
            <MensagemForaDaGarantia />,
          );
          return;
        case 'jaAberta':
          void NovaAssistenciaTecnicaErrorDialog.show('ATENÇÃO!', AppImages.emojiPisca, <MensagemJaAberta />);
          return;
        case 'alerta':
          alertarFalha(r);
      }
    },
    [sair],
  );

  // The subscription reacts once to each answer, where reading `envio` during rendering could
  // repeat a dialog. A change of onResposta runs the effect again and reloads the catalogue, so
  // the callbacks it is built from need to stay stable.
  useEffect(() => {
    void bloc.listarAssuntos();
    const sub = bloc.solicitacao$.subscribe(onResposta);
    return () => sub.unsubscribe();
  }, [bloc, onResposta]);

  const onChangeAssunto = (assunto: Assunto) => {
    // Choosing the current subject again changes nothing and does not reopen its instructions.
    if (assuntoSelecionado?.equals(assunto)) return;
    setAssuntoSelecionado(assunto);
    if (assunto.mostrarInstrucoes) void nav.push(novaAssistenciaTecnicaInformacaoRoute({ assunto }));
  };

  // A description of blanks does not count, nor does a subject with id 0. While this is false the
  // button gets no handler and is disabled.
  const podeAvancar =
    !StringNullExtension.isNullOrEmpty(descricao) &&
    assuntoSelecionado !== undefined &&
    assuntoSelecionado.id !== 0;

  const onNextClick = async () => {
    // A ref changes at once, without waiting for a render, so a second press in the same frame
    // already sees it.
    if (avancando.current || !assuntoSelecionado) return;
    avancando.current = true;
    try {
      // With attachments the warning is not shown at all. Without them, anything other than true
      // stops here, and the finally block still frees the button.
      if (estadoAnexos.anexos.length === 0 && (await NovaAssistenciaTecnicaSemAnexoDialog.show()) !== true)
        return;
      const assunto = assuntoSelecionado;
      await NovaAssistenciaTecnicaConfirmaDialog.show((confirmado, enviarEmail) => {
        if (!confirmado) return;
        // The answer is not awaited: it arrives through bloc.solicitacao$ in onResposta.
        void bloc.criarSolicitacao(assunto.id, descricao, enviarEmail, estadoAnexos.anexos, flagJaMudei);
      });
    } finally {
      avancando.current = false;
    }
  };

  const retry = () => void bloc.listarAssuntos();
  const catalogoCarregado = assuntos !== undefined && assuntos.isSuccessResponse;

  let conteudo;
  // A catalogue answer that is not a success comes before the state of the sending, since no
  // subject can be chosen without it. If there is no answer yet, the form is shown without the
  // subject list.
  if (assuntos !== undefined && !assuntos.isSuccessResponse) {
    conteudo = falhaCarregamento(assuntos, retry);
  } else if (envio?.status === ResponseStatus.loading) {
    // The form is taken off the screen while sending, but its values are held above it and return
    // with it.
    conteudo = <StateLayout.Loading />;
  } else {
    const lista = catalogoCarregado ? (assuntos.body ?? []) : [];
    conteudo = (
      <CaixaFormulario>
        <AnexoPickerHeader estado={estadoAnexos} habilitado={assuntoSelecionado !== undefined} />
        {catalogoCarregado && (
          <ListaAssuntos
            rotulo="Assuntos"
            opcoes={lista}
            valor={assuntoSelecionado}
            onChange={onChangeAssunto}
          />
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
        <CampoDescricao
          placeholder="Detalhe sua ocorrência*:"
          rotulo="Detalhe sua ocorrência"
          valor={descricao}
          onChange={setDescricao}
        />
        <AnexoLista estado={estadoAnexos} />
        <AnexoTotal estado={estadoAnexos} />
        <BotoesFormulario
          onCancelar={() => nav.pop()}
          onAvancar={podeAvancar ? () => void onNextClick() : undefined}
        />
      </CaixaFormulario>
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
