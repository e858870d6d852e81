/*
 * Checks the guide's wording for the strength estimator, first as plain text and then as answers:
 * phrases must be single sentences, none may echo another, and a weak password must bring back
 * these same strings through avaliarForca.
 */
import { describe, expect, it } from 'vitest';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { avaliarForca } from './forca-senha.ts';

const { avisosDoEstimador, sugestoesDoEstimador } = TEXTOS_GUIA.senha;
const FRASES = [...Object.values(avisosDoEstimador), ...Object.values(sugestoesDoEstimador)];

describe('as palavras do estimador de força', () => {
  it.each(FRASES)('%j é uma frase só, com ponto final', (frase) => {
    expect(frase).toMatch(/^[A-ZÀ-Ú].*\.$/);
    expect(frase.slice(0, -1)).not.toMatch(/[.!?] /);
  });

  it('nenhuma sugestão repete um aviso, e nenhuma frase se repete', () => {
    expect(new Set(FRASES).size).toBe(FRASES.length);
    // Compares openings only: lower case, no leading "evite ", first 20 characters. A suggestion
    // that just puts "Evite" before a warning's words therefore counts as a repeat.
    const inicio = (frase: string) =>
      frase
        .toLowerCase()
        .replace(/^evite /, '')
        .slice(0, 20);
    const avisos = new Set(Object.values(avisosDoEstimador).map(inicio));
    for (const sugestao of Object.values(sugestoesDoEstimador))
      expect(avisos).not.toContain(inicio(sugestao));
  });

  it('são as que o estimador diz de uma senha em sequência', () => {
    const avaliacao = avaliarForca('abcdefgh', []);
    expect(avaliacao.fraca).toBe(true);
    expect(avaliacao.aviso).toBe(avisosDoEstimador.sequences);
    expect(avaliacao.sugestoes).toContain(sugestoesDoEstimador.sequences);
    // Fails if the estimator answers with wording from outside the guide's texts.
    for (const sugestao of avaliacao.sugestoes) expect(FRASES).toContain(sugestao);
  });
});
