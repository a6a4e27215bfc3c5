import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator, withName, type NavigatorState } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CardCarouselWidget } from '@/ui/widget/card-carousel-widget';
import { CarouselDefault } from '@/ui/widget/carousel-default';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { showDialog, type DialogHandle } from '@/ui/widget/dialog-route';
import { ResponseView } from '@/ui/widget/response-view';
import { Picture } from '@/ui/widget/picture';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { Unidade } from '@/model/unidade';
import { useNotificacoes } from '@/providers/notificacoes-context';
import { AppImages } from '@/resource/app-images';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { preloadWhenIdle } from '@/util/preload-when-idle';
import { acompanhamentoObraRoute } from '../acompanhamento-obra/routes';
import { assistenciaTecnicaRoute } from '../assistencia-tecnica/routes';
import { documentosComunicadosRoute } from '../documento-comunicado/routes';
import { financeiroRoute } from '../financeiro/routes';
import { fluxoChavesRoute, tutorialFluxoChavesRoute } from '../fluxo-chaves/routes';
import { indiqueAmigoRoute } from '../indique-amigo/routes';
import { solicitacoesRoute } from '../solicitacao/routes';
import { bindAnswers } from '@/util/bind-answers';
import { HomeBloc } from './bloc/home-bloc';
import { homeCards, type HomeCardKind } from './home-cards';
import { AtualizacaoCadastralDialog } from './dialogs/atualizacao-cadastral-dialog';
import { CardFinanceiroWidget } from './card-financeiro-widget';
import { perfilRoute } from '../perfil/routes';
import { AppColors } from '@/theme/app-colors';

interface CardInfo {
  titulo: string;
  descricao: string;
  imagem: string;
  tamanhoTitulo: number;
}

/** Title, description, picture and title size of the cards 2 to 8. */
const CARDS: Record<Exclude<HomeCardKind, 'financeiro'>, CardInfo> = {
  'assistencia-tecnica': {
    titulo: 'Assistência\nTécnica',
    descricao: 'Abra e acompanhe suas ocorrências\nde Assistência Técnica',
    imagem: AppImages.assistenciaTecnica,
    tamanhoTitulo: 27,
  },
  solicitacoes: {
    titulo: 'Solicitações',
    descricao: 'Abra e acompanhe suas solicitações,\nsem precisar ligar para a\nCentral de Relacionamento',
    imagem: AppImages.solicitacao,
    tamanhoTitulo: 25,
  },
  'acompanhamento-obra': {
    titulo: 'Acompanhamento da Obra',
    descricao: 'Fique por dentro do andamento da obra e das etapas para a entrega do seu condomínio.',
    imagem: AppImages.acompanhamentoObra,
    tamanhoTitulo: 24,
  },
  'documentos-comunicados': {
    titulo: 'Documentos\ne comunicados',
    descricao: 'Visualize documentos e comunicados\nrelacionados à sua unidade',
    imagem: AppImages.documentosComunicados,
    tamanhoTitulo: 25,
  },
  perfil: {
    titulo: 'Meu\ncadastro',
    descricao: 'Edite e visualize seus dados cadastrais',
    imagem: AppImages.perfilUsuario,
    tamanhoTitulo: 27,
  },
  'indique-amigo': {
    titulo: 'Indique\num amigo',
    descricao: 'Programa de recompensas',
    imagem: AppImages.indicarAmigos,
    tamanhoTitulo: 27,
  },
  'fluxo-chaves': {
    titulo: 'Etapas para as chaves',
    descricao: 'Acompanhe seus passos do início até a entrega das chaves.',
    imagem: AppImages.fluxoChaves,
    tamanhoTitulo: 27,
  },
};

function isCurrent(nav: NavigatorState, name: string): boolean {
  const top = nav.routes[nav.routes.length - 1];
  return top !== undefined && withName(name)(top);
}

/**
 * The tutorial of the key handover once per session record, else the
 * registration check once per person; at most one of the two per arrival.
 */
async function dialogoUnicoDaChegada(): Promise<'tutorial' | 'atualizacao-cadastral' | null> {
  const user = await AuthUtils.buscarUsuarioLogado();
  const flags = await AuthUtils.buscarFlagsUsuarioLogado();
  if (!user.tutorialFluxoChavesExibido && user.unit?.permitirEntregaChaves === true) {
    user.tutorialFluxoChavesExibido = true;
    await AuthUtils.salvarDadosUsuario(user);
    return 'tutorial';
  }
  if (!flags.viuDialogoAtualizacaoCadastral) {
    flags.viuDialogoAtualizacaoCadastral = true;
    await AuthUtils.atualizarFlagsUsuario(flags);
    return 'atualizacao-cadastral';
  }
  return null;
}

/**
 * One card of the carousel; its name is all it shows, the title and then the text under it.
 * Plain styles: the cards are the first frame of home.
 */
function HomeCard({ kind, onTap }: { kind: Exclude<HomeCardKind, 'financeiro'>; onTap: () => void }) {
  const { w, h, sp } = useScreenUtil();
  const info = CARDS[kind];
  return (
    <CardCarouselWidget padding={9.5}>
      <ButtonBase
        onClick={onTap}
        aria-label={`${info.titulo} ${info.descricao}`.replace(/\s+/g, ' ')}
        data-card={kind}
        style={{
          width: '100%',
          height: '100%',
          backgroundColor: AppColors.brandBlue,
          display: 'flex',
          flexDirection: 'column',
          color: AppColors.white,
        }}
      >
        <span style={{ flex: 1 }} />
        <Picture src={info.imagem} style={{ maxHeight: h(110), maxWidth: '70%' }} />
        <span
          style={{
            fontWeight: 700,
            textAlign: 'center',
            fontSize: sp(info.tamanhoTitulo),
            whiteSpace: 'pre-line',
            lineHeight: 1.1,
            marginTop: h(10),
            padding: `0 ${w(6)}px`,
          }}
        >
          {info.titulo.toUpperCase()}
        </span>
        {/* Keeps the title and the text apart as words for assistive tech; a flex column draws nothing of it. */}{' '}
        <span
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `0 ${w(8)}px`,
            fontSize: sp(12),
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {info.descricao}
        </span>
      </ButtonBase>
    </CardCarouselWidget>
  );
}

/**
 * The unit's cards in the carousel. Drawn again only when the unit or the
 * card action changes, not on every answer that reaches the home screen.
 */
const CartoesDaUnidade = memo(function CartoesDaUnidade({
  unit,
  bloc,
  open,
  height,
}: {
  unit: Unidade;
  bloc: HomeBloc;
  open: (kind: HomeCardKind) => void;
  height: number;
}) {
  const items = useMemo(
    () =>
      homeCards(unit).map((kind) =>
        kind === 'financeiro' ? (
          <CardFinanceiroWidget key={kind} bloc={bloc} onTap={() => open('financeiro')} />
        ) : (
          <HomeCard key={kind} kind={kind} onTap={() => open(kind)} />
        ),
      ),
    [unit, bloc, open],
  );
  return <CarouselDefault items={items} height={height} />;
});

/** The signed-in user's landing screen: a carousel of the unit's features. */
export function HomePage() {
  const bloc = useBloc(
    () => new HomeBloc(),
    (b) => b.close(),
  );
  return <Home bloc={bloc} />;
}

function Home({ bloc }: { bloc: HomeBloc }) {
  const nav = useNavigator();
  const notificacoes = useNotificacoes();
  const { h, sp } = useScreenUtil();
  const unidade = useObservable(bloc.unidade$);
  const started = useRef(false);
  const mounted = useRef(true);
  const progress = useRef<DialogHandle | null>(null);
  // Whether this arrival's one-off screen (tutorial or registration check) has been decided.
  const [chegada, setChegada] = useState<'pendente' | 'feita'>('pendente');

  const onUnidade = useCallback(
    (response: ApiResponse<Unidade | undefined>) => {
      if (!response.isSuccessResponse) return;
      dialogoUnicoDaChegada()
        .then((dialogo) => {
          if (!mounted.current) return;
          setChegada('feita');
          if (dialogo === 'tutorial') void nav.push(tutorialFluxoChavesRoute());
          if (dialogo === 'atualizacao-cadastral') {
            void showDialog(() => (
              <AtualizacaoCadastralDialog onVerificar={() => void nav.push(perfilRoute())} />
            ));
          }
        })
        .catch((e: unknown) => {
          setChegada('feita');
          Log.erro(e);
        });
    },
    [nav],
  );

  const onPopupBrelo = useCallback(
    (response: ApiResponse<boolean>) => {
      if (response.status === ResponseStatus.loading) {
        progress.current?.close();
        progress.current = DialogUtils.showProgressDialog('Carregando...');
        return;
      }
      if (response.status === ResponseStatus.initial) return;
      progress.current?.close();
      progress.current = null;
      if (response.isSuccessResponse && mounted.current) void nav.push(assistenciaTecnicaRoute());
    },
    [nav],
  );

  // The requests and the technical assistance are one tap away too: their first screens are
  // fetched while home is idle (the assistance one opens behind an answer of the server).
  useEffect(() => {
    preloadWhenIdle(assistenciaTecnicaRoute);
    preloadWhenIdle(solicitacoesRoute);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void bloc.requisitarSumario();
      notificacoes.listarNotificacoesNaoLidas();
      void bloc.buscarDadosUnidade();
    }
    const stopUnidade = bindAnswers(bloc.unidade$, onUnidade);
    const stopPopup = bindAnswers(bloc.popupBrelo$, onPopupBrelo);
    return () => {
      mounted.current = false;
      stopUnidade();
      stopPopup();
    };
  }, [bloc, notificacoes, onUnidade, onPopupBrelo]);

  const open = useCallback(
    (kind: HomeCardKind) => {
      switch (kind) {
        case 'financeiro':
          void nav.push(financeiroRoute());
          break;
        case 'assistencia-tecnica':
          void bloc.consultarExibicaoPopupBrelo();
          break;
        case 'solicitacoes':
          void nav.push(solicitacoesRoute());
          break;
        case 'acompanhamento-obra':
          void nav.push(acompanhamentoObraRoute());
          break;
        case 'documentos-comunicados':
          void nav.push(documentosComunicadosRoute());
          break;
        case 'perfil':
          void nav.push(perfilRoute());
          break;
        case 'indique-amigo':
          if (!isCurrent(nav, 'indique-amigo')) void nav.push(indiqueAmigoRoute());
          break;
        case 'fluxo-chaves':
          void nav.push(fluxoChavesRoute());
          break;
      }
    },
    [nav, bloc],
  );

  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <p
        style={{
          textAlign: 'center',
          fontSize: sp(13),
          color: AppColors.textGrey,
          whiteSpace: 'pre-line',
          marginTop: h(16),
          marginBottom: 0,
        }}
      >
        Aqui tem tudo o que você precisa.
        <b>{'\nÉ só deslizar para os lados.'}</b>
      </p>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* Until a unit has arrived, whatever the answer, the spinner stays. */}
        <ResponseView response={unidade?.isSuccessResponse && unidade.body ? unidade : undefined}>
          {(unit) =>
            unit && (
              <div data-testid="home-cards" data-arrival={chegada} style={{ width: '100%' }}>
                <CartoesDaUnidade unit={unit} bloc={bloc} open={open} height={h(372)} />
              </div>
            )
          }
        </ResponseView>
      </div>
    </div>
  );

  return (
    <AppScaffold
      titulo="Bem-vindo!"
      showBackButton={false}
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
