/*
 * Checks the sentence that tells the guide what loading a setup will change, and the shortened
 * receiver's name inside it. The setups are written directly in the form the rules give back, so
 * no file is read here. Whole sentences are compared, which fixes the order of the parts as well
 * as their wording.
 */
import { describe, expect, it } from 'vitest';
import type { Configuracao } from '../../core/copia/regras.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { HASH_DO_EXEMPLO } from '../../host/exemplo.ts';
import { local } from '../../tests/dados/locais.ts';
import { FOTO } from '../../tests/dados/locais-das-listas.ts';
import { nomeAbreviado, resumoDaConfiguracao } from './resumo.ts';

/**
 * A place counts as having a photo when its image is not empty.
 */
const comFoto = (nome: string) => local('Passeio', nome, { imagem: FOTO });

describe('resumoDaConfiguracao', () => {
  it('nomeia o que a configuração traz, na ordem em que o guia pensa nela', () => {
    const configuracao: Configuracao = {
      guia: { nome: 'Marina Souza', idade: '', cidade: 'Gramado', telefone: '' },
      recebedorPix: { chave: '+5554999990000', nome: 'Marina Souza', cidade: 'Gramado' },
      agencia: '5373',
      destinos: ['serra-gaucha', 'foz-do-iguacu', 'ceara'],
      nomeAplicativo: 'Totem da Marina',
      valorTransfer: '250.50',
      tempoIdle: 300,
      tema: 'aurora',
      locais: Array.from({ length: 12 }, (_, i) => comFoto(`Passeio ${i}`)),
      senhaGuia: HASH_DO_EXEMPLO,
    };
    // The stored forms are turned into words: 300 seconds read as 5 minutes, '250.50' as R$
    // 250,50.
    expect(resumoDaConfiguracao(configuracao)).toBe(
      'Guia Marina Souza, 12 locais com fotos, recebedor Pix MARINA S…, agência 5373, destinos Serra Gaúcha, ' +
        'Foz do Iguaçu e Ceará, tema Aurora, nome “Totem da Marina”, transfer R$ 250,50, apresentação após 5 minutos' +
        TEXTOS_GUIA.copia.fimDoResumo,
    );
  });

  // Only the guide, the places, the receiver and the agency are named when absent. An idle time of
  // 0 is still told, since it means no presentation, unlike an absent one.
  it('diz o que o tablet vai ficar sem', () => {
    expect(resumoDaConfiguracao({ senhaGuia: HASH_DO_EXEMPLO, tempoIdle: 0 })).toBe(
      `Sem cadastro do guia, nenhum local, sem recebedor Pix, sem agência, sem apresentação automática${TEXTOS_GUIA.copia.fimDoResumo}`,
    );
  });

  it.each([
    [[comFoto('a')], '1 local com foto'],
    [[local('Loja', 'a')], '1 local sem foto'],
    [[local('Loja', 'a'), local('Loja', 'b')], '2 locais sem foto'],
    [[comFoto('a'), local('Loja', 'b'), comFoto('c')], '3 locais, 2 com foto'],
  ])('conta os locais e as suas fotos: %#', (locais, texto) => {
    // The commas on both sides make the whole part match, so a longer wording cannot pass for a
    // shorter one.
    expect(resumoDaConfiguracao({ senhaGuia: HASH_DO_EXEMPLO, locais })).toContain(`, ${texto}, `);
  });
});

// Only the second word's initial is kept, however many follow; a single word gets no ellipsis.
describe('nomeAbreviado', () => {
  it.each([
    ['Marina Souza', 'MARINA S…'],
    ['  joana   d’ávila  ', 'JOANA D…'],
    ['Marina', 'MARINA'],
    ['Ana Maria de Souza Lima', 'ANA M…'],
  ])('%s → %s', (nome, abreviado) => {
    expect(nomeAbreviado(nome)).toBe(abreviado);
  });
});
