/*
 * Checks the recovery code from drawing to reading back: random bytes become letters, the letters
 * are grouped for display, and typed text is reduced to the bare code or refused. The byte source
 * can be replaced, which makes the draw predictable.
 */
import { describe, expect, it } from 'vitest';
import {
  ALFABETO_CODIGO,
  formatarCodigo,
  gerarCodigoRecuperacao,
  lerCodigoDigitado,
  TAMANHO_CODIGO,
} from './codigo-recuperacao.ts';

describe('gerarCodigoRecuperacao', () => {
  it('sorteia doze caracteres do alfabeto, diferentes a cada vez', () => {
    // A set drops repeats, so size 50 means all differ; with 30 to the power of 12 possible codes,
    // a chance repeat is negligible.
    const codigos = new Set(Array.from({ length: 50 }, () => gerarCodigoRecuperacao()));
    expect(codigos.size).toBe(50);
    for (const codigo of codigos)
      expect(codigo).toMatch(new RegExp(`^[${ALFABETO_CODIGO}]{${TAMANHO_CODIGO}}$`));
  });

  it('sorteia de novo os bytes que favoreceriam as primeiras letras', () => {
    // 240 to 255 would map onto the first 16 letters a second time.
    const lotes = [
      Uint8Array.from([240, 255, 0, 1, 29, 30, 59, 241, 2, 3, 4, 5]),
      Uint8Array.from(Array(12).fill(6)),
    ];
    // The first batch loses 240, 255 and 241 and yields nine letters, 30 wrapping to index 0 and
    // 59 to 29. The second batch supplies the last three, and its other bytes are ignored.
    const codigo = gerarCodigoRecuperacao(() => lotes.shift() ?? new Uint8Array(12));
    const a = ALFABETO_CODIGO;
    expect(codigo).toBe(
      `${a[0]}${a[1]}${a[29]}${a[0]}${a[29]}${a[2]}${a[3]}${a[4]}${a[5]}${a[6]}${a[6]}${a[6]}`,
    );
  });

  it('não tem letra nem dígito que se leia como outro', () => {
    for (const confusa of '01ILOU') expect(ALFABETO_CODIGO).not.toContain(confusa);
  });
});

describe('formatarCodigo', () => {
  it('agrupa de quatro em quatro', () => {
    expect(formatarCodigo('K7QM3XTP9WHD')).toBe('K7QM-3XTP-9WHD');
  });
});

describe('lerCodigoDigitado', () => {
  it.each([
    ['K7QM-3XTP-9WHD', 'K7QM3XTP9WHD'],
    ['k7qm 3xtp 9whd', 'K7QM3XTP9WHD'],
    [' K7QM–3XTP—9WHD ', 'K7QM3XTP9WHD'],
    ['K7QM3XTP9WH', undefined],
    ['K7QM3XTP9WHDD', undefined],
    ['K7QM3XTP9WH0', undefined],
    ['K7QM3XTP9WHI', undefined],
    ['', undefined],
  ])('%j → %j', (digitado, codigo) => {
    expect(lerCodigoDigitado(digitado)).toBe(codigo);
  });
});
