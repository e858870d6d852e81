/*
 * Follows a draft from the form to the store and back. rascunhoDoFormulario decides which pictures
 * are kept, and lerRascunhoCadastro checks whatever was stored before the form may use it. The
 * tests separate two outcomes: a bad text member voids the whole draft, while a bad picture is
 * left out and the rest survives.
 */
import { describe, expect, it } from 'vitest';
import type { FormularioCadastro } from './plano-cadastro.ts';
import { lerRascunhoCadastro, rascunhoDoFormulario } from './rascunho-cadastro.ts';
import { FOTO_EM_PREPARO } from './secao-foto-guia.ts';

const FOTO = 'data:image/webp;base64,AAAA';
const QR = 'data:image/png;base64,BBBB';
/**
 * One QR image is set but switched off and the other has no picture, so the round trip covers both
 * states. JSON drops the undefined `imagem`, and reading must accept its absence.
 */
const FORMULARIO: FormularioCadastro = {
  guia: { nome: 'Ana', idade: '', cidade: 'Canela', telefone: '(54) 99999-9999' },
  agencia: '5373',
  pix: { chave: '', nome: 'Ana', cidade: 'Canela' },
  destinos: ['serra-gaucha'],
  foto: FOTO,
  qr: { contato: { imagem: QR, ativo: false }, ingressos: { imagem: undefined, ativo: true } },
};
/**
 * The form without its pictures, which is what a light draft holds and what remains when stored
 * pictures are rejected.
 */
const { foto: _foto, qr: _qr, ...SEM_FOTOS } = FORMULARIO;

/** Through the store as it is kept: JSON text and back. */
const peloArmazem = (valor: unknown): unknown => JSON.parse(JSON.stringify(valor));

describe('rascunho do cadastro', () => {
  it('guarda o formulário inteiro e o lê de volta', () => {
    expect(lerRascunhoCadastro(peloArmazem(rascunhoDoFormulario(FORMULARIO, false)))).toEqual(FORMULARIO);
  });

  it('o leve deixa as imagens de fora, que então ficam como guardadas', () => {
    expect(lerRascunhoCadastro(peloArmazem(rascunhoDoFormulario(FORMULARIO, true)))).toEqual(SEM_FOTOS);
  });

  it('uma imagem ainda sendo reduzida não é guardada', () => {
    const emPreparo = { ...FORMULARIO, foto: FOTO_EM_PREPARO };
    expect(rascunhoDoFormulario(emPreparo, false)).toEqual({ ...SEM_FOTOS, qr: FORMULARIO.qr });
    const qrEmPreparo = {
      ...FORMULARIO,
      qr: { ...FORMULARIO.qr, ingressos: { imagem: FOTO_EM_PREPARO, ativo: true } },
    };
    // The QR images are kept as a pair: one still being prepared leaves out the other too, though
    // it was ready. The photo is judged on its own and stays.
    expect(rascunhoDoFormulario(qrEmPreparo, false)).toEqual({ ...SEM_FOTOS, foto: FOTO });
  });

  it.each([
    ['nada', undefined],
    ['um texto', 'rascunho'],
    ['faltando um membro do guia', { ...SEM_FOTOS, guia: { nome: 'Ana' } }],
    ['destinos que não são uma lista de textos', { ...SEM_FOTOS, destinos: [1] }],
    ['uma agência que não é texto', { ...SEM_FOTOS, agencia: 5373 }],
    ['um guia que não é registro', { ...SEM_FOTOS, guia: 'Ana' }],
    ['um Pix faltando um membro', { ...SEM_FOTOS, pix: { chave: '' } }],
    ['destinos com um que não é texto', { ...SEM_FOTOS, destinos: ['serra-gaucha', 1] }],
  ])('%s não é rascunho', (_caso, guardado) => {
    // Each stored object breaks a single member, so every check has to reject it alone. The last
    // row mixes a valid slug with a number, which fails if only the first entry is looked at.
    expect(lerRascunhoCadastro(guardado)).toBeUndefined();
  });

  it.each([
    ['que não são registro', 'qr'],
    ['com um que não é registro', { contato: 'qr', ingressos: { ativo: true } }],
    ['com um sem dizer se está ligado', { contato: { imagem: QR }, ingressos: { ativo: true } }],
    ['com um ligado por texto', { contato: { imagem: QR, ativo: 'sim' }, ingressos: { ativo: true } }],
  ])('QRs %s ficam de fora, não o rascunho', (_caso, qr) => {
    // The strict comparison also fails on a `qr` key present with the value undefined, so the
    // member must be really absent.
    expect(lerRascunhoCadastro({ ...SEM_FOTOS, qr })).toStrictEqual(SEM_FOTOS);
  });

  it('as imagens estranhas ficam de fora, não o rascunho', () => {
    const lido = lerRascunhoCadastro({
      ...SEM_FOTOS,
      foto: 'javascript:alert(1)',
      qr: { contato: { imagem: 'https://x/qr.png', ativo: true }, ingressos: { ativo: true } },
    });
    // The "ingressos" state is valid without a picture, but the refused address in "contato" drops
    // the pair.
    expect(lido).toEqual(SEM_FOTOS);
  });
});
