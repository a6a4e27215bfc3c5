/*
 * Checks what screens read from an ApiResponse: the success range, the message without its error
 * number, the required body and the defaults of fresh wrappers.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse, ResponseStatus } from './api-response';

describe('ApiResponse', () => {
  it.each([
    [ApiResponse.success({}, 201), true],
    [ApiResponse.success('x', 299), true],
    [new ApiResponse({ status: ResponseStatus.error, responseCode: 300 }), false],
    [new ApiResponse({ status: ResponseStatus.offline, responseCode: 0 }), false],
    [new ApiResponse({ status: ResponseStatus.error, responseCode: -1 }), false],
    [ApiResponse.loading(), false],
  ])('isSuccessResponse of %o is %s', (r, expected) => {
    // The range includes 299 and excludes 300; a loading wrapper has response code 0 and so is no
    // success.
    expect(r.isSuccessResponse).toBe(expected);
  });

  it.each([
    ['Error 7 - Texto', 'Texto'],
    ['Error 55 - Prazo - 30 dias', 'Prazo - 30 dias'],
    ['Error -1 - Falhou', 'Falhou'],
    ['Mensagem sem prefixo - com hífen', 'Mensagem sem prefixo - com hífen'],
    ['Error sem número - x', 'Error sem número - x'],
    ['', ''],
  ])('noCodeErrorMessage of "%s" is "%s"', (message, expected) => {
    // Only the leading prefix goes: 'Error 55 - Prazo - 30 dias' keeps its second dash, and text
    // without a number after "Error" is untouched.
    expect(new ApiResponse({ status: ResponseStatus.error, message }).noCodeErrorMessage).toBe(expected);
  });

  it('gives the body of a success and refuses a missing one', () => {
    // `false` counts as a body, because only undefined and null are refused.
    expect(ApiResponse.success(false).requiresBody).toBe(false);
    expect(() => new ApiResponse({ status: ResponseStatus.error }).requiresBody).toThrow(
      'ApiResponse has neither data nor error',
    );
  });

  it('builds loading and initial wrappers with empty texts and zero codes', () => {
    for (const r of [ApiResponse.loading(), ApiResponse.initial()]) {
      expect([r.message, r.originalErrorMessage, r.responseCode, r.code, r.body]).toEqual([
        '',
        '',
        0,
        0,
        undefined,
      ]);
    }
    expect(ApiResponse.loading().status).toBe('loading');
  });
});
