/*
 * Drives the useAnexos hook without any screen, with the files platform replaced by a fake whose
 * picked file and stored files the cases set. A pick runs through the picker, a base64 read that
 * gives its size, and the check against the total. Removal is checked both for the share it frees
 * and for whether the file itself is deleted.
 */
import { act, renderHook } from '@testing-library/react';
import { format, subMonths } from 'date-fns';
import { Anexo } from '@/model/anexo';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { FilesPlatform } from '@/util/platform/files';
import { fake, resetFake } from '@/test/fake-files-platform';
import { bytesDoBase64, mensagemFalhaAnexo, mensagemLimiteAnexos, useAnexos } from './anexo-picker';

// Vitest hoists this call above the imports, so the hook's module gets the fake as well; the
// factory therefore loads it with its own import.
vi.mock('@/util/platform/files', async () => import('@/test/fake-files-platform'));

const MB = 1024 * 1024;
/** A base64 text of `bytes` bytes. */
const conteudo = (bytes: number) => 'A'.repeat(Math.floor(bytes / 3) * 4) + ['', 'AA==', 'AAA='][bytes % 3]!;

function montar() {
  return renderHook(() => useAnexos({ prefixoFoto: 'foto_x', prefixoAnexo: 'anexo_x' }));
}

/**
 * Makes one pick of a given size: sets the file the picker returns, then the content read from it.
 */
async function escolher(
  hook: ReturnType<typeof montar>,
  origem: 'foto' | 'anexo',
  caminho: string,
  bytes: number,
) {
  fake.picked = { path: caminho };
  // Answers one read only, so each pick has its own size. For 12 MB the text has 16777216
  // characters, which bytesDoBase64 turns back into 12582912 bytes.
  vi.spyOn(FilesPlatform, 'readBase64').mockResolvedValueOnce(conteudo(bytes));
  // Awaiting the whole action lets the hook render again, so the next pick adds up the updated
  // list.
  await act(() =>
    origem === 'foto' ? hook.result.current.adicionarFoto() : hook.result.current.adicionarAnexo(),
  );
}

beforeEach(() => {
  resetFake();
  vi.restoreAllMocks();
});

describe('bytes of a base64 text', () => {
  // Four characters hold three bytes, less one for each padding sign: "AA==" gives 3 - 2 = 1. Line
  // breaks are stripped before counting.
  it.each([
    ['', 0],
    ['AAAA', 3],
    ['AAA=', 2],
    ['AA==', 1],
    ['AAAA\nAAAA', 6],
  ])('%j holds %i bytes', (texto, bytes) => {
    expect(bytesDoBase64(texto)).toBe(bytes);
  });
});

describe('the attachments of a form', () => {
  it('keeps the total within 20 MB: a picture that would pass it is refused with the limit text', async () => {
    const alerta = vi.spyOn(DialogUtils, 'showAlertDialog').mockImplementation(() => undefined);
    const hook = montar();
    await escolher(hook, 'foto', 'file:///cache/a.jpg', 12 * MB);
    await escolher(hook, 'anexo', 'file:///cache/b.jpg', 9 * MB);
    // 12 + 9 = 21 MB passes the limit, so only the first picture stays.
    expect(hook.result.current.anexos).toHaveLength(1);
    expect(alerta).toHaveBeenCalledWith(mensagemLimiteAnexos);

    // Up to the limit exactly is fine, and a removed picture frees its share.
    await escolher(hook, 'anexo', 'file:///cache/c.jpg', 8 * MB);
    // 12 + 8 = 20 MB is accepted because only a total above the limit is refused.
    expect(hook.result.current.anexos).toHaveLength(2);
    act(() => hook.result.current.remover(hook.result.current.anexos[0]!));
    // Removing the first picture leaves 8 MB, so 12 more reach exactly 20 again.
    await escolher(hook, 'anexo', 'file:///cache/d.jpg', 12 * MB);
    expect(hook.result.current.anexos.map((a) => a.nomeCompleto)).toEqual([
      expect.stringMatching(/^anexo_x_\d{14}_\d+\.jpg$/),
      expect.stringMatching(/^anexo_x_\d{14}_\d+\.jpg$/),
    ]);
  });

  it('adds nothing when the picker is cancelled, and says so when the picture cannot be read', async () => {
    const alerta = vi.spyOn(DialogUtils, 'showAlertDialog').mockImplementation(() => undefined);
    const hook = montar();
    fake.picked = null;
    await act(() => hook.result.current.adicionarFoto());
    expect(alerta).not.toHaveBeenCalled();

    fake.picked = { path: 'file:///cache/e.jpg' };
    vi.spyOn(FilesPlatform, 'readBase64').mockRejectedValueOnce(new Error('gone'));
    // This pick can start only because the cancelled one released the hook's one-at-a-time flag.
    await act(() => hook.result.current.adicionarAnexo());
    expect(hook.result.current.anexos).toEqual([]);
    expect(alerta).toHaveBeenCalledWith(mensagemFalhaAnexo);
  });

  const cache = 'file:///data/user/0/app/cache';
  // Built from the current month, since the hook compares the name with the clock's year and
  // month.
  const desteMes = `foto_x_${format(new Date(), 'yyyyMM')}01120000_001.jpg`;
  it.each<[string, string, boolean, string?]>([
    ['a camera photo of this month', desteMes, true],
    [
      'a camera photo of an earlier month',
      `foto_x_${format(subMonths(new Date(), 1), 'yyyyMM')}01120000_001.jpg`,
      false,
    ],
    ['a gallery picture', `anexo_x_${format(new Date(), 'yyyyMM')}01120000_001.jpg`, false],
    [
      "a photo of this month outside the app's cache",
      desteMes,
      false,
      `file:///storage/emulated/0/DCIM/${desteMes}`,
    ],
    ['a photo whose path climbs out of the cache', desteMes, false, `${cache}/../files/${desteMes}`],
  ])('removing %s deletes its file: %s', async (_nome, nomeCompleto, apaga, fora) => {
    const caminho = fora ?? `${cache}/picked/${nomeCompleto}`;
    fake.files.set(caminho, 'AAAA');
    const hook = montar();
    const anexo = new Anexo({
      id: 0,
      base64: '',
      nomeCompleto,
      caminhoDispositivo: caminho,
      url: '',
      tipo: 'image/jpeg',
    });
    act(() => hook.result.current.remover(anexo));
    // remover starts the deletion without returning its promise; this empty async step lets it
    // finish before the check.
    await act(async () => undefined);
    expect(fake.files.has(caminho)).toBe(!apaga);
  });
});
