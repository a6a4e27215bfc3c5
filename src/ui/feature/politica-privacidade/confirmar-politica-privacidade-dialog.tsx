import { AppImages } from '@/resource/app-images';
import { PoliticaDialogFrame, type OnAceitePolitica } from './politica-dialog-frame';

/** Asked after a refusal: refusing the policy ends the session. Its owner closes it. */
export function ConfirmarPoliticaPrivacidadeDialog({ onAceite }: { onAceite?: OnAceitePolitica | null }) {
  return (
    <PoliticaDialogFrame
      imagem={AppImages.emojiSurpreso}
      texto="Ao não concordar com a Política de Privacidade e Termos de Uso, você será desconectado(a) do aplicativo."
      textoMedio
      escalaCaixa={1.6}
      rotuloVermelho="Desconectar"
      rotuloAzul="Eu aceito"
      tituloAcessivel="Confirmar recusa da Política de Privacidade"
      onAceite={onAceite}
    />
  );
}
