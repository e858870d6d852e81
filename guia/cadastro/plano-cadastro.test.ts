/*
 * Checks that a save is planned as all or nothing. The formulario helper builds a form that passes
 * every rule, and each test spoils or changes one part of it before handing it to planejarCadastro
 * with the QR images already stored. Accepted forms are judged by the keys they would write,
 * through chaves, and refused ones by the sections and reasons listed. Nothing touches a store
 * here: the plan is only data.
 */
import { describe, expect, it } from 'vitest';
import { MENSAGEM_GUIA_SEM_NOME } from '../../core/registros.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import {
  type EstadoQr,
  type FormularioCadastro,
  planejarCadastro,
  type QrsDoGuia,
} from './plano-cadastro.ts';

const FOTO = 'data:image/webp;base64,AAAA';
const QR = 'data:image/png;base64,BBBB';
const OUTRO_QR = 'data:image/png;base64,CCCC';
/**
 * An undefined picture means there is none, while empty text means one that could not be read. The
 * switch is on by default, and without a picture on either side it writes nothing.
 */
const SEM_QR: EstadoQr = { imagem: undefined, ativo: true };
const NENHUM_QR: QrsDoGuia = { contato: SEM_QR, ingressos: SEM_QR };

/**
 * Overrides replace whole sections because the spread is shallow, so a test changing `guia` or
 * `pix` must give all of its fields. The spaces around the name are there to show that it is
 * trimmed on saving.
 */
function formulario(mudar: Partial<FormularioCadastro> = {}): FormularioCadastro {
  return {
    guia: { nome: ' Joana ', idade: '40', cidade: 'Gramado', telefone: '' },
    agencia: '5373',
    pix: { chave: 'joana@exemplo.com', nome: 'Joana', cidade: 'Gramado' },
    destinos: ['serra-gaucha'],
    foto: undefined,
    qr: NENHUM_QR,
    ...mudar,
  };
}

/**
 * Turns the list of changes into a key-to-value object, so comparisons ignore their order. A
 * refused form gives an empty object, which is why refusals are tested on the plan itself.
 */
const chaves = (form: FormularioCadastro, guardados: QrsDoGuia = NENHUM_QR) =>
  Object.fromEntries(planejarCadastro(form, guardados).mudancas.map(({ chave, valor }) => [chave, valor]));

describe('planejarCadastro', () => {
  it('um formulário sem erro grava todas as seções de uma vez', () => {
    // The values are compared as JSON text, so the order of the members counts too. No QR key
    // appears, since neither image is set or stored.
    expect(chaves(formulario({ foto: FOTO }))).toEqual({
      fotoGuia: FOTO,
      dadosGuia: JSON.stringify({ nome: 'Joana', idade: '40', cidade: 'Gramado', telefone: '' }),
      parksnetAgencia: JSON.stringify({ codigo: '5373', link: 'https://www.parksnet.com.br/agencia-5373/' }),
      parksnetDestinos: JSON.stringify(['serra-gaucha']),
      pixConfig: JSON.stringify({ chave: 'joana@exemplo.com', nome: 'Joana', cidade: 'Gramado' }),
    });
  });

  it.each([
    ['excluída, a foto guardada sai com o salvar', null, [['fotoGuia', null]]],
    ['sem foto nova nem exclusão, a foto guardada fica como está', undefined, []],
  ])('%s', (_caso, foto, esperado) => {
    const mudancas = Object.entries(chaves(formulario({ foto })));
    // The other sections are written even when unchanged, so only the photo's key is kept for
    // comparison. Null asks for the stored photo's removal, while undefined leaves the key out of
    // the plan altogether.
    expect(mudancas.filter(([chave]) => chave === 'fotoGuia')).toEqual(esperado);
  });

  it.each([
    [
      'o nome esvaziado',
      { guia: { nome: '  ', idade: '', cidade: '', telefone: '' } },
      'nome',
      MENSAGEM_GUIA_SEM_NOME,
    ],
    ['um código de agência recusado', { agencia: '000' }, 'agencia', TEXTOS_GUIA.cadastro.motivoAgencia],
    [
      'uma chave Pix recusada',
      { pix: { chave: 'abc', nome: 'Joana', cidade: 'Gramado' } },
      'pix',
      TEXTOS_GUIA.cadastro.motivoPix,
    ],
    ['nenhum destino marcado', { destinos: [] }, 'destinos', TEXTOS_GUIA.valores.mensagemNenhumDestino],
    ['uma foto ilegível', { foto: '' }, 'foto', TEXTOS_GUIA.cadastro.motivoFotoIlegivel],
  ] satisfies [string, Partial<FormularioCadastro>, string, string][])(
    '%s não grava nada e diz por quê',
    (_caso, mudar, secao, motivo) => {
      const plano = planejarCadastro(formulario(mudar), NENHUM_QR);
      // The other sections of each form are valid and had changes ready, yet none may survive one
      // refusal. The exact list below also proves that one bad section does not get its neighbours
      // refused.
      expect(plano.mudancas).toEqual([]);
      expect(plano.recusas).toEqual([{ secao, motivo }]);
    },
  );

  it('lista cada recusa na ordem da tela', () => {
    const plano = planejarCadastro(
      formulario({ guia: { nome: '', idade: '', cidade: '', telefone: '' }, agencia: '000', destinos: [] }),
      NENHUM_QR,
    );
    // Checking goes on after the first refusal, so the guide sees every problem at once. The order
    // comes from the order of the checks in planejarCadastro, and moving one there changes this
    // list.
    expect(plano.recusas.map((recusa) => recusa.secao)).toEqual(['nome', 'agencia', 'destinos']);
  });

  it('agência e chave em branco removem os seus registros', () => {
    const mudancas = chaves(formulario({ agencia: '', pix: { chave: ' ', nome: 'x', cidade: 'y' } }));
    // Blank is a valid choice that removes the record, not a refusal, even with a name and city
    // still typed. A partial match is enough because the guide's data and the destinations are
    // written as well.
    expect(mudancas).toMatchObject({ parksnetAgencia: null, pixConfig: null });
  });

  it.each<[string, QrsDoGuia, QrsDoGuia, Record<string, string | null>]>([
    [
      'imagens sem mudança',
      { ...NENHUM_QR, contato: { imagem: QR, ativo: true } },
      { ...NENHUM_QR, contato: { imagem: QR, ativo: true } },
      {},
    ],
    [
      'uma imagem nova, à vista',
      { ...NENHUM_QR, ingressos: { imagem: QR, ativo: true } },
      NENHUM_QR,
      { qrIngressos: QR, qrIngressosAtivo: 'true' },
    ],
    [
      'uma imagem desligada',
      { ...NENHUM_QR, contato: { imagem: QR, ativo: false } },
      { ...NENHUM_QR, contato: { imagem: QR, ativo: true } },
      { qrContatoAtivo: 'false' },
    ],
    [
      'uma imagem trocada',
      { ...NENHUM_QR, contato: { imagem: OUTRO_QR, ativo: true } },
      { ...NENHUM_QR, contato: { imagem: QR, ativo: true } },
      { qrContato: OUTRO_QR, qrContatoAtivo: 'true' },
    ],
    [
      'uma imagem removida, com a sua chave de ligar',
      NENHUM_QR,
      { ...NENHUM_QR, ingressos: { imagem: QR, ativo: false } },
      { qrIngressos: null, qrIngressosAtivo: null },
    ],
  ])('imagens de QR: %s', (_caso, qr, guardados, esperado) => {
    const escritas = chaves(formulario({ qr }), guardados);
    // Each row gives the form's images, the stored ones and the expected QR writes. A replaced
    // picture writes its switch again even though it stays on, and a removed one clears both keys,
    // whatever its switch says.
    const doQr = Object.fromEntries(Object.entries(escritas).filter(([chave]) => chave.startsWith('qr')));
    expect(doQr).toEqual(esperado);
  });

  it('uma imagem de QR ilegível recusa o salvamento', () => {
    const plano = planejarCadastro(
      formulario({ qr: { ...NENHUM_QR, ingressos: { imagem: '', ativo: true } } }),
      NENHUM_QR,
    );
    // Empty text must not pass for "no picture": that would plan a removal instead of refusing the
    // save.
    expect(plano.mudancas).toEqual([]);
    expect(plano.recusas.map((recusa) => recusa.secao)).toEqual(['ingressos']);
  });
});
