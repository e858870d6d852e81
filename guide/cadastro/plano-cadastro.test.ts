/*
 * Exercises the plan of a registration save without touching a store: `planejarCadastro` takes the
 * form and the QR images already stored, and answers with the writes to make and the refusals to
 * show. The cases change one part of a sound form at a time. They hold the plan to all or nothing,
 * so a refusal in one section leaves the list of writes empty even when the others are sound.
 */
import { describe, expect, it } from 'vitest';
import { MENSAGEM_GUIA_SEM_NOME } from '../../core/registros.ts';
import { MENSAGEM_NENHUM_DESTINO } from '../../core/valores/destinos.ts';
import {
  type EstadoQr,
  type FormularioCadastro,
  MOTIVO_AGENCIA,
  MOTIVO_FOTO_ILEGIVEL,
  MOTIVO_PIX,
  planejarCadastro,
  type QrsDoGuia,
} from './plano-cadastro.ts';

const FOTO = 'data:image/webp;base64,AAAA';
const QR = 'data:image/png;base64,BBBB';
const OUTRO_QR = 'data:image/png;base64,CCCC';
/**
 * With no image the switch still reads as on. The same value serves as form and as stored state,
 * so by default the QR part has nothing to write.
 */
const SEM_QR: EstadoQr = { imagem: undefined, ativo: true };
const NENHUM_QR: QrsDoGuia = { contato: SEM_QR, ingressos: SEM_QR };

/**
 * The name carries spaces on purpose, to show that the plan trims it. `mudar` replaces whole
 * members: a case that passes `guia` or `pix` must give all its fields.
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
 * Turns the list of writes into an object, so a test does not depend on their order. A null value
 * stands for a record to remove, while a key that is absent is left untouched.
 */
const chaves = (form: FormularioCadastro, guardados: QrsDoGuia = NENHUM_QR) =>
  Object.fromEntries(planejarCadastro(form, guardados).mudancas.map(({ chave, valor }) => [chave, valor]));

describe('planejarCadastro', () => {
  it('a sound form writes every section at once', () => {
    // Exact equality also proves that no QR key is written. The records are compared as JSON text,
    // so the order of their members counts.
    expect(chaves(formulario({ foto: FOTO }))).toEqual({
      fotoGuia: FOTO,
      dadosGuia: JSON.stringify({ nome: 'Joana', idade: '40', cidade: 'Gramado', telefone: '' }),
      parksnetAgencia: JSON.stringify({ codigo: '5373', link: 'https://www.parksnet.com.br/agencia-5373/' }),
      parksnetDestinos: JSON.stringify(['serra-gaucha']),
      pixConfig: JSON.stringify({ chave: 'joana@exemplo.com', nome: 'Joana', cidade: 'Gramado' }),
    });
  });

  // Each row spoils a single section, so exactly one refusal is expected. Empty text as `foto`
  // means a picture that could not be read, unlike undefined, which the sound form uses and which
  // is not refused.
  it.each([
    [
      'the name emptied',
      { guia: { nome: '  ', idade: '', cidade: '', telefone: '' } },
      'nome',
      MENSAGEM_GUIA_SEM_NOME,
    ],
    ['a refused agency code', { agencia: '000' }, 'agencia', MOTIVO_AGENCIA],
    ['a refused Pix key', { pix: { chave: 'abc', nome: 'Joana', cidade: 'Gramado' } }, 'pix', MOTIVO_PIX],
    ['no destination ticked', { destinos: [] }, 'destinos', MENSAGEM_NENHUM_DESTINO],
    ['an unreadable photo', { foto: '' }, 'foto', MOTIVO_FOTO_ILEGIVEL],
  ] satisfies [string, Partial<FormularioCadastro>, string, string][])(
    '%s writes nothing at all and says why',
    (_caso, mudar, secao, motivo) => {
      const plano = planejarCadastro(formulario(mudar), NENHUM_QR);
      expect(plano.mudancas).toEqual([]);
      expect(plano.recusas).toEqual([{ secao, motivo }]);
    },
  );

  // Three faults at once: checking does not stop at the first, so the guide sees them all after
  // one attempt.
  it('lists every refusal in screen order', () => {
    const plano = planejarCadastro(
      formulario({ guia: { nome: '', idade: '', cidade: '', telefone: '' }, agencia: '000', destinos: [] }),
      NENHUM_QR,
    );
    expect(plano.recusas.map((recusa) => recusa.secao)).toEqual(['nome', 'agencia', 'destinos']);
  });

  it('blank agency and key remove their records', () => {
    // A key of one space counts as blank, and the name and city beside it do not save the Pix
    // record. The match is partial because the other sections are still written.
    const mudancas = chaves(formulario({ agencia: '', pix: { chave: ' ', nome: 'x', cidade: 'y' } }));
    expect(mudancas).toMatchObject({ parksnetAgencia: null, pixConfig: null });
  });

  // Each row gives the form's images, the stored ones and the writes expected from comparing them.
  // Switching off an unchanged image writes the switch alone, so the picture is not stored again;
  // a new or replaced image writes both keys, and a removed one clears both.
  it.each<[string, QrsDoGuia, QrsDoGuia, Record<string, string | null>]>([
    [
      'unchanged images',
      { ...NENHUM_QR, contato: { imagem: QR, ativo: true } },
      { ...NENHUM_QR, contato: { imagem: QR, ativo: true } },
      {},
    ],
    [
      'a new image, shown',
      { ...NENHUM_QR, ingressos: { imagem: QR, ativo: true } },
      NENHUM_QR,
      { qrIngressos: QR, qrIngressosAtivo: 'true' },
    ],
    [
      'an image switched off',
      { ...NENHUM_QR, contato: { imagem: QR, ativo: false } },
      { ...NENHUM_QR, contato: { imagem: QR, ativo: true } },
      { qrContatoAtivo: 'false' },
    ],
    [
      'an image replaced',
      { ...NENHUM_QR, contato: { imagem: OUTRO_QR, ativo: true } },
      { ...NENHUM_QR, contato: { imagem: QR, ativo: true } },
      { qrContato: OUTRO_QR, qrContatoAtivo: 'true' },
    ],
    [
      'an image removed, with its switch',
      NENHUM_QR,
      { ...NENHUM_QR, ingressos: { imagem: QR, ativo: false } },
      { qrIngressos: null, qrIngressosAtivo: null },
    ],
  ])('QR images: %s', (_caso, qr, guardados, esperado) => {
    const escritas = chaves(formulario({ qr }), guardados);
    // The rest of the form is written in these cases too, so only keys starting with "qr" are
    // compared.
    const doQr = Object.fromEntries(Object.entries(escritas).filter(([chave]) => chave.startsWith('qr')));
    expect(doQr).toEqual(esperado);
  });

  // Empty text is an image that failed to read. It must not pass for undefined, which would remove
  // the stored one.
  it('an unreadable QR image refuses the save', () => {
    const plano = planejarCadastro(
      formulario({ qr: { ...NENHUM_QR, ingressos: { imagem: '', ativo: true } } }),
      NENHUM_QR,
    );
    expect(plano.mudancas).toEqual([]);
    expect(plano.recusas.map((recusa) => recusa.secao)).toEqual(['ingressos']);
  });
});
