/*
 * Checks that AppImages hands out a bundled address for each catalogue image and nothing for other
 * names. CATALOGUE pairs a getter with its file name, and the catalogue test walks those pairs
 * through the getter, through url() with the bare name and with the path text, and on to the SVG
 * on disk. The other tests cover the path text, rejected names and the tint style. Nothing here
 * keeps state between tests, and describe, it and expect are globals of the test runner.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { AppImages } from './app-images';

// Every image of the catalogue, getter and file name.
const CATALOGUE: [keyof typeof AppImages, string][] = [
  ['moscaCasvel', 'mosca_casvel.png'],
  ['boletosDisponiveis', 'ic_boletos_disponiveis.png'],
  ['paperclip', 'ic_paperclip.png'],
  ['hidraulica', 'ic_hidraulica.png'],
  ['bigShoesCard', 'big_shoes_card.png'],
  ['longBottomUp', 'ic_long_bottom_up.png'],
  ['menuHamburger', 'ic_menu_hamburguer.png'],
  ['solicitacao', 'ic_solicitacao.png'],
  ['longBottomDown', 'ic_long_bottom_down.png'],
  ['emojiApaixonado', 'emoji_apaixonado.png'],
  ['ilustraOff2', 'ilustra_off2.png'],
  ['familiaBandeirolas', 'familia_bandeirolas.png'],
  ['ilustraWoman', 'ilustra_woman.png'],
  ['novaSolicitacao', 'ic_nova_solicitacao.png'],
  ['parcelasPagas', 'ic_parcelas_pagas.png'],
  ['homeFinanceiro', 'ic_financeiro.png'],
  ['editar', 'ic_editar.png'],
  ['eletrica', 'ic_eletrica.png'],
  ['logoCasvelTaglineVermelho', 'logo_casvel_tagline_rgb_vermelho.png'],
  ['gas', 'ic_gas.png'],
  ['infoCircleOutline', 'ic_info_circle_outline.png'],
  ['rotateCw', 'rotate_cw.png'],
  ['entregaChaves', 'ic_entrega_chaves.png'],
  ['bigShoesSittingGround', 'big_shoes_sitting_ground.png'],
  ['familiaMesa', 'familia_mesa.png'],
  ['bigShoesDiscussion', 'big_shoes_discussion.png'],
  ['emojiPisca', 'emoji_pisca.png'],
  ['emojiEsperto', 'emoji_esperto.png'],
  ['whatsapp', 'ic_whatsapp.png'],
  ['skipForward', 'ic_skip_forward.png'],
  ['ilustraOff', 'ilustra_off.png'],
  ['vistoria', 'ic_vistoria.png'],
  ['indicarAmigos', 'ic_indicar_amigos.png'],
  ['anteciparParcelas', 'ic_antecipar_parcelas.png'],
  ['home', 'ic_home.png'],
  ['bigShoesWithDog', 'big_shoes_with_dog.png'],
  ['bigShoesJumping', 'big_shoes_jumping.png'],
  ['bigShoesSittingSeat', 'big_shoes_sitting_seat.png'],
  ['alerta', 'ic_alerta.png'],
  ['bigShoesHavingFun', 'big_shoes_having_fun.png'],
  ['fluxoChaves', 'ic_fluxo_chaves.png'],
  ['placeholderFoto', 'placeholder_foto_usuario.png'],
  ['vistoriaUnidade', 'ic_vistoria_unidade.png'],
  ['file', 'ic_file.png'],
  ['ilustraMan', 'ilustra_man.png'],
  ['conformidade', 'ic_conformidade.png'],
  ['bigShoesReflective', 'big_shoes_reflective.png'],
  ['bancoFinanciador', 'ic_banco_financiador.png'],
  ['documentosComunicados', 'ic_documentos_comunicados.png'],
  ['familiaTv', 'familia_tv.png'],
  ['comunicados', 'ic_comunicados.png'],
  ['fluxoChavesCifrao', 'ic_fluxo_chaves_cifrao.png'],
  ['historicoSolicitacao', 'ic_historico_solicitacao.png'],
  ['resumoFinanceiro', 'ic_resumo_financeiro.png'],
  ['emojiDiboa', 'emoji_diboa.png'],
  ['assistenciaTecnica', 'ic_assistencia_tecnica.png'],
  ['assembleia', 'ic_assembleia.png'],
  ['arrowBack', 'ic_arrow_back.png'],
  ['perfilUsuario', 'ic_perfil_usuario.png'],
  ['camera', 'ic_camera.png'],
  ['logoSplash', 'ic_logo_splash.png'],
  ['hands', 'ic_hands.png'],
  ['acompanhamentoObra', 'ic_acompanhamento_obra.png'],
  ['habiteSe', 'ic_habite_se.png'],
  ['parcelasAtrasadas', 'ic_parcelas_atrasadas.png'],
  ['andamentoObra', 'ic_andamento_obra.png'],
  ['download', 'ic_download.png'],
  ['shape', 'shape.png'],
  ['solicitacaoAberta', 'ic_solicitacao_aberta.png'],
  ['documentos', 'ic_documentos.png'],
  ['informeRendimento', 'ic_informe_rendimentos.png'],
  ['contratoFinanciamento', 'ic_contrato_financiamento.png'],
  ['emojiSurpreso', 'emoji_surpreso.png'],
  ['copiar', 'ic_copiar.png'],
  ['whatsFake', 'whats_fake.png'],
  ['emojiFeliz', 'emoji_feliz.png'],
];

describe('AppImages.image', () => {
  // The rows pin image() to plain concatenation: a leading slash yields a double slash, spaces and
  // upper case stay, and an unlisted name still yields a path.
  it.each([
    ['mosca_casvel.png', 'assets/images/mosca_casvel.png'],
    ['', 'assets/images/'],
    ['/leading.png', 'assets/images//leading.png'],
    ['sub/dir name.PNG', 'assets/images/sub/dir name.PNG'],
    ['nao_existe.png', 'assets/images/nao_existe.png'],
  ])('appends %j unchanged', (name, path) => {
    expect(AppImages.image(name)).toBe(path);
  });
});

describe('AppImages catalogue', () => {
  // The count is written out, so adding or removing a CATALOGUE row means changing 76 in all three
  // checks.
  it('has 76 images, each with its own bundled file', () => {
    expect(CATALOGUE).toHaveLength(76);
    // A file name listed twice would shrink the Set below 76.
    expect(new Set(CATALOGUE.map(([, file]) => file)).size).toBe(76);
    // The cast is needed because keyof typeof AppImages also admits methods such as url, so the
    // indexed type is wider than string.
    const urls = CATALOGUE.map(([getter]) => AppImages[getter] as string);
    // Two getters wired to the same artwork would pass the length check but fail here.
    expect(new Set(urls).size).toBe(76);
    for (const [getter, file] of CATALOGUE) {
      const url = AppImages[getter] as string;
      // A getter whose file name is absent from the table falls back to its "assets/images/" path,
      // so this match exposes a broken lookup.
      expect(url, getter).not.toMatch(/^assets\/images\//);
      expect(AppImages.url(file), getter).toBe(url);
      // The path form must lose its folder prefix and land on the same entry as the bare name.
      expect(AppImages.url(AppImages.image(file)), getter).toBe(url);
      // Catalogue names end in .png while the artwork is .svg, so ic_home.png is looked for as
      // ic_home.svg. The path starts at the working directory, so the tests must run from the
      // project root.
      const svg = join(process.cwd(), 'src/resource/images', file.replace(/\.png$/, '.svg'));
      expect(existsSync(svg), file).toBe(true);
    }
  });

  // Keys are matched whole, so the .svg name fails, and the folder alone leaves no name to find.
  // The last two names exist on Object.prototype and would be found by a plain property read.
  it.each(['', 'ic_home.svg', 'assets/images/', 'assets/images/nao_existe.png', 'toString', '__proto__'])(
    'has no image for %j',
    (name) => {
      expect(AppImages.url(name)).toBeUndefined();
    },
  );

  it('tints an image through a mask of the chosen colour', () => {
    // With no fourth argument the height takes the width, hence 32 for both below.
    const style = AppImages.tinted(AppImages.home, '#FFFFFF', 32);
    expect(style).toMatchObject({ backgroundColor: '#FFFFFF', width: 32, height: 32 });
    expect(String(style.mask)).toContain(AppImages.home);
    // an address cannot close the url() early and add rules of its own
    expect(String(AppImages.tinted('x") ; background:url("y', 'red', 1).mask)).toMatch(
      /^url\("[^"]*"\) center/,
    );
  });
});
