import { useCallback, useRef, useState } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import type { Anexo } from '@/model/anexo';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { FileUtils } from '@/util/file-utils';
import { FilesPlatform } from '@/util/platform/files';
import { Log } from '@/base/log';
import { useScreenUtil } from '@/util/screen-util';

// The photos and pictures that a new request or ticket carries: "Foto" takes a
// photo with the camera, "Anexo" picks a picture from the gallery (a file
// input in a browser). Pictures arrive scaled down and renamed by the pickers
// (prefix, "_", the moment); the total stays within the limit below.

/** The largest total of the attachments of one request, in bytes. */
export const LIMITE_TOTAL_ANEXOS = 20 * 1024 * 1024;

export const mensagemLimiteAnexos =
  'O total de arquivos no anexo (imagens e vídeos) não pode ultrapassar 20MB';

export const mensagemFalhaAnexo = 'Não foi possível adicionar o arquivo. Tente novamente.';

/** A size in bytes as "1,5 MB". */
export function megabytes(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(1).replace('.', ',')} MB`;
}

/** The number of bytes that a standard base64 text holds. */
export function bytesDoBase64(base64: string): number {
  const text = base64.replace(/\s+/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}

/**
 * Whether a removed attachment is a camera photo of this month, whose file
 * the app made itself and so deletes: its name begins with the photo prefix,
 * "_" and the present year and month.
 */
export function isFotoDaCameraDoMes(anexo: Anexo, prefixoFoto: string, agora: Date = new Date()): boolean {
  return anexo.nomeCompleto.startsWith(`${prefixoFoto}_${format(agora, 'yyyyMM')}`);
}

/** Whether `caminho` names a file inside `pasta` (no "." or ".." on the way). */
export function dentroDaPasta(caminho: string, pasta: string): boolean {
  const base = pasta.trim().replace(/\/+$/, '');
  if (base === '' || !caminho.startsWith(`${base}/`)) return false;
  return !caminho
    .slice(base.length)
    .split(/[\\/]/)
    .some((parte) => parte === '.' || parte === '..');
}

/** Deletes a file only when it lies in the app's own cache folder; a failure is only logged. */
export async function apagarDoCache(caminho: string): Promise<void> {
  try {
    if (dentroDaPasta(caminho, await FilesPlatform.temporaryDirectory()))
      await FilesPlatform.deleteFile(caminho);
  } catch (e) {
    Log.erro(e);
  }
}

export interface UseAnexosOptions {
  /** Name prefix of camera photos ("foto_solicitacao"). */
  prefixoFoto: string;
  /** Name prefix of gallery pictures ("anexo_solicitacao"). */
  prefixoAnexo: string;
}

export interface AnexosState {
  /** The attachments in order of adding; the same records go to the request. */
  readonly anexos: Anexo[];
  /** The bytes that the listed attachments hold together. */
  readonly totalBytes: number;
  adicionarFoto(): Promise<void>;
  adicionarAnexo(): Promise<void>;
  remover(anexo: Anexo): void;
  /** Empties the list (the form was sent); no file is deleted. */
  limpar(): void;
}

/** The list of attachments of a form and the actions that change it. */
export function useAnexos({ prefixoFoto, prefixoAnexo }: UseAnexosOptions): AnexosState {
  const [anexos, setAnexos] = useState<Anexo[]>([]);
  const tamanhos = useRef(new Map<Anexo, number>());
  const lista = useRef<Anexo[]>([]);
  lista.current = anexos;
  const escolhendo = useRef(false);

  const adicionar = useCallback(async (escolher: () => Promise<Anexo | undefined>) => {
    // One picker at a time: a second tap while one is open is ignored.
    if (escolhendo.current) return;
    escolhendo.current = true;
    try {
      let anexo: Anexo | undefined;
      let tamanho = 0;
      try {
        anexo = await escolher();
        if (!anexo) return;
        tamanho = bytesDoBase64(await FilesPlatform.readBase64(anexo.caminhoDispositivo));
      } catch (e) {
        Log.erro(e);
        DialogUtils.showAlertDialog(mensagemFalhaAnexo);
        return;
      }
      const total = lista.current.reduce((soma, a) => soma + (tamanhos.current.get(a) ?? 0), 0);
      if (total + tamanho > LIMITE_TOTAL_ANEXOS) {
        DialogUtils.showAlertDialog(mensagemLimiteAnexos);
        return;
      }
      tamanhos.current.set(anexo, tamanho);
      const novo = anexo;
      setAnexos((atual) => [...atual, novo]);
    } finally {
      escolhendo.current = false;
    }
  }, []);

  const adicionarFoto = useCallback(
    () => adicionar(() => FileUtils.getImageFromCamera(prefixoFoto)),
    [adicionar, prefixoFoto],
  );
  const adicionarAnexo = useCallback(
    () => adicionar(() => FileUtils.getImageFromGallery(prefixoAnexo)),
    [adicionar, prefixoAnexo],
  );

  const remover = useCallback(
    (anexo: Anexo) => {
      setAnexos((atual) => atual.filter((a) => a !== anexo));
      tamanhos.current.delete(anexo);
      if (isFotoDaCameraDoMes(anexo, prefixoFoto)) void apagarDoCache(anexo.caminhoDispositivo);
    },
    [prefixoFoto],
  );

  const limpar = useCallback(() => {
    tamanhos.current.clear();
    setAnexos([]);
  }, []);

  const totalBytes = anexos.reduce((soma, a) => soma + (tamanhos.current.get(a) ?? 0), 0);

  return { anexos, totalBytes, adicionarFoto, adicionarAnexo, remover, limpar };
}

function BotaoOrigem({
  rotulo,
  icone,
  habilitado,
  onPressed,
}: {
  rotulo: string;
  icone: string;
  habilitado: boolean;
  onPressed: () => void;
}) {
  const { h, w } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const cor = habilitado ? AppColors.brandRed : AppColors.textGrey;
  return (
    <ButtonBase
      disabled={!habilitado}
      onClick={onPressed}
      aria-label={rotulo}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        p: `${h(4)}px`,
        opacity: habilitado ? 1 : 0.35,
      }}
    >
      <Box component="span" aria-hidden sx={AppImages.tinted(icone, cor, h(24))} />
      <Box component="span" sx={{ ...textStyles.body14Bold, color: AppColors.textGrey }}>
        {rotulo}
      </Box>
    </ButtonBase>
  );
}

/** "Foto" at the left and "Anexo" at the right; both grey and inert while not `habilitado`. */
export function AnexoPickerHeader({ estado, habilitado }: { estado: AnexosState; habilitado: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <BotaoOrigem
        rotulo="Foto"
        icone={AppImages.camera}
        habilitado={habilitado}
        onPressed={() => void estado.adicionarFoto()}
      />
      <BotaoOrigem
        rotulo="Anexo"
        icone={AppImages.paperclip}
        habilitado={habilitado}
        onPressed={() => void estado.adicionarAnexo()}
      />
    </Box>
  );
}

/** One row per attachment: its file name and a red cross that removes it. */
export function AnexoLista({ estado }: { estado: AnexosState }) {
  const { h, w } = useScreenUtil();
  const textStyles = useAppTextStyles();
  if (estado.anexos.length === 0) return null;
  return (
    <Box component="ul" aria-label="Anexos" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {estado.anexos.map((anexo, i) => (
        <Box
          component="li"
          key={`${anexo.nomeCompleto}-${i}`}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: `${w(8)}px`,
            py: `${h(2)}px`,
          }}
        >
          <Box component="span" sx={{ ...textStyles.body12, wordBreak: 'break-all', minWidth: 0 }}>
            {anexo.nomeCompleto}
          </Box>
          <IconButton
            aria-label={`Remover ${anexo.nomeCompleto}`}
            onClick={() => estado.remover(anexo)}
            sx={{ color: AppColors.brandRed, p: `${h(4)}px` }}
          >
            <CloseIcon sx={{ fontSize: h(18) }} />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}

/** The attachments' total against the limit ("Total dos anexos: 1,5 MB de 20 MB"); nothing while the list is empty. */
export function AnexoTotal({ estado }: { estado: AnexosState }) {
  const textStyles = useAppTextStyles();
  if (estado.anexos.length === 0) return null;
  return (
    <Box
      component="p"
      role="status"
      sx={{ ...textStyles.caption11, color: AppColors.quietGrey, textAlign: 'right', m: 0 }}
    >
      {`Total dos anexos: ${megabytes(estado.totalBytes)} de ${megabytes(LIMITE_TOTAL_ANEXOS).replace(',0', '')}`}
    </Box>
  );
}
