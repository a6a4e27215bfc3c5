/*
 * Lets the customer pick one of their units and closes the dialog with the chosen one. On
 * mounting, the dialog asks its bloc for the units, and the answer arrives through unidades$.
 * ResponseView then shows the spinner, a failure with a retry, or one button per unit. A click
 * passes the whole Unidade to the closing function, which makes it the result of the route.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { Unidade } from '@/model/unidade';
import { AppImages } from '@/resource/app-images';
import { AppColors } from '@/theme/app-colors';
import { StringExtension } from '@/base/string-extension';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useRouteTitle } from '@/ui/navigation';
import { useCloseDialog } from '@/ui/widget/dialog-route';
import { DialogWidget } from '@/ui/widget/dialog-widget';
import { ResponseView } from '@/ui/widget/response-view';
import { SelecaoEnderecoUnidadeBloc } from './bloc/selecao-endereco-unidade-bloc';

/** The text of a unit's button: development, then "Bloco <tower digits> - Unidade <unit>", in capitals. */
export function textoBotaoUnidade(u: Unidade): string {
  // Tower 'Torre 2' and unit '704' of 'Residencial Aurora' give 'RESIDENCIAL AURORA', a line
  // break, then 'BLOCO 2 - UNIDADE 704'. The break is visible only because the button sets
  // whiteSpace to 'pre-line'. A tower name without digits leaves nothing after 'BLOCO'.
  return `${u.nomeEmpreendimento}\nBloco ${StringExtension.onlyDigits(u.nomeTorre)} - Unidade ${u.nomeUnidade}`.toUpperCase();
}

/** Asks which of his units the customer moved into; closes with that unit, or with nothing. */
export function SelecaoUnidadeCasvelDialog() {
  // The type argument must agree with the result type declared on selecaoUnidadeCasvelRoute, since
  // the value given here is what the opener receives.
  const fechar = useCloseDialog<Unidade>();
  const { w, h, sp } = useScreenUtil();
  // The bloc lives as long as the dialog and is never closed.
  const [bloc] = useState(() => new SelecaoEnderecoUnidadeBloc());
  // The initializer above is a function, so one bloc is built per mount and the subscription keeps
  // the same source across renders.
  const resposta = useObservable(bloc.unidades$);

  // The first load and the retry button call the same method, and both results come through
  // unidades$, so the promise is not awaited.
  useEffect(() => {
    void bloc.buscarUnidades();
  }, [bloc]);

  // Button keys add the position to the unit id, so a repeated id does not produce a duplicate
  // key. Colours alternate by position, starting with red at index 0.
  return (
    <DialogWidget
      width={w(300)}
      decoration={{ background: AppColors.cardTranslucent, borderRadius: '10px' }}
      body={
        <Box
          sx={{
            boxSizing: 'border-box',
            p: `${w(16)}px`,
            pt: `${h(40)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: `${h(12)}px`,
          }}
        >
          <Titulo />
          <Box
            component="p"
            sx={{
              m: 0,
              textAlign: 'center',
              whiteSpace: 'pre-line',
              fontSize: sp(14),
              color: AppColors.textGrey,
            }}
          >
            {'Escolha a unidade\npara qual você se mudou.\n'}
            <strong>O aplicativo irá preencher o endereço automaticamente.</strong>
          </Box>
          <ResponseView
            response={resposta}
            whileRootReacts="spinner"
            onRetry={() => void bloc.buscarUnidades()}
            loading={<CircularProgress aria-label="Carregando" />}
          >
            {(unidades) => (
              <Box
                sx={{ width: '100%', maxWidth: 220, display: 'flex', flexDirection: 'column', gap: '16px' }}
              >
                {unidades.map((u, i) => (
                  <ButtonBase
                    key={`${u.idUnidade}-${i}`}
                    onClick={() => fechar(u)}
                    sx={{
                      borderRadius: '500px',
                      backgroundColor: i % 2 === 0 ? AppColors.brandRed : AppColors.brandBlue,
                      color: AppColors.white,
                      fontWeight: 700,
                      fontSize: sp(13),
                      textAlign: 'center',
                      whiteSpace: 'pre-line',
                      px: `${w(12)}px`,
                      py: `${h(10)}px`,
                    }}
                  >
                    {textoBotaoUnidade(u)}
                  </ButtonBase>
                ))}
              </Box>
            )}
          </ResponseView>
          <Box component="img" src={AppImages.emojiPisca} alt="" sx={{ height: h(60) }} />
        </Box>
      }
    />
  );
}

/** Names the dialog by its question. */
function Titulo() {
  // The hook sits in a component of its own that draws nothing, so it runs inside the body given
  // to DialogWidget and not in the dialog component around it.
  useRouteTitle('Escolha a unidade');
  return null;
}
