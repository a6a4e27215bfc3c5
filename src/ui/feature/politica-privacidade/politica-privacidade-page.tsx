/*
 * Shows the privacy policy, fetched through a bloc that the page creates and hands to its view.
 * The view starts the fetch once mounted and passes the latest response down to the body, where
 * the response view picks between the error layout and the policy. A retry calls the same bloc
 * method, and its result comes back through the same stream. Taps on links inside the policy are
 * caught and handed to the external opener.
 */
import { useEffect, type MouseEvent } from 'react';
import type { ApiResponse } from '@/data/api/api-response';
import type { PoliticaPrivacidade } from '@/model/politica-privacidade';
import { ExternalUtils } from '@/util/external-utils';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { errorStateMessage } from '@/ui/widget/state-layout';
import { ResponseView } from '@/ui/widget/response-view';
import { SanitizedHtml } from '@/ui/widget/sanitized-html';
import { PoliticaPrivacidadeBloc } from './bloc/politica-privacidade-bloc';
import { AppColors } from '@/theme/app-colors';
import { useAppTextStyles } from '@/resource/app-text-styles';

/** The privacy policy and terms of use in force. */
export function PoliticaPrivacidadePage() {
  const bloc = useBloc(
    () => new PoliticaPrivacidadeBloc(),
    (b) => b.close(),
  );
  return <PoliticaPrivacidadeView bloc={bloc} />;
}

function PoliticaPrivacidadeView({ bloc }: { bloc: PoliticaPrivacidadeBloc }) {
  // Runs after the first render and again if the bloc is replaced, so the body must cope with a
  // response that is still undefined.
  useEffect(() => {
    void bloc.getPoliticaPrivacidade();
  }, [bloc]);
  const resposta = useObservable(bloc.politicaPrivacidade$);

  return (
    <AppScaffold
      titulo="Política de Privacidade"
      showBackButton
      showTopBar
      showBottomMenu={false}
      resizeOnKeyboard={false}
      body={<Corpo resposta={resposta} tentarNovamente={() => void bloc.getPoliticaPrivacidade()} />}
    />
  );
}

function Corpo({
  resposta,
  tentarNovamente,
}: {
  resposta: ApiResponse<PoliticaPrivacidade> | undefined;
  tentarNovamente: () => void;
}) {
  // A success is not treated as empty here, whatever it holds: isEmpty answers false, and a
  // missing policy or content becomes an empty HTML string.
  return (
    <ResponseView
      response={resposta}
      onRetry={tentarNovamente}
      errorMessage={textoDoErro}
      isEmpty={() => false}
    >
      {(politica) => <ConteudoPolitica html={politica?.conteudo ?? ''} />}
    </ResponseView>
  );
}

/**
 * The error layout's text: the server's own text, else the answer's message,
 * else the generic text; never an empty layout.
 */
function textoDoErro(resposta: ApiResponse<PoliticaPrivacidade>): string {
  // The original text counts only beside a non-empty message. With message 'Error 7 - Falhou' and
  // the same original text, that text is shown; with both empty, the || chain falls through to the
  // generic text.
  const proprio = resposta.message !== '' ? resposta.originalErrorMessage : '';
  return proprio || resposta.message || errorStateMessage;
}

/**
 * The policy's HTML, cleaned of scripts, styles, frames and event attributes,
 * shown in the page itself. Its links open outside the app.
 */
function ConteudoPolitica({ html }: { html: string }) {
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // A tap may land on an element nested in the link, such as bold text, so the search climbs to
    // the nearest anchor.
    const alvo = e.target instanceof Element ? e.target.closest('a') : null;
    if (!alvo) return;
    // Stops the browser from following the link in place of the app; this comes before the href
    // check, so an anchor without an href does nothing.
    e.preventDefault();
    const href = alvo.getAttribute('href');
    // A failed opening is dropped on purpose here, as it would otherwise surface as an unhandled
    // rejection.
    if (href) void ExternalUtils.openUrl(href).catch(() => undefined);
  };

  return (
    <SanitizedHtml
      html={html}
      data-testid="politica-conteudo"
      onClick={onClick}
      sx={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${h(16)}px ${w(16)}px`,
        ...textStyles.body14,
        overflowWrap: 'anywhere',
        '& a': { color: AppColors.brandBlue },
      }}
    />
  );
}
