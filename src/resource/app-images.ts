/*
 * Maps the catalogue's .png file names to the addresses of the SVG files that the bundler emits,
 * and offers them as static getters. A getter passes its file name to asset, which builds the path
 * text with image and has url strip the folder again and look the name up in BUNDLED. The table is
 * filled once when the module loads and is not changed afterwards, so calls can come in any order.
 * tinted stands apart: it takes whatever address it is given and builds a CSS mask from it. The
 * ?no-inline suffix asks Vite for a separate file address instead of a data URI.
 */
import type { CSSProperties } from 'react';
import moscaCasvelUrl from './images/mosca_casvel.svg?no-inline';
import icBoletosDisponiveisUrl from './images/ic_boletos_disponiveis.svg?no-inline';
import icPaperclipUrl from './images/ic_paperclip.svg?no-inline';
import icHidraulicaUrl from './images/ic_hidraulica.svg?no-inline';
import bigShoesCardUrl from './images/big_shoes_card.svg?no-inline';
import icLongBottomUpUrl from './images/ic_long_bottom_up.svg?no-inline';
import icMenuHamburguerUrl from './images/ic_menu_hamburguer.svg?no-inline';
import icSolicitacaoUrl from './images/ic_solicitacao.svg?no-inline';
import icLongBottomDownUrl from './images/ic_long_bottom_down.svg?no-inline';
import emojiApaixonadoUrl from './images/emoji_apaixonado.svg?no-inline';
import ilustraOff2Url from './images/ilustra_off2.svg?no-inline';
import familiaBandeirolasUrl from './images/familia_bandeirolas.svg?no-inline';
import ilustraWomanUrl from './images/ilustra_woman.svg?no-inline';
import icNovaSolicitacaoUrl from './images/ic_nova_solicitacao.svg?no-inline';
import icParcelasPagasUrl from './images/ic_parcelas_pagas.svg?no-inline';
import icFinanceiroUrl from './images/ic_financeiro.svg?no-inline';
import icEditarUrl from './images/ic_editar.svg?no-inline';
import icEletricaUrl from './images/ic_eletrica.svg?no-inline';
import logoCasvelTaglineRgbVermelhoUrl from './images/logo_casvel_tagline_rgb_vermelho.svg?no-inline';
import icGasUrl from './images/ic_gas.svg?no-inline';
import icInfoCircleOutlineUrl from './images/ic_info_circle_outline.svg?no-inline';
import rotateCwUrl from './images/rotate_cw.svg?no-inline';
import icEntregaChavesUrl from './images/ic_entrega_chaves.svg?no-inline';
import bigShoesSittingGroundUrl from './images/big_shoes_sitting_ground.svg?no-inline';
import familiaMesaUrl from './images/familia_mesa.svg?no-inline';
import bigShoesDiscussionUrl from './images/big_shoes_discussion.svg?no-inline';
import emojiPiscaUrl from './images/emoji_pisca.svg?no-inline';
import emojiEspertoUrl from './images/emoji_esperto.svg?no-inline';
import icWhatsappUrl from './images/ic_whatsapp.svg?no-inline';
import icSkipForwardUrl from './images/ic_skip_forward.svg?no-inline';
import ilustraOffUrl from './images/ilustra_off.svg?no-inline';
import icVistoriaUrl from './images/ic_vistoria.svg?no-inline';
import icIndicarAmigosUrl from './images/ic_indicar_amigos.svg?no-inline';
import icAnteciparParcelasUrl from './images/ic_antecipar_parcelas.svg?no-inline';
import icHomeUrl from './images/ic_home.svg?no-inline';
import bigShoesWithDogUrl from './images/big_shoes_with_dog.svg?no-inline';
import bigShoesJumpingUrl from './images/big_shoes_jumping.svg?no-inline';
import bigShoesSittingSeatUrl from './images/big_shoes_sitting_seat.svg?no-inline';
import icAlertaUrl from './images/ic_alerta.svg?no-inline';
import bigShoesHavingFunUrl from './images/big_shoes_having_fun.svg?no-inline';
import icFluxoChavesUrl from './images/ic_fluxo_chaves.svg?no-inline';
import placeholderFotoUsuarioUrl from './images/placeholder_foto_usuario.svg?no-inline';
import icVistoriaUnidadeUrl from './images/ic_vistoria_unidade.svg?no-inline';
import icFileUrl from './images/ic_file.svg?no-inline';
import ilustraManUrl from './images/ilustra_man.svg?no-inline';
import icConformidadeUrl from './images/ic_conformidade.svg?no-inline';
import bigShoesReflectiveUrl from './images/big_shoes_reflective.svg?no-inline';
import icBancoFinanciadorUrl from './images/ic_banco_financiador.svg?no-inline';
import icDocumentosComunicadosUrl from './images/ic_documentos_comunicados.svg?no-inline';
import familiaTvUrl from './images/familia_tv.svg?no-inline';
import icComunicadosUrl from './images/ic_comunicados.svg?no-inline';
import icFluxoChavesCifraoUrl from './images/ic_fluxo_chaves_cifrao.svg?no-inline';
import icHistoricoSolicitacaoUrl from './images/ic_historico_solicitacao.svg?no-inline';
import icResumoFinanceiroUrl from './images/ic_resumo_financeiro.svg?no-inline';
import emojiDiboaUrl from './images/emoji_diboa.svg?no-inline';
import icAssistenciaTecnicaUrl from './images/ic_assistencia_tecnica.svg?no-inline';
import icAssembleiaUrl from './images/ic_assembleia.svg?no-inline';
import icArrowBackUrl from './images/ic_arrow_back.svg?no-inline';
import icPerfilUsuarioUrl from './images/ic_perfil_usuario.svg?no-inline';
import icCameraUrl from './images/ic_camera.svg?no-inline';
import icLogoSplashUrl from './images/ic_logo_splash.svg?no-inline';
import icHandsUrl from './images/ic_hands.svg?no-inline';
import icAcompanhamentoObraUrl from './images/ic_acompanhamento_obra.svg?no-inline';
import icHabiteSeUrl from './images/ic_habite_se.svg?no-inline';
import icParcelasAtrasadasUrl from './images/ic_parcelas_atrasadas.svg?no-inline';
import icAndamentoObraUrl from './images/ic_andamento_obra.svg?no-inline';
import icDownloadUrl from './images/ic_download.svg?no-inline';
import shapeUrl from './images/shape.svg?no-inline';
import icSolicitacaoAbertaUrl from './images/ic_solicitacao_aberta.svg?no-inline';
import icDocumentosUrl from './images/ic_documentos.svg?no-inline';
import icInformeRendimentosUrl from './images/ic_informe_rendimentos.svg?no-inline';
import icContratoFinanciamentoUrl from './images/ic_contrato_financiamento.svg?no-inline';
import emojiSurpresoUrl from './images/emoji_surpreso.svg?no-inline';
import icCopiarUrl from './images/ic_copiar.svg?no-inline';
import whatsFakeUrl from './images/whats_fake.svg?no-inline';
import emojiFelizUrl from './images/emoji_feliz.svg?no-inline';

/** Folder text of the app's image names. */
const FOLDER = 'assets/images/';

/**
 * Bundled address of each image, by its catalogue file name. The artwork is the app's own flat
 * set in the brand colours (SVG), kept under the catalogue's names.
 */
const BUNDLED: Readonly<Record<string, string>> = {
  'mosca_casvel.png': moscaCasvelUrl,
  'ic_boletos_disponiveis.png': icBoletosDisponiveisUrl,
  'ic_paperclip.png': icPaperclipUrl,
  'ic_hidraulica.png': icHidraulicaUrl,
  'big_shoes_card.png': bigShoesCardUrl,
  'ic_long_bottom_up.png': icLongBottomUpUrl,
  'ic_menu_hamburguer.png': icMenuHamburguerUrl,
  'ic_solicitacao.png': icSolicitacaoUrl,
  'ic_long_bottom_down.png': icLongBottomDownUrl,
  'emoji_apaixonado.png': emojiApaixonadoUrl,
  'ilustra_off2.png': ilustraOff2Url,
  'familia_bandeirolas.png': familiaBandeirolasUrl,
  'ilustra_woman.png': ilustraWomanUrl,
  'ic_nova_solicitacao.png': icNovaSolicitacaoUrl,
  'ic_parcelas_pagas.png': icParcelasPagasUrl,
  'ic_financeiro.png': icFinanceiroUrl,
  'ic_editar.png': icEditarUrl,
  'ic_eletrica.png': icEletricaUrl,
  'logo_casvel_tagline_rgb_vermelho.png': logoCasvelTaglineRgbVermelhoUrl,
  'ic_gas.png': icGasUrl,
  'ic_info_circle_outline.png': icInfoCircleOutlineUrl,
  'rotate_cw.png': rotateCwUrl,
  'ic_entrega_chaves.png': icEntregaChavesUrl,
  'big_shoes_sitting_ground.png': bigShoesSittingGroundUrl,
  'familia_mesa.png': familiaMesaUrl,
  'big_shoes_discussion.png': bigShoesDiscussionUrl,
  'emoji_pisca.png': emojiPiscaUrl,
  'emoji_esperto.png': emojiEspertoUrl,
  'ic_whatsapp.png': icWhatsappUrl,
  'ic_skip_forward.png': icSkipForwardUrl,
  'ilustra_off.png': ilustraOffUrl,
  'ic_vistoria.png': icVistoriaUrl,
  'ic_indicar_amigos.png': icIndicarAmigosUrl,
  'ic_antecipar_parcelas.png': icAnteciparParcelasUrl,
  'ic_home.png': icHomeUrl,
  'big_shoes_with_dog.png': bigShoesWithDogUrl,
  'big_shoes_jumping.png': bigShoesJumpingUrl,
  'big_shoes_sitting_seat.png': bigShoesSittingSeatUrl,
  'ic_alerta.png': icAlertaUrl,
  'big_shoes_having_fun.png': bigShoesHavingFunUrl,
  'ic_fluxo_chaves.png': icFluxoChavesUrl,
  'placeholder_foto_usuario.png': placeholderFotoUsuarioUrl,
  'ic_vistoria_unidade.png': icVistoriaUnidadeUrl,
  'ic_file.png': icFileUrl,
  'ilustra_man.png': ilustraManUrl,
  'ic_conformidade.png': icConformidadeUrl,
  'big_shoes_reflective.png': bigShoesReflectiveUrl,
  'ic_banco_financiador.png': icBancoFinanciadorUrl,
  'ic_documentos_comunicados.png': icDocumentosComunicadosUrl,
  'familia_tv.png': familiaTvUrl,
  'ic_comunicados.png': icComunicadosUrl,
  'ic_fluxo_chaves_cifrao.png': icFluxoChavesCifraoUrl,
  'ic_historico_solicitacao.png': icHistoricoSolicitacaoUrl,
  'ic_resumo_financeiro.png': icResumoFinanceiroUrl,
  'emoji_diboa.png': emojiDiboaUrl,
  'ic_assistencia_tecnica.png': icAssistenciaTecnicaUrl,
  'ic_assembleia.png': icAssembleiaUrl,
  'ic_arrow_back.png': icArrowBackUrl,
  'ic_perfil_usuario.png': icPerfilUsuarioUrl,
  'ic_camera.png': icCameraUrl,
  'ic_logo_splash.png': icLogoSplashUrl,
  'ic_hands.png': icHandsUrl,
  'ic_acompanhamento_obra.png': icAcompanhamentoObraUrl,
  'ic_habite_se.png': icHabiteSeUrl,
  'ic_parcelas_atrasadas.png': icParcelasAtrasadasUrl,
  'ic_andamento_obra.png': icAndamentoObraUrl,
  'ic_download.png': icDownloadUrl,
  'shape.png': shapeUrl,
  'ic_solicitacao_aberta.png': icSolicitacaoAbertaUrl,
  'ic_documentos.png': icDocumentosUrl,
  'ic_informe_rendimentos.png': icInformeRendimentosUrl,
  'ic_contrato_financiamento.png': icContratoFinanciamentoUrl,
  'emoji_surpreso.png': emojiSurpresoUrl,
  'ic_copiar.png': icCopiarUrl,
  'whats_fake.png': whatsFakeUrl,
  'emoji_feliz.png': emojiFelizUrl,
};

/**
 * The app's images. Each getter gives the bundled address of one image, ready for an `<img src>`
 * or a CSS `url()`; `image` keeps the catalogue's path text ("assets/images/" + name).
 */
export class AppImages {
  /** "assets/images/" followed by the name, unchanged: no separator added, no check that it exists. */
  static image(name: string): string {
    // This is the inverse of the prefix removal in url, so both must use FOLDER.
    // image("ic_home.png") gives "assets/images/ic_home.png", and url cuts those first 14
    // characters off again.
    return FOLDER + name;
  }

  /**
   * Bundled address of an image given by file name ("ic_home.png") or by its path text
   * (`AppImages.image("ic_home.png")`); undefined for a name outside the catalogue.
   */
  static url(nameOrPath: string): string | undefined {
    // The prefix is removed once and only at the start. "assets/images//leading.png" therefore
    // becomes "/leading.png", which is not a key, and a name without the prefix goes to the lookup
    // as it is. Matching is case-sensitive, so "IC_HOME.png" finds nothing.
    const name = nameOrPath.startsWith(FOLDER) ? nameOrPath.slice(FOLDER.length) : nameOrPath;
    // BUNDLED is an ordinary object and inherits from Object.prototype, so a bare
    // BUNDLED["toString"] would return a function although the type promises a string. The
    // own-property check limits hits to the listed files and turns everything else into undefined,
    // which asset relies on for its fallback.
    return Object.prototype.hasOwnProperty.call(BUNDLED, name) ? BUNDLED[name] : undefined;
  }

  /** Every catalogue file name. */
  static get names(): readonly string[] {
    // Gives the .png keys, not the addresses, in the order in which BUNDLED lists them. Each read
    // creates a new array, so a caller that sorts or changes its copy leaves the table as it was.
    return Object.keys(BUNDLED);
  }

  /**
   * Style that paints an image as a silhouette in one colour (an icon "tinted" white or brand
   * red): the image becomes the mask of a coloured box of the given size.
   */
  static tinted(
    url: string,
    color: string,
    width: number | string,
    height: number | string = width,
  ): CSSProperties {
    // Inside a quoted CSS url a double quote would end the string, a backslash would start an
    // escape and a newline would break it, so these characters are dropped, not escaped. For
    // example, x") ; background:url("y becomes url("x) ; background:url(y"), still one string. An
    // address that really contains one of them would come out changed. The rest centres the image,
    // scales it to fit the box whole with its proportions kept, and paints it once.
    const mask = `url("${url.replace(/["\\\n]/g, '')}") center / contain no-repeat`;
    // The box is filled with the colour and shows only where the image is opaque, so the image's
    // own colours have no effect and an image without transparent areas gives a solid shape. React
    // turns numeric sizes into pixels and passes strings such as "50%" through. An inline element
    // would ignore width and height, hence inline-block, and flexShrink 0 keeps a flex row from
    // squeezing the icon. The prefixed WebkitMask repeats the same value for browsers that know
    // only that form, so the two must stay equal.
    return {
      display: 'inline-block',
      width,
      height,
      backgroundColor: color,
      mask,
      WebkitMask: mask,
      flexShrink: 0,
    };
  }

  /**
   * Lets the getters return a plain string: url can yield undefined, and then the path text is
   * returned instead. A mistyped file name in a getter therefore throws nothing and gives
   * "assets/images/..." in place of a bundled address. A new image needs its import, its BUNDLED
   * entry and its getter to agree on the name.
   */
  private static asset(name: string): string {
    return AppImages.url(AppImages.image(name)) ?? AppImages.image(name);
  }

  /**
   * Like the getters below, this one does its lookup on every read and stores nothing. There are
   * no setters, so assigning to one of these properties throws a TypeError in module code.
   */
  static get moscaCasvel(): string {
    return AppImages.asset('mosca_casvel.png');
  }

  static get boletosDisponiveis(): string {
    return AppImages.asset('ic_boletos_disponiveis.png');
  }

  static get paperclip(): string {
    return AppImages.asset('ic_paperclip.png');
  }

  static get hidraulica(): string {
    return AppImages.asset('ic_hidraulica.png');
  }

  static get bigShoesCard(): string {
    return AppImages.asset('big_shoes_card.png');
  }

  static get longBottomUp(): string {
    return AppImages.asset('ic_long_bottom_up.png');
  }

  /**
   * The getter and the file spell the word differently: the file name has "hamburguer", and the
   * lookup needs exactly that.
   */
  static get menuHamburger(): string {
    return AppImages.asset('ic_menu_hamburguer.png');
  }

  /**
   * One of four separate entries with similar names, beside novaSolicitacao, solicitacaoAberta and
   * historicoSolicitacao. Only this one also has an inline form in inlineSvg.
   */
  static get solicitacao(): string {
    return AppImages.asset('ic_solicitacao.png');
  }

  static get longBottomDown(): string {
    return AppImages.asset('ic_long_bottom_down.png');
  }

  static get emojiApaixonado(): string {
    return AppImages.asset('emoji_apaixonado.png');
  }

  /**
   * A separate picture from ilustraOff, with its own file; neither stands in for the other.
   */
  static get ilustraOff2(): string {
    return AppImages.asset('ilustra_off2.png');
  }

  static get familiaBandeirolas(): string {
    return AppImages.asset('familia_bandeirolas.png');
  }

  static get ilustraWoman(): string {
    return AppImages.asset('ilustra_woman.png');
  }

  static get novaSolicitacao(): string {
    return AppImages.asset('ic_nova_solicitacao.png');
  }

  static get parcelasPagas(): string {
    return AppImages.asset('ic_parcelas_pagas.png');
  }

  /**
   * The file name carries no "home", so searching for the getter's name will not find the artwork.
   */
  static get homeFinanceiro(): string {
    return AppImages.asset('ic_financeiro.png');
  }

  static get editar(): string {
    return AppImages.asset('ic_editar.png');
  }

  static get eletrica(): string {
    return AppImages.asset('ic_eletrica.png');
  }

  /**
   * The file name has an extra "rgb" part that the getter leaves out.
   */
  static get logoCasvelTaglineVermelho(): string {
    return AppImages.asset('logo_casvel_tagline_rgb_vermelho.png');
  }

  static get gas(): string {
    return AppImages.asset('ic_gas.png');
  }

  static get infoCircleOutline(): string {
    return AppImages.asset('ic_info_circle_outline.png');
  }

  /**
   * Unlike skipForward or arrowBack, this file has no "ic_" prefix, so the prefix cannot be
   * derived from the getter's name.
   */
  static get rotateCw(): string {
    return AppImages.asset('rotate_cw.png');
  }

  static get entregaChaves(): string {
    return AppImages.asset('ic_entrega_chaves.png');
  }

  static get bigShoesSittingGround(): string {
    return AppImages.asset('big_shoes_sitting_ground.png');
  }

  static get familiaMesa(): string {
    return AppImages.asset('familia_mesa.png');
  }

  static get bigShoesDiscussion(): string {
    return AppImages.asset('big_shoes_discussion.png');
  }

  static get emojiPisca(): string {
    return AppImages.asset('emoji_pisca.png');
  }

  static get emojiEsperto(): string {
    return AppImages.asset('emoji_esperto.png');
  }

  /**
   * inlineSvg uses this address as a key for the markup of ic_whatsapp.svg. Pointing the getter at
   * another file would leave the inline drawing on the old picture unless its raw import changes
   * too.
   */
  static get whatsapp(): string {
    return AppImages.asset('ic_whatsapp.png');
  }

  static get skipForward(): string {
    return AppImages.asset('ic_skip_forward.png');
  }

  static get ilustraOff(): string {
    return AppImages.asset('ilustra_off.png');
  }

  static get vistoria(): string {
    return AppImages.asset('ic_vistoria.png');
  }

  static get indicarAmigos(): string {
    return AppImages.asset('ic_indicar_amigos.png');
  }

  static get anteciparParcelas(): string {
    return AppImages.asset('ic_antecipar_parcelas.png');
  }

  /**
   * The address is also a key in inlineSvg, which reads it once, on its first call, and then
   * compares addresses exactly.
   */
  static get home(): string {
    return AppImages.asset('ic_home.png');
  }

  static get bigShoesWithDog(): string {
    return AppImages.asset('big_shoes_with_dog.png');
  }

  static get bigShoesJumping(): string {
    return AppImages.asset('big_shoes_jumping.png');
  }

  static get bigShoesSittingSeat(): string {
    return AppImages.asset('big_shoes_sitting_seat.png');
  }

  static get alerta(): string {
    return AppImages.asset('ic_alerta.png');
  }

  static get bigShoesHavingFun(): string {
    return AppImages.asset('big_shoes_having_fun.png');
  }

  static get fluxoChaves(): string {
    return AppImages.asset('ic_fluxo_chaves.png');
  }

  /**
   * The getter's name is shorter than the file's, which ends in "_usuario".
   */
  static get placeholderFoto(): string {
    return AppImages.asset('placeholder_foto_usuario.png');
  }

  static get vistoriaUnidade(): string {
    return AppImages.asset('ic_vistoria_unidade.png');
  }

  static get file(): string {
    return AppImages.asset('ic_file.png');
  }

  static get ilustraMan(): string {
    return AppImages.asset('ilustra_man.png');
  }

  static get conformidade(): string {
    return AppImages.asset('ic_conformidade.png');
  }

  static get bigShoesReflective(): string {
    return AppImages.asset('big_shoes_reflective.png');
  }

  static get bancoFinanciador(): string {
    return AppImages.asset('ic_banco_financiador.png');
  }

  /**
   * Holds its own picture, apart from the documentos and comunicados getters, and is the only one
   * of the three that inlineSvg knows.
   */
  static get documentosComunicados(): string {
    return AppImages.asset('ic_documentos_comunicados.png');
  }

  static get familiaTv(): string {
    return AppImages.asset('familia_tv.png');
  }

  static get comunicados(): string {
    return AppImages.asset('ic_comunicados.png');
  }

  /**
   * Differs from fluxoChaves in more than the file: inlineSvg has no entry for this address and
   * returns undefined, so it can only be drawn by address.
   */
  static get fluxoChavesCifrao(): string {
    return AppImages.asset('ic_fluxo_chaves_cifrao.png');
  }

  static get historicoSolicitacao(): string {
    return AppImages.asset('ic_historico_solicitacao.png');
  }

  static get resumoFinanceiro(): string {
    return AppImages.asset('ic_resumo_financeiro.png');
  }

  static get emojiDiboa(): string {
    return AppImages.asset('emoji_diboa.png');
  }

  static get assistenciaTecnica(): string {
    return AppImages.asset('ic_assistencia_tecnica.png');
  }

  static get assembleia(): string {
    return AppImages.asset('ic_assembleia.png');
  }

  /**
   * Part of the inline set as well, so a component can draw it from markup through inlineSvg or
   * load it from this address.
   */
  static get arrowBack(): string {
    return AppImages.asset('ic_arrow_back.png');
  }

  static get perfilUsuario(): string {
    return AppImages.asset('ic_perfil_usuario.png');
  }

  static get camera(): string {
    return AppImages.asset('ic_camera.png');
  }

  static get logoSplash(): string {
    return AppImages.asset('ic_logo_splash.png');
  }

  static get hands(): string {
    return AppImages.asset('ic_hands.png');
  }

  static get acompanhamentoObra(): string {
    return AppImages.asset('ic_acompanhamento_obra.png');
  }

  static get habiteSe(): string {
    return AppImages.asset('ic_habite_se.png');
  }

  static get parcelasAtrasadas(): string {
    return AppImages.asset('ic_parcelas_atrasadas.png');
  }

  static get andamentoObra(): string {
    return AppImages.asset('ic_andamento_obra.png');
  }

  static get download(): string {
    return AppImages.asset('ic_download.png');
  }

  /**
   * Another file without the "ic_" prefix; "ic_shape.png" would miss the table and end in the
   * fallback path.
   */
  static get shape(): string {
    return AppImages.asset('shape.png');
  }

  static get solicitacaoAberta(): string {
    return AppImages.asset('ic_solicitacao_aberta.png');
  }

  static get documentos(): string {
    return AppImages.asset('ic_documentos.png');
  }

  /**
   * Singular here but plural in the file name, "rendimentos"; using the singular in the lookup
   * would find no entry.
   */
  static get informeRendimento(): string {
    return AppImages.asset('ic_informe_rendimentos.png');
  }

  static get contratoFinanciamento(): string {
    return AppImages.asset('ic_contrato_financiamento.png');
  }

  static get emojiSurpreso(): string {
    return AppImages.asset('emoji_surpreso.png');
  }

  static get copiar(): string {
    return AppImages.asset('ic_copiar.png');
  }

  /**
   * Unrelated to the whatsapp getter as far as the lookup goes: it has its own file, without the
   * "ic_" prefix, and no inline form.
   */
  static get whatsFake(): string {
    return AppImages.asset('whats_fake.png');
  }

  static get emojiFeliz(): string {
    return AppImages.asset('emoji_feliz.png');
  }
}
