/*
 * Checks the one-time pass that shrinks the photos already stored, with the recompression passed
 * in as a function so that no picture is decoded. The tests follow two results together: the
 * stored list, and the mark that says the pass is done. It resolves to true with the mark set even
 * when no photo could be improved, and to false without the mark when the new list could not be
 * stored or the list changed meanwhile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { carregarLocais, type Local } from '../../core/guia/locais.ts';
import { CHAVE_LOCAIS, CHAVE_OTIMIZACAO, gravarTexto, lerTexto, usarArmazem } from '../../core/store.ts';
import { local } from '../../tests/dados/locais.ts';
import { TAMANHO_MINIMO_OTIMIZACAO } from '../reducao-foto.ts';
import { otimizacaoFeita, otimizarBancoExistente } from './otimizacao-fotos.ts';

/**
 * The Base64 part alone is as long as the minimum size, so with its header the whole text is above
 * it.
 */
const GRANDE = `data:image/jpeg;base64,${'A'.repeat(TAMANHO_MINIMO_OTIMIZACAO)}`;
const PEQUENA = 'data:image/webp;base64,UklGRg==';

/**
 * Writes the whole list in one go, replacing what was there, so a test can also use it to change
 * the list in the middle of a run.
 */
function guardar(lista: Local[]): void {
  gravarTexto(CHAVE_LOCAIS, JSON.stringify(lista));
}

beforeEach(() => {
  usarArmazem();
});

describe('otimizarBancoExistente', () => {
  it('sem locais só grava a marca', async () => {
    const recomprimir = vi.fn(async () => PEQUENA);
    await expect(otimizarBancoExistente(recomprimir)).resolves.toBe(true);
    expect(recomprimir).not.toHaveBeenCalled();
    expect(otimizacaoFeita()).toBe(true);
    expect(lerTexto(CHAVE_LOCAIS)).toBeNull();
  });

  it('troca uma foto grande pela sua recompressão menor e deixa o resto como está', async () => {
    // Three places that must stay as they are, each for its own reason: no photo, a photo below
    // the minimum size, and a text long enough but a web address rather than a stored photo.
    const semFoto = local('Passeio', 'Sem foto', { imagem: '' });
    const jaPequena = local('Passeio', 'Pequena', { imagem: PEQUENA });
    const endereco = local('Passeio', 'Endereço', {
      imagem: `https://exemplo.com/${'a'.repeat(TAMANHO_MINIMO_OTIMIZACAO)}.jpg`,
    });
    guardar([local('Passeio', 'Grande', { imagem: GRANDE }), semFoto, jaPequena, endereco]);
    const recomprimir = vi.fn(async () => PEQUENA);

    await expect(otimizarBancoExistente(recomprimir)).resolves.toBe(true);

    // Only the stored photo big enough to gain is decoded; an address is never fetched.
    expect(recomprimir).toHaveBeenCalledTimes(1);
    expect(recomprimir).toHaveBeenCalledWith(GRANDE);
    expect(carregarLocais().map((l) => l.imagem)).toEqual([PEQUENA, '', PEQUENA, endereco.imagem]);
    expect(otimizacaoFeita()).toBe(true);
  });

  // No case gives a usable smaller photo: the longer one is the old text plus four characters, and
  // the last one rejects. The list must stay identical to the character, yet the pass counts as
  // done, so a photo that cannot shrink is not tried again each time.
  it.each([
    ['vazia', async () => ''],
    ['mais longa', async () => `${GRANDE}AAAA`],
    ['não é foto', async () => 'texto qualquer'],
    ['uma falha', async () => Promise.reject(new Error('decode'))],
  ])('mantém a foto antiga quando a recompressão é %s', async (_caso, recomprimir) => {
    guardar([local('Passeio', 'Grande', { imagem: GRANDE })]);
    const antes = lerTexto(CHAVE_LOCAIS);
    await expect(otimizarBancoExistente(recomprimir)).resolves.toBe(true);
    expect(lerTexto(CHAVE_LOCAIS)).toBe(antes);
    expect(otimizacaoFeita()).toBe(true);
  });

  it('um armazém que recusa a lista nova mantém a antiga e roda de novo na próxima vez', async () => {
    guardar([local('Passeio', 'Grande', { imagem: GRANDE })]);
    const antes = lerTexto(CHAVE_LOCAIS);
    const armazem = usarArmazem();
    armazem.setItem(CHAVE_LOCAIS, antes ?? '');
    // Bound before the method is replaced, since the replacement calls it for the other keys;
    // looked up later, it would call itself without end.
    const setItem = armazem.setItem.bind(armazem);
    armazem.setItem = (chave, valor) => {
      // Only the list is refused and the mark could still be written, so its absence below shows
      // that it was held back because the list was not stored.
      if (chave === CHAVE_LOCAIS) throw new DOMException('cheio', 'QuotaExceededError');
      setItem(chave, valor);
    };
    await expect(otimizarBancoExistente(async () => PEQUENA)).resolves.toBe(false);
    expect(lerTexto(CHAVE_LOCAIS)).toBe(antes);
    expect(lerTexto(CHAVE_OTIMIZACAO)).toBeNull();
  });

  it('um local salvo enquanto as fotos eram trabalhadas não se perde', async () => {
    guardar([local('Passeio', 'Grande', { imagem: GRANDE })]);
    // Recompression runs after the pass has read the list and before it could write one, so saving
    // a second place here imitates a guide who saves during the work.
    const recomprimir = async () => {
      guardar([local('Passeio', 'Grande', { imagem: GRANDE }), local('Passeio', 'Nova', { imagem: '' })]);
      return PEQUENA;
    };
    // Writing back the list read at the start would drop "Nova". The pass gives up with false and
    // leaves the mark unset, so it can run again over the new list.
    await expect(otimizarBancoExistente(recomprimir)).resolves.toBe(false);
    expect(carregarLocais().map((l) => l.nome)).toEqual(['Grande', 'Nova']);
    expect(otimizacaoFeita()).toBe(false);
  });
});
