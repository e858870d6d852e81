/*
 * Pins how the host script is read from session text and how the host switch is decided from the
 * address and the session. The script cases send JSON text through the reader and compare the
 * whole result, so a member that should have been dropped shows up as a difference. The switch
 * cases pair a query string with a saved value.
 */
import { describe, expect, it } from 'vitest';
import { decidirHost } from './ligado.ts';
import { lerRoteiro } from './roteiro.ts';

describe('lerRoteiro', () => {
  it.each([
    ['ausente', null],
    ['vazio', ''],
    ['não JSON', '{catalogoSalvo:'],
    ['uma lista', '[1,2]'],
    ['null', 'null'],
    ['um texto', '"gerado"'],
  ])('um roteiro %s é o roteiro vazio', (_caso, fonte) => {
    // Null skips parsing, the empty text and the broken JSON make the parse throw, and the last
    // three parse but are not records.
    expect(lerRoteiro(fonte)).toEqual({});
  });

  it('lê cada membro do tipo certo', () => {
    const completo = {
      catalogoSalvo: 'gerado',
      itensSalvos: 3000,
      syncedAt: 1_767_000_000_000,
      itensDownload: 0,
      atrasoMs: 10,
      falharDownload: true,
      parcial: true,
      fotosCompletas: false,
      aviso: 'Algumas ofertas mudaram',
      falharDetalhes: false,
      statusSync: { loading: true, error: 'caiu' },
      destinosSelecionados: ['serra-gaucha', 'ceara'],
      destinosDisponiveis: '["olimpia"]',
      fala: false,
      tabletTravado: true,
      versao: '9.9',
      falharArquivo: true,
      atualizacao: { status: 'pronto', percentage: 100, message: 'Pronta' },
      idle: false,
    };
    // Zero and false must survive, since only undefined drops a member. The malformed-details
    // member is left out here because its reader can change the value.
    expect(lerRoteiro(JSON.stringify(completo))).toEqual(completo);
  });

  it.each([
    ['itensSalvos', -1],
    ['itensSalvos', 2.5],
    ['itensDownload', '120'],
    ['atrasoMs', Number.NaN],
    ['fala', 'false'],
    ['falharArquivo', 1],
    ['idle', 0],
    ['syncedAt', null],
    ['destinosSelecionados', ['serra-gaucha', 3]],
    ['atualizacao', ['pronto']],
    ['statusSync', 'carregando'],
    ['detalhesMalformados', 'sim'],
    ['catalogoSalvo', { items: [] }],
  ])('descarta %s = %j, do tipo errado', (membro, valor) => {
    // The valid companion shows that one bad member does not cost the others. NaN becomes null in
    // JSON, so that row really tests null in a number member.
    expect(lerRoteiro(JSON.stringify({ [membro]: valor, parcial: true }))).toEqual({ parcial: true });
  });

  it.each([
    [true, 'alternados'],
    ['url', 'url'],
    ['descricao', 'descricao'],
  ])('detalhesMalformados %j dá %s', (valor, esperado) => {
    expect(lerRoteiro(JSON.stringify({ detalhesMalformados: valor })).detalhesMalformados).toBe(esperado);
  });

  it('deixa de fora os membros desconhecidos e as partes erradas de statusSync', () => {
    // The reader walks its own table of members, so an unknown key is never looked up.
    expect(lerRoteiro('{"outro":1,"statusSync":{"loading":"sim","error":true}}')).toEqual({
      statusSync: { error: true },
    });
  });
});

describe('decidirHost', () => {
  it.each([
    ['', null, true, false],
    ['', 'off', false, false],
    ['?host=off', null, false, true],
    ['?host=on', 'off', true, true],
    ['?item=3&host=off', null, false, true],
    ['?host=talvez', 'off', false, false],
    ['?host=', null, true, false],
  ])('busca %j com a sessão %j: ligado %s, escolhido agora %s', (busca, salvo, ligado, escolhidoAgora) => {
    // An unrecognised or empty choice in the address falls back to the saved value and does not
    // count as chosen now.
    expect(decidirHost(busca, salvo)).toEqual({ ligado, escolhidoAgora });
  });
});
