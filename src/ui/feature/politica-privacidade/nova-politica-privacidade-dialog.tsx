import { AppImages } from '@/resource/app-images';
import { PoliticaDialogFrame, type OnAceitePolitica } from './politica-dialog-frame';

/** Asks the user to accept the updated privacy policy; its owner closes it. */
export function NovaPoliticaPrivacidadeDialog({ onAceite }: { onAceite?: OnAceitePolitica | null }) {
  return (
    <PoliticaDialogFrame
      imagem={AppImages.emojiPisca}
      texto="Nossa Política de Privacidade e Termos de Uso, foram atualizados. Precisamos que você aceite novamente, tudo bem?"
      textoMedio={false}
      escalaCaixa={1.4}
      rotuloVermelho="Cancelar"
      rotuloAzul="Ok"
      tituloAcessivel="Nova Política de Privacidade"
      onAceite={onAceite}
    />
  );
}
