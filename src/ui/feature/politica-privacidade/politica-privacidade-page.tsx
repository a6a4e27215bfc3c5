import { useEffect, useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { ResponseStatus, type ApiResponse } from '../../../data/api/api-response';
import type { PoliticaPrivacidade } from '../../../model/politica-privacidade';
import { ExternalUtils } from '../../../util/external-utils';
import { sanitizeHtml } from '../../../util/html-sanitizer';
import { useBloc } from '../../../util/use-bloc';
import { useObservable } from '../../../util/use-observable';
import { useScreenUtil } from '../../../util/screen-util';
import { AppScaffold } from '../../widget/app-scaffold';
import { StateLayout } from '../../widget/state-layout';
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
  if (!resposta) return null;
  switch (resposta.status) {
    case ResponseStatus.loading:
      return StateLayout.loadingCircularState();
    case ResponseStatus.offline:
      return StateLayout.offlineState(tentarNovamente);
    case ResponseStatus.error:
      return StateLayout.errorState(
        tentarNovamente,
        resposta.message !== '' ? resposta.originalErrorMessage : resposta.message,
      );
    case ResponseStatus.success:
      return <ConteudoPolitica html={resposta.body?.conteudo ?? ''} />;
    default:
      return null;
  }
}

/**
 * The policy's HTML, cleaned of scripts, styles, frames and event attributes,
 * shown in the page itself. Its links open outside the app.
 */
function ConteudoPolitica({ html }: { html: string }) {
  const limpo = useMemo(() => sanitizeHtml(html), [html]);
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const alvo = e.target instanceof Element ? e.target.closest('a') : null;
    if (!alvo) return;
    e.preventDefault();
    const href = alvo.getAttribute('href');
    if (href) void ExternalUtils.openUrl(href).catch(() => undefined);
  };

  return (
    <Box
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
      dangerouslySetInnerHTML={{ __html: limpo }}
    />
  );
}
