/*
 * Answers the two key-handover reads with JSON built for the unit named by idUnidade; naUnidade
 * replies 404 when the customer has no such unit.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api';
import { exibirCardJson, fluxoChavesJson } from '../data/fluxo-chaves';
import { naUnidade } from '../request';

export const handlers: HttpHandler[] = [
  http.get(
    api('entregaChave/exibirCard'),
    naUnidade('idUnidade', (u) => HttpResponse.json(exibirCardJson(u))),
  ),
  http.get(
    api('entregaChave/posicaoChaves'),
    naUnidade('idUnidade', (u) => HttpResponse.json(fluxoChavesJson(u))),
  ),
];
