// Checks the download announcements against a mocked platform layer, so no real notification is
// shown and no file is opened. Notificacao is one instance per loaded module and its start-up runs
// once, so each test that needs it loads the module afresh through load(). The cases then follow
// an announcement from its content and id to the tap that opens the file.
vi.mock('./platform/notifications', () => ({
  createNotificationChannel: vi.fn(() => Promise.resolve()),
  showLocalNotification: vi.fn(() => Promise.resolve()),
  onLocalNotificationTap: vi.fn(() => Promise.resolve()),
  openFileInViewer: vi.fn(() => Promise.resolve()),
}));

async function load() {
  // Dropping the module cache gives a new singleton with its start-up not yet run; otherwise the
  // count of channel creations would depend on which test ran first.
  vi.resetModules();
  const platform = vi.mocked(await import('./platform/notifications'));
  const mod = await import('./notificacao');
  return { platform, ...mod };
}

describe('Notificacao', () => {
  // Clears the recorded calls but keeps the mocked implementations, so call counts start at zero.
  beforeEach(() => vi.clearAllMocks());

  it('announces a download with the file name, the text and the payload; init runs once', async () => {
    const { platform, Notificacao } = await load();
    const n = new Notificacao();
    expect(new Notificacao()).toBe(n);
    await n.exibirNotificacaoAndroid('boleto.pdf', '{"filePath":"/docs/boleto.pdf"}');
    await n.exibirNotificacaoIOS('boleto.pdf', '{"filePath":"/docs/boleto.pdf"}');
    // Both announcements wait for init(), yet the channel is created by the first one alone.
    expect(platform.createNotificationChannel).toHaveBeenCalledTimes(1);
    expect(platform.createNotificationChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'grouped channel id' }),
    );
    const [android, ios] = platform.showLocalNotification.mock.calls.map((c) => c[0]);
    expect(android).toMatchObject({
      title: 'boleto.pdf',
      body: 'O download do arquivo boleto.pdf foi concluído com sucesso',
      channelId: 'grouped channel id',
      payload: '{"filePath":"/docs/boleto.pdf"}',
    });
    expect(ios).toMatchObject({ title: 'boleto.pdf', payload: '{"filePath":"/docs/boleto.pdf"}' });
    // The channel and group settings are added only on the Android path.
    expect(ios!.channelId).toBeUndefined();
  });

  it('the same file name gives the same id (the second announcement replaces the first), others differ', async () => {
    const { idNotificacaoArquivo } = await load();
    expect(idNotificacaoArquivo('extrato.pdf')).toBe(idNotificacaoArquivo('extrato.pdf'));
    expect(idNotificacaoArquivo('extrato.pdf')).not.toBe(idNotificacaoArquivo('extrato2.pdf'));
    // A 32-bit integer, as the platforms' notification ids are.
    const id = idNotificacaoArquivo('x'.repeat(500));
    // 500 characters overflow 32 bits many times over; the hash is wrapped at each step, so it
    // stays in the signed range and may be negative.
    expect(Number.isInteger(id) && id >= -(2 ** 31) && id < 2 ** 31).toBe(true);
  });

  // An undefined third column means that the viewer must stay untouched: the payload has to be a
  // JSON object whose filePath is non-empty text, and malformed JSON is ignored without an error.
  it.each([
    ['a path', '{"filePath":"/docs/boleto.pdf"}', '/docs/boleto.pdf'],
    ['no payload', undefined, undefined],
    ['not JSON', 'boleto.pdf', undefined],
    ['JSON without the key', '{"path":"/a.pdf"}', undefined],
    ['a JSON array', '["/a.pdf"]', undefined],
    ['a path that is no text', '{"filePath":42}', undefined],
  ])('a tap with %s', async (_caso, payload, aberto) => {
    const { platform, Notificacao } = await load();
    await new Notificacao().onSelectNotification(payload);
    if (aberto) expect(platform.openFileInViewer).toHaveBeenCalledWith(aberto);
    else expect(platform.openFileInViewer).not.toHaveBeenCalled();
  });
});
