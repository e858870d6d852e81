/*
 * Covers the draft of the registration form on its way out, through `rascunhoDoFormulario`, and
 * back, through `lerRascunhoCadastro`. Texts and pictures follow different rules: a malformed text
 * section makes the whole draft undefined, while a bad or unfinished picture only drops its own
 * member.
 */
import { describe, expect, it } from 'vitest';
import type { FormularioCadastro } from './plano-cadastro.ts';
import { lerRascunhoCadastro, rascunhoDoFormulario } from './rascunho-cadastro.ts';
import { FOTO_EM_PREPARO } from './secao-foto-guia.ts';

const FOTO = 'data:image/webp;base64,AAAA';
const QR = 'data:image/png;base64,BBBB';
/**
 * The two QRs differ on purpose: one has an image and is switched off, the other has no image and
 * is on, so a swapped or defaulted switch would show.
 */
const FORMULARIO: FormularioCadastro = {
  guia: { nome: 'Ana', idade: '', cidade: 'Canela', telefone: '(54) 99999-9999' },
  agencia: '5373',
  pix: { chave: '', nome: 'Ana', cidade: 'Canela' },
  destinos: ['serra-gaucha'],
  foto: FOTO,
  qr: { contato: { imagem: QR, ativo: false }, ingressos: { imagem: undefined, ativo: true } },
};
const { foto: _foto, qr: _qr, ...SEM_FOTOS } = FORMULARIO;

/** Through the store as it is kept: JSON text and back. */
const peloArmazem = (valor: unknown): unknown => JSON.parse(JSON.stringify(valor));

describe('rascunho do cadastro', () => {
  it('keeps the whole form and reads it back', () => {
    // JSON drops the undefined `imagem` of `ingressos`; `toEqual` treats a missing member and an
    // undefined one alike, so the round trip still matches.
    expect(lerRascunhoCadastro(peloArmazem(rascunhoDoFormulario(FORMULARIO, false)))).toEqual(FORMULARIO);
  });

  it('the light one leaves the pictures out, which then stay as stored', () => {
    expect(lerRascunhoCadastro(peloArmazem(rascunhoDoFormulario(FORMULARIO, true)))).toEqual(SEM_FOTOS);
  });

  // The two photos do not depend on each other: `foto` in preparation leaves `qr` in the draft,
  // and the reverse. The QRs go as a pair, so one unfinished image also leaves out the finished
  // `contato`.
  it('a picture still being shrunk is not kept', () => {
    const emPreparo = { ...FORMULARIO, foto: FOTO_EM_PREPARO };
    expect(rascunhoDoFormulario(emPreparo, false)).toEqual({ ...SEM_FOTOS, qr: FORMULARIO.qr });
    const qrEmPreparo = {
      ...FORMULARIO,
      qr: { ...FORMULARIO.qr, ingressos: { imagem: FOTO_EM_PREPARO, ativo: true } },
    };
    expect(rascunhoDoFormulario(qrEmPreparo, false)).toEqual({ ...SEM_FOTOS, foto: FOTO });
  });

  // These rows start from a sound draft without pictures and break one section, except the first
  // two, which are no record at all. A list with one good destination and one bad is refused
  // whole, not filtered.
  it.each([
    ['nothing', undefined],
    ['a text', 'rascunho'],
    ['a guide member missing', { ...SEM_FOTOS, guia: { nome: 'Ana' } }],
    ['destinations that are no list of texts', { ...SEM_FOTOS, destinos: [1] }],
    ['an agency that is no text', { ...SEM_FOTOS, agencia: 5373 }],
    ['a guide that is no record', { ...SEM_FOTOS, guia: 'Ana' }],
    ['a Pix missing a member', { ...SEM_FOTOS, pix: { chave: '' } }],
    ['destinations with one that is no text', { ...SEM_FOTOS, destinos: ['serra-gaucha', 1] }],
  ])('%s is no draft', (_caso, guardado) => {
    expect(lerRascunhoCadastro(guardado)).toBeUndefined();
  });

  it.each([
    ['que não são registro', 'qr'],
    ['com um que não é registro', { contato: 'qr', ingressos: { ativo: true } }],
    ['com um sem dizer se está ligado', { contato: { imagem: QR }, ingressos: { ativo: true } }],
    ['com um ligado por texto', { contato: { imagem: QR, ativo: 'sim' }, ingressos: { ativo: true } }],
  ])('QRs %s ficam de fora, não o rascunho', (_caso, qr) => {
    // The strict comparison matters: a `qr` member present but undefined would pass `toEqual` and
    // fails here.
    expect(lerRascunhoCadastro({ ...SEM_FOTOS, qr })).toStrictEqual(SEM_FOTOS);
  });

  // `ingressos` is well formed here, yet the web address in `contato` drops the pair. A stored
  // picture has to be a data URL, like the ones in the round trip above.
  it('odd pictures are left out, not the draft', () => {
    const lido = lerRascunhoCadastro({
      ...SEM_FOTOS,
      foto: 'javascript:alert(1)',
      qr: { contato: { imagem: 'https://x/qr.png', ativo: true }, ingressos: { ativo: true } },
    });
    expect(lido).toEqual(SEM_FOTOS);
  });
});
