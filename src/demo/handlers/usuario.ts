/*
 * Serves the customer's profile, units and addresses, along with the WhatsApp and referral links.
 * Profile routes read and change the shared record in demoPerfis, so a saved change or photo shows
 * up at the next carregarDados. Routes that receive a document check it against the signed-in
 * customer, and units are looked up among his own; a mismatch gives 404.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { notFound, open, withCustomer, isCustomerDocument } from '../auth';
import {
  demoCeps,
  demoPerfis,
  demoUrlIndicacao,
  demoWhatsAppPosSignIn,
  demoWhatsAppPreSignIn,
} from '../data/usuario';
import { unidadeDoCliente, unidadesDoCliente } from '../data/unidades';
import { bodyOf, digitos, query, type Body } from '../request';

export const handlers = [
  http.post(
    api('alteracaoCadastral/carregarDados'),
    withCustomer(({ request }, customer) => {
      const unidade = unidadeDoCliente(customer.id, query(request).get('idSapUnidade'));
      const perfil = demoPerfis.get(customer.id);
      if (!isCustomerDocument(query(request).get('cpfCnpj'), customer) || !unidade || !perfil)
        return notFound();
      // The unit fields must follow the spread: the stored profile holds them blank after an
      // update, and they are filled here for the unit asked for.
      return HttpResponse.json({
        ...perfil,
        idSapUnidade: unidade.json.idUnidade,
        nomeCompletoUnidade: `${String(unidade.json.nomeEmpreendimento)} - Bloco ${String(unidade.json.nomeBloco)} - Unidade ${String(unidade.json.nomeUnidade)}`,
      });
    }),
  ),

  http.post(
    api('alteracaoCadastral/trocarImagemPerfil'),
    withCustomer(async ({ request }, customer) => {
      const body = await bodyOf(request);
      const perfil = demoPerfis.get(customer.id);
      if (!isCustomerDocument(body.documento, customer) || !perfil) return notFound();
      // Anything but text clears the photo, and the message below depends on the result: ''
      // reports a removal, other text a change.
      perfil.imagemPerfil = typeof body.imagemBase64 === 'string' ? body.imagemBase64 : '';
      return HttpResponse.text(
        perfil.imagemPerfil === '' ? 'Foto removida com sucesso.' : 'Foto alterada com sucesso.',
      );
    }),
  ),

  http.post(
    api('alteracaoCadastral/updateDadosCadastrais'),
    withCustomer(async ({ request }, customer) => {
      const body = await bodyOf(request);
      const perfil = demoPerfis.get(customer.id);
      // The id comes from an untyped body, so a value that is not text is passed as null.
      const unidade = unidadeDoCliente(
        customer.id,
        typeof body.idSapUnidade === 'string' ? body.idSapUnidade : null,
      );
      if (!perfil || !unidade || !isCustomerDocument(body.documento, customer)) return notFound();
      // Takes the photo and password fields out of the body so that the rest can be merged into
      // the profile. The photo is changed only by trocarImagemPerfil, and the passwords never
      // reach the profile record.
      const {
        imagemPerfil: _foto,
        novaFoto: _nova,
        senhaAntiga: _a,
        senha: _s,
        confirmacaoSenha: _c,
        ...dados
      } = body;
      // Later sources win, so these three fields replace what the body sent. Contacts arrive as a
      // plain list and are stored in the "$values" wrapping; a missing list empties them. The unit
      // fields are blanked because they depend on the unit being viewed.
      Object.assign(perfil, dados, {
        contatos: { $values: Array.isArray(body.contatos) ? body.contatos : [] },
        idSapUnidade: '',
        nomeCompletoUnidade: '',
      });
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  http.get(
    api('endereco/buscarCep'),
    withCustomer(({ request }) => {
      const cep = digitos(query(request).get('cep'));
      // Punctuation is already gone, so "12345-678" is looked up as "12345678". An unknown code
      // still answers 200, with erro set to true in the body.
      return HttpResponse.json(demoCeps[cep] ?? { erro: true });
    }),
  ),

  http.get(
    api('sf/unidades'),
    withCustomer(({ request }, customer) => {
      if (!isCustomerDocument(query(request).get('documento'), customer)) return notFound();
      // Sent as a bare array, without the "$values" wrapping used for contacts.
      return HttpResponse.json(unidadesDoCliente(customer.id).map((u) => u.json));
    }),
  ),

  http.get(
    api('unidade/buscarEnderecoUnidade'),
    withCustomer(({ request }, customer) => {
      const unidade = unidadeDoCliente(customer.id, query(request).get('idUnidadeSap'));
      return unidade ? HttpResponse.json(unidade.json.endereco as Body) : notFound();
    }),
  ),

  http.get(
    api('unidade/buscarInfoUnidade'),
    withCustomer(({ request }, customer) => {
      const unidade = unidadeDoCliente(customer.id, query(request).get('idUnidadeSap'));
      return unidade ? HttpResponse.json(unidade.info) : notFound();
    }),
  ),

  http.post(
    api('api/labs/retornarWaPreLogin'),
    open(() => HttpResponse.text(demoWhatsAppPreSignIn)),
  ),

  http.post(
    api('api/labs/retornarWaDificuldade'),
    withCustomer(() => HttpResponse.text(demoWhatsAppPosSignIn)),
  ),

  http.get(
    api('mgm/urlIndique'),
    // Sent as a JSON text, quotes and all, as the API writes it.
    withCustomer((_info, customer) =>
      HttpResponse.text(`"${demoUrlIndicacao}?cliente=${customer.idSapCliente}"`),
    ),
  ),
];
