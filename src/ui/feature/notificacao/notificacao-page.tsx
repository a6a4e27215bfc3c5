import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InfoRounded from '@mui/icons-material/InfoRounded';
import type { ApiResponse } from '../../../data/api/api-response';
import { ResponseStatus } from '../../../data/api/api-response';
import type { Notificacao } from '../../../model/notificacao';
import { useNotificacoes } from '../../../providers/notificacoes-context';
import { sanitizeHtml } from '../../../util/html-sanitizer';
import { useObservable } from '../../../util/use-observable';
import { useScreenUtil } from '../../../util/screen-util';
import { AppScaffold } from '../../widget/app-scaffold';
import { StateLayout } from '../../widget/state-layout';

/** The user's unread notifications. */
export function NotificacaoPage() {
  const notificacoes = useNotificacoes();
  const resposta = useObservable(notificacoes.notificacoes);

  useEffect(() => {
    notificacoes.listarNotificacoesNaoLidas();
  }, [notificacoes]);

  return (
    <AppScaffold
      titulo="Notificações"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={<Corpo resposta={resposta} recarregar={() => notificacoes.listarNotificacoesNaoLidas()} />}
    />
  );
}

function Corpo({ resposta, recarregar }: { resposta: ApiResponse<Notificacao[]> | undefined; recarregar: () => void }) {
  const { w, sp } = useScreenUtil();
  if (resposta?.status === ResponseStatus.error) return StateLayout.errorState(recarregar);
  if (resposta?.status === ResponseStatus.offline) return StateLayout.offlineState(recarregar);
  if (!resposta?.isSuccessResponse) return StateLayout.loadingCircularState();

  const lista = resposta.body ?? [];
  return (
    <Box sx={{ px: `${w(16)}px`, pt: `${w(16)}px` }}>
      {lista.length === 0 ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
          <InfoRounded sx={{ color: '#DEDEDE' }} aria-hidden />
          <Box component="span" sx={{ fontSize: sp(12), fontWeight: 500, color: '#4A4A4A' }}>
            Você não tem novas notificações
          </Box>
        </Box>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {lista.map((n) => (
            <li key={n.idNotificacao}>
              <Box
                sx={{ py: '8px', fontSize: sp(13), color: '#4A4A4A', overflowWrap: 'anywhere' }}
                dangerouslySetInnerHTML={{ __html: sanitizeHtml(n.titulo) }}
              />
              <Divider />
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}
