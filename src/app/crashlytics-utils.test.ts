/*
 * Shows which window events end in `recordCrash`, mocked to resolve to true so that the fallback
 * log line stays unused.
 */
import { recordCrash } from '../util/platform/crashlytics';
import { CrashlyticsUtilsImpl } from './crashlytics-utils';

vi.mock('../util/platform/crashlytics', () => ({ recordCrash: vi.fn(() => Promise.resolve(true)) }));

describe('CrashlyticsUtilsImpl', () => {
  it('reports the errors the UI reports, once however often it is set up, and not unhandled rejections', async () => {
    const crash = new CrashlyticsUtilsImpl();
    await crash.init();
    // This second call returns early on the static flag; another listener would record the single
    // error below twice.
    await crash.init();

    const erro = new Error('quebrou');
    window.dispatchEvent(new ErrorEvent('error', { error: erro, message: erro.message }));
    expect(recordCrash).toHaveBeenCalledTimes(1);
    expect(recordCrash).toHaveBeenCalledWith(erro);

    const rejeicao = Object.assign(new Event('unhandledrejection'), { reason: new Error('promessa') });
    window.dispatchEvent(rejeicao);
    expect(recordCrash).toHaveBeenCalledTimes(1);
  });
});
