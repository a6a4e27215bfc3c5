import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { BoletoGeradoDialog } from '@/ui/widget/boleto-gerado-dialog';
import { CasvelDialogWidget } from '@/ui/widget/casvel-dialog-widget';
import { showDialog } from '@/ui/widget/dialog-route';
import { MessageDialogWidget } from '@/ui/widget/message-dialog-widget';
import { SistemaIndisponivelDialog } from '@/ui/widget/sistema-indisponivel-dialog';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';

// The dialogs that answer a slip request of the payment flows.

function Alerta({ cor = AppColors.brandRed }: { cor?: string }) {
  const { h } = useScreenUtil();
  return <Box aria-hidden sx={AppImages.tinted(AppImages.alerta, cor, h(48))} />;
}

function Pisca() {
  const { h } = useScreenUtil();
  return <img src={AppImages.emojiPisca} alt="" aria-hidden style={{ height: h(48) }} />;
}

function Texto({ children }: { children: ReactNode }) {
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ px: `${w(24)}px`, pt: `${h(16)}px`, textAlign: 'center', whiteSpace: 'pre-line' }}>
      {children}
    </Box>
  );
}

/** The warning card: the alert sign over the texts, the winking face under them, help and close. */
function mostrarAviso(textos: ReactNode): void {
  void showDialog(() => (
    <MessageDialogWidget
      showClose
      showHelp
      topImage={<Alerta />}
      bottomImage={<Pisca />}
      content={<Texto>{textos}</Texto>}
    />
  ));
}

export function mostrarSistemaIndisponivel(): void {
  void showDialog(() => <SistemaIndisponivelDialog />);
}

/** Open or overdue instalments stand in the way of an early payment. */
export function mostrarDialogoParcelasVencidas(): void {
  mostrarAviso(
    <>
      <Box component="p" sx={{ ...AppTextStyles.body16, m: 0, fontWeight: 700 }}>
        {'Atenção!'.toUpperCase()}
      </Box>
      <Box component="p" sx={{ ...AppTextStyles.body14, mb: 0 }}>
        {
          'Não foi possível simular sua\nantecipação, pois existe(m)\nparcela(s) em aberto ou\nvencida(s). É necessário\nquitá-las anteriormente.'
        }
      </Box>
    </>,
  );
}

/** Overdue instalments of different kinds were put on one slip. */
export function mostrarDialogoNaturezas(): void {
  void showDialog(() => (
    <CasvelDialogWidget
      opacity={1}
      showHelp
      content={
        <Box component="p" sx={{ ...AppTextStyles.body14, textAlign: 'center' }}>
          Não foi possível gerar o boleto pois parcelas de diferentes naturezas foram selecionadas.
        </Box>
      }
    />
  ));
}

/** Works charges go on a slip of their own. */
export function mostrarDialogoEncargosObra(): void {
  mostrarAviso(
    <>
      <Box component="p" sx={{ ...AppTextStyles.body14Bold, m: 0 }}>
        Parcelas referentes a encargos de obra, devem ser pagas em um único boleto.
      </Box>
      <Box component="p" sx={{ ...AppTextStyles.body14, mb: 0 }}>
        Por favor, emita esta parcela separadamente.
      </Box>
    </>,
  );
}

/** "Seu boleto foi emitido com sucesso…" with its "aqui" link to the slip. */
export function mostrarBoletoGerado(onAqui: () => void): void {
  void showDialog(() => <BoletoGeradoDialog onAquiClick={onAqui} />);
}

/** Keeps the moment of the last slip issued in the stored session. */
export async function registrarBoletoGerado(agora: Date = new Date()): Promise<void> {
  try {
    const user = await AuthUtils.buscarUsuarioLogado();
    user.dataUltimoBoletoGerado = agora;
    await AuthUtils.salvarDadosUsuario(user);
  } catch (e) {
    // The slip was issued all the same; only its moment is not kept.
    Log.erro(e);
  }
}
