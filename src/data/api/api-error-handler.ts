/*
 * Maps a raised value to an ApiResponse in two stages. The failure's kind is looked at first: a
 * transport failure becomes offline, while time-outs and unknown exceptions become the generic
 * error. An error answer goes on to a second stage, where status and body decide between
 * disconnect, privacy policy, the server's own text and the generic error.
 */
import { ErrorMessage } from '@/model/error-message';
import { isJsonObject } from '@/model/json/json-value';
import { ResponseError } from '@/model/response-error';
import { Log } from '@/base/log';
import { ApiResponse, ResponseStatus } from './api-response';
import { ClientFailure, type FailedAnswer } from './http/client-failure';

import { mensagemErroInesperado, mensagemSemConexao } from './mensagens-erro';

export { mensagemErroInesperado, mensagemSemConexao };

/** Turns whatever a failed call raised into the wrapper that the screens show. */
export class ApiErrorHandler {
  static toApiResponse<T>(failure: unknown): ApiResponse<T> {
    // `chamar` calls this from its own catch block, where a throw would reject the controller's
    // promise; a failure during the mapping therefore also ends in the generic wrapper.
    try {
      if (failure instanceof ClientFailure) {
        switch (failure.kind) {
          case 'transport':
            return new ApiResponse<T>({
              status: ResponseStatus.offline,
              responseCode: 0,
              code: 0,
              message: mensagemSemConexao,
            });
          case 'errorAnswer':
            return ApiErrorHandler._handleApiError<T>(failure.answer);
          case 'badAnswer':
            // The server did answer: a fault on its side, never "no internet".
            return ApiErrorHandler._internalServerError<T>(ApiErrorHandler._faultCode(failure.answer));
          case 'connectTimeout':
          case 'receiveTimeout':
            return ApiErrorHandler._internalServerError<T>();
        }
      }
      return ApiErrorHandler._internalServerError<T>();
    } catch (e) {
      Log.erro(e);
      return ApiErrorHandler._internalServerError<T>();
    }
  }

  private static _handleApiError<T>(answer: FailedAnswer | undefined): ApiResponse<T> {
    try {
      if (!answer) {
        return ApiErrorHandler._internalServerError<T>(-1);
      }
      // 401 and 403 are settled before the body is touched, so they keep their meaning even when
      // the answer is an HTML page.
      if (answer.status === 401) {
        return new ApiResponse<T>({ status: ResponseStatus.disconnect, responseCode: 401 });
      }
      if (answer.status === 403) {
        return new ApiResponse<T>({ status: ResponseStatus.privacyPolicy, responseCode: 403 });
      }

      let value = answer.data;
      // A body may arrive as JSON text and is parsed here; empty text or HTML fails to parse and
      // gives the generic error with 500, not the server's status.
      if (typeof value === 'string') {
        try {
          value = JSON.parse(value) as unknown;
        } catch (e) {
          Log.erro(e);
          return ApiErrorHandler._internalServerError<T>();
        }
      }
      if (!isJsonObject(value)) {
        Log.erro(`Unexpected error body: ${typeof value}`);
        return ApiErrorHandler._internalServerError<T>();
      }

      let text: string;
      let code = 0;
      let record: ResponseError | undefined;
      try {
        record = ResponseError.fromJson(value);
        const first = record.errors[0];
        if (first) {
          // The first id is paired with the first item, and 13 stands in only when there is no id.
          // `noCodeErrorMessage` strips this "Error N - " prefix by pattern, so both must change
          // together.
          text = `Error ${record.errorIds[0] ?? 13} - ${first.toString()}`;
        } else {
          text = record.message;
        }
        code = record.code;
      } catch {
        // Reading the full record failed, so only its message is tried; `code` stays 0 and the
        // wrapper carries no record.
        record = undefined;
        try {
          text = ErrorMessage.fromJson(value).message;
        } catch (e) {
          Log.erro(e);
          return ApiErrorHandler._internalServerError<T>();
        }
      }

      // For a 500 the screen shows the generic message, and the server's text survives only in
      // `originalErrorMessage`.
      if (answer.status === 500) {
        return ApiErrorHandler._internalServerError<T>(500, text);
      }
      return new ApiResponse<T>({
        status: ResponseStatus.error,
        responseCode: answer.status || 400,
        message: text,
        originalErrorMessage: text,
        code,
        error: record,
      });
    } catch (e) {
      Log.erro(e);
      return ApiErrorHandler._internalServerError<T>();
    }
  }

  /** The answer's status for an unusable answer; 500 when it was a success or there is none. */
  private static _faultCode(answer: FailedAnswer | undefined): number {
    const status = answer?.status ?? 0;
    // A status of 200 gives 500, 502 stays 502, and 0 or a missing answer gives 500.
    return status >= 200 && status < 300 ? 500 : status || 500;
  }

  private static _internalServerError<T>(code = 500, originalErrorMessage = ''): ApiResponse<T> {
    return new ApiResponse<T>({
      status: ResponseStatus.error,
      responseCode: code,
      code: 400,
      message: mensagemErroInesperado,
      originalErrorMessage,
    });
  }
}
