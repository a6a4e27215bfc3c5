/*
 * Pins down how each kind of failure becomes an ApiResponse. A table feeds client failures,
 * unreadable records and arbitrary thrown values to the handler and compares five fields of the
 * wrapper it returns. Two further tests look at the `error` field, which holds the server's record
 * only when the body could be read as one.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/model/json/json-read-error';
import { ApiErrorHandler } from './api-error-handler';
import { ClientFailure } from './http/client-failure';

// Vitest hoists this call above the imports, so the handler already receives the silent Log when
// it loads.
vi.mock('@/base/log', () => ({ Log: { info: vi.fn(), erro: vi.fn() } }));

/**
 * Both texts are written out here and not imported, so a change of wording in the messages module
 * shows up as failing rows.
 */
const generic = 'Ocorreu um erro inesperado. Caso o problema persista, entre em contato.';
const offline = 'Não foi possível realizar a requisição. Parece que você não está conectado a internet.';

/**
 * A 'badAnswer' contributes only its status, since the handler does not read its data; `answer`
 * below builds an 'errorAnswer', whose body is interpreted as well.
 */
const bad = (status: number) =>
  new ClientFailure('badAnswer', 'unusable', { answer: { status, data: '<html>' } });
const answer = (status: number, data: unknown) =>
  new ClientFailure('errorAnswer', 'failed', { answer: { status, data } });

describe('ApiErrorHandler.toApiResponse', () => {
  // After the title come the failure and the expected status, response code, code, message and
  // original message. An error list takes precedence over a plain message: ids [42, 7] with the
  // item 'Falhou' give 'Error 42 - Falhou', and an empty id list puts 13 in that place. Outside
  // 401 and 403, a body that does not yield a JSON object ends with response code 500, even when
  // the server answered 400 or 404.
  it.each([
    ['no connection', new ClientFailure('transport', 'x'), 'offline', 0, 0, offline, ''],
    ['connect time-out', new ClientFailure('connectTimeout', 'x'), 'error', 500, 400, generic, ''],
    ['receive time-out', new ClientFailure('receiveTimeout', 'x'), 'error', 500, 400, generic, ''],
    [
      'a record that cannot be read',
      new JsonReadError('bad', 'Unidade', 'id'),
      'error',
      500,
      400,
      generic,
      '',
    ],
    ['any other exception', new TypeError('boom'), 'error', 500, 400, generic, ''],
    ['a thrown text', 'boom', 'error', 500, 400, generic, ''],
    ['an error answer without answer', new ClientFailure('errorAnswer', 'x'), 'error', -1, 400, generic, ''],
    ['an unusable 2xx answer', bad(200), 'error', 500, 400, generic, ''],
    ['an unusable 502 answer', bad(502), 'error', 502, 400, generic, ''],
    [
      'an unusable answer without its status',
      new ClientFailure('badAnswer', 'x'),
      'error',
      500,
      400,
      generic,
      '',
    ],
    ['401 whatever the body', answer(401, '<html>'), 'disconnect', 401, 0, '', ''],
    ['403 whatever the body', answer(403, { message: 'm', Code: 9 }), 'privacyPolicy', 403, 0, '', ''],
    [
      '409 with an error list and no ids',
      answer(409, { Code: 5, errors: [{ Message: 'Falhou' }], errorIds: [] }),
      'error',
      409,
      5,
      'Error 13 - Falhou',
      'Error 13 - Falhou',
    ],
    [
      '409 with an error id',
      answer(409, { Code: 5, errors: [{ Message: 'Falhou' }], errorIds: [42, 7] }),
      'error',
      409,
      5,
      'Error 42 - Falhou',
      'Error 42 - Falhou',
    ],
    [
      'an error item with an empty "Message"',
      answer(422, { errors: [{ Message: '', message: 'minúsculo' }] }),
      'error',
      422,
      0,
      'Error 13 - minúsculo',
      'Error 13 - minúsculo',
    ],
    [
      '400 with only "message"',
      answer(400, { message: 'Só texto' }),
      'error',
      400,
      0,
      'Só texto',
      'Só texto',
    ],
    ['400 with only "Message"', answer(400, { Message: 'Maiúsculo' }), 'error', 400, 0, '', ''],
    ['400 with the empty object', answer(400, {}), 'error', 400, 0, '', ''],
    ['400 whose "Code" is a text', answer(400, { Code: 'x', message: 'm' }), 'error', 400, 0, 'm', 'm'],
    [
      '400 whose body is JSON text',
      answer(400, '{"message":"de texto"}'),
      'error',
      400,
      0,
      'de texto',
      'de texto',
    ],
    [
      '500 keeps the server text apart',
      answer(500, { message: 'Falha interna' }),
      'error',
      500,
      400,
      generic,
      'Falha interna',
    ],
    [
      '500 with an error list',
      answer(500, { Code: 3, errors: ['queda'], errorIds: [] }),
      'error',
      500,
      400,
      generic,
      'Error 13 - queda',
    ],
    ['400 with an empty body', answer(400, ''), 'error', 500, 400, generic, ''],
    ['404 with an HTML page', answer(404, '<html>404</html>'), 'error', 500, 400, generic, ''],
    ['400 with a JSON array', answer(400, [1, 2]), 'error', 500, 400, generic, ''],
    ['400 with a JSON number', answer(400, 5), 'error', 500, 400, generic, ''],
  ] as const)('%s', (_title, failure, status, responseCode, code, message, original) => {
    const r = ApiErrorHandler.toApiResponse(failure);
    expect([r.status, r.responseCode, r.code, r.message, r.originalErrorMessage]).toEqual([
      status,
      responseCode,
      code,
      message,
      original,
    ]);
    // A failure wrapper has no body, so `requiresBody` would throw on it.
    expect(r.body).toBeUndefined();
  });

  it.each([
    ['an error record', { message: 'Só texto' }, { code: 0, message: 'Só texto', errors: [] }],
    ['an empty object', {}, { code: 0, message: '', errors: [], errorIds: [] }],
  ])('keeps the server record for %s', (_title, body, expected) => {
    // `toMatchObject` compares just the listed fields, so the record may hold more than the row
    // names.
    expect(ApiErrorHandler.toApiResponse(answer(400, body)).error).toMatchObject(expected);
  });

  it('keeps no record when the body is no error record', () => {
    // A text in "Code" makes the full record unreadable. The handler then falls back to the plain
    // message reader, which still finds 'm' but leaves no record to attach.
    expect(ApiErrorHandler.toApiResponse(answer(400, { Code: 'x', message: 'm' })).error).toBeUndefined();
  });
});
