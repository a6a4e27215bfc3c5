/*
 * Pins how list wrappers and error bodies are read, and how tolerant each reader is.
 * `ListResponse` and `RespostaLista` both unwrap `$values` but treat a missing list differently,
 * while `ResponseError` accepts several shapes under `errors` and turns them into `ErrorMessage`
 * objects. Some cases depend on the static `ApiService.appFlavor`, which decides whether an
 * unusable `errors` value is logged, so it is reset after each of those tests.
 */
import { ApiService, AppFlavor } from '../data/api/api-service';
import { ErrorMessage } from './error-message';
import { JsonReadError } from './json';
import { ListResponse } from './list-response';
import { Notificacao } from './notificacao';
import { ResponseError } from './response-error';
import { RespostaLista } from './resposta-lista';

describe('ListResponse', () => {
  it('reads the items of "$values" in order', () => {
    // The reader function converts each element, and the sibling key `outro` has no effect.
    const r = ListResponse.fromJson(
      { $values: [{ idNotificacao: 2, titulo: 'b' }, { idNotificacao: 1 }], outro: 1 },
      (o) => Notificacao.fromJson(o),
    );
    expect(r.values.map((n) => n.idNotificacao)).toEqual([2, 1]);
    expect(r.values[0]).toBeInstanceOf(Notificacao);
  });

  it('an empty array gives an empty list', () => {
    expect(ListResponse.fromJson({ $values: [] }, Notificacao.fromJson).values).toEqual([]);
  });

  // A missing or null `$values` is an error here, unlike in `RespostaLista` below, and one bad
  // element fails the whole list.
  it.each([
    ['an empty object', {}],
    ['"$values" null', { $values: null }],
    ['"$values" a text', { $values: 'x' }],
    ['an element that is no object', { $values: [{}, 3] }],
    ['a bare array', [{}]],
    ['an element that fails its reader', { $values: [{ tipo: 5 }] }],
  ])('%s fails', (_name, json) => {
    expect(() => ListResponse.fromJson(json, Notificacao.fromJson)).toThrow(JsonReadError);
  });
});

describe('RespostaLista', () => {
  it('keeps the objects unconverted and writes the wrapper back', () => {
    const json = { $values: [{ a: 1 }, { b: { c: [1] } }] };
    const r = RespostaLista.fromJson(json);
    expect(r.values).toEqual(json.$values);
    // Equal content but a different object: the record holds copies, so changing them leaves the
    // source JSON alone.
    expect(r.values[0]).not.toBe(json.$values[0]);
    expect(r.toJson()).toEqual(json);
  });

  it.each([{}, { $values: null }])('%j gives an empty list', (json) => {
    expect(RespostaLista.fromJson(json).values).toEqual([]);
  });

  // Once `$values` is present and not null it must be an array of objects; in `[[]]` the inner
  // array does not count as an object.
  it.each([{ $values: {} }, { $values: [1] }, { $values: [[]] }, []])('%j fails', (json) => {
    expect(() => RespostaLista.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ErrorMessage', () => {
  // The columns after the input are the text from `String(e)` and the result of `isNotEmpty()`.
  // `Message` wins when both keys have text, and nulls read like absent keys.
  it.each([
    ['both keys', { message: 'baixa', Message: 'Alta' }, 'Alta', true],
    ['only "message"', { message: 'baixa' }, 'baixa', true],
    ['only "Message"', { Message: 'Alta' }, 'Alta', true],
    ['neither', {}, '', false],
    ['nulls', { message: null, Message: null }, '', false],
  ])('%s', (_name, json, text, notEmpty) => {
    const e = ErrorMessage.fromJson(json);
    expect(String(e)).toBe(text);
    expect(e.isNotEmpty()).toBe(notEmpty);
  });

  it('writes "message" then "Message"', () => {
    expect(Object.entries(new ErrorMessage('a', 'B').toJson())).toEqual([
      ['message', 'a'],
      ['Message', 'B'],
    ]);
  });
});

describe('ResponseError', () => {
  // The flavour is static and the spies sit on the global `console`, so without this reset the
  // production case would silence the logging that later tests expect.
  afterEach(() => {
    ApiService.appFlavor = AppFlavor.dev;
    vi.restoreAllMocks();
  });

  it('reads a full error body and writes it back in order', () => {
    const json = {
      Code: 409,
      errors: [{ message: 'CPF divergente', Message: '' }],
      errorIds: [13, 2],
      message: 'Conflito',
    };
    const r = ResponseError.fromJson(json);
    expect(r.code).toBe(409);
    // With `Message` empty, the text falls back to `message`.
    expect(r.errors.map(String)).toEqual(['CPF divergente']);
    expect(r.errorIds).toEqual([13, 2]);
    expect(r.message).toBe('Conflito');
    expect(Object.keys(r.toJson())).toEqual(['Code', 'errors', 'errorIds', 'message']);
    expect(r.toJson()).toEqual(json);
  });

  it('an empty body reads as no code, no errors', () => {
    const r = ResponseError.fromJson({});
    expect(r).toMatchObject({ code: 0, errors: [], errorIds: [], message: '' });
  });

  // Each expected pair is `[message, Message]`. A bare text lands in `message`, whether alone or
  // inside an array, while an object keeps the key it came with.
  it.each<[string, unknown, [string, string][]]>([
    ['a text', 'Falhou', [['Falhou', '']]],
    [
      'an object with "Message" then a bare text',
      [{ Message: 'Primeiro' }, 'segundo'],
      [
        ['', 'Primeiro'],
        ['segundo', ''],
      ],
    ],
    ['null', null, []],
    ['an empty array', [], []],
  ])('"errors" holding %s', (_name, errors, expected) => {
    const r = ResponseError.fromJson({ errors });
    expect(r.errors.map((e) => [e.message, e.Message])).toEqual(expected);
  });

  // A value that is neither text, array nor null is tolerated as no errors, with one warning. Even
  // a single error object outside an array is treated this way.
  it.each([5, true, { message: 'x' }])(
    '"errors" holding %j gives no errors and logs outside production',
    (errors) => {
      // The spy has to be in place before the read, because the warning is issued during
      // `fromJson`.
      const info = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(ResponseError.fromJson({ errors }).errors).toEqual([]);
      expect(info).toHaveBeenCalledTimes(1);
      // Objects are logged as JSON and the rest as plain text: `Erro: {"message":"x"}` but `Erro:
      // 5`.
      expect(info.mock.calls[0]![0]).toBe(
        `Erro: ${typeof errors === 'object' ? JSON.stringify(errors) : String(errors)}`,
      );
    },
  );

  it('does not log in the production flavour', () => {
    ApiService.appFlavor = AppFlavor.prod;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The flavour changes only the logging; the result is the same empty list.
    expect(ResponseError.fromJson({ errors: 5 }).errors).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Inside an array the tolerance ends: a bad element fails the read. Indexes in the path count
  // from zero, so `['a', null]` reports `errors.1`, and a fault within an error object adds its
  // key, as in `errors.0.message`.
  it.each([
    ['an array holding a number', { errors: [5] }, 'errors.0'],
    ['an array holding null', { errors: ['a', null] }, 'errors.1'],
    ['an error object with a bad key', { errors: [{ message: 1 }] }, 'errors.0.message'],
    ['"errorIds" with a real', { errorIds: [1.5] }, 'errorIds.0'],
    ['"errorIds" with a text', { errorIds: ['1'] }, 'errorIds.0'],
    ['"errorIds" not an array', { errorIds: 1 }, 'errorIds'],
    ['"Code" as text', { Code: '409' }, 'Code'],
  ])('%s fails the read', (_name, json, key) => {
    // The error names `ResponseError` even when the rejected value belongs to a nested
    // `ErrorMessage`.
    expect(() => ResponseError.fromJson(json)).toThrow(
      expect.objectContaining({ record: 'ResponseError', key }),
    );
  });
});
