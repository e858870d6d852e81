/*
 * Exercises the verdict on a new guide password, the word lists handed to the strength estimator,
 * and the stricter verdict for a setup-file copy. Cases that pass no loader run through the real
 * estimator; the others hand in a loader that rejects, a mute estimator or a spy. The word lists
 * are read from the store at the moment of judging, so what a case writes there beforehand can
 * turn an accepted password into a refused one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { local } from '../../tests/dados/locais.ts';
import {
  CHAVE_GUIA,
  CHAVE_LOCAIS,
  CHAVE_NOME_APLICATIVO,
  CHAVE_PARKSNET_DESTINOS,
  gravarJson,
  gravarTexto,
  usarArmazem,
} from '../store.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import {
  type Estimador,
  estimadorBasico,
  julgarNovaSenha,
  julgarSenhaDaCopia,
  motivoCurta,
  palavrasDoQuiosque,
  palavrasProprias,
} from './nova-senha.ts';

// The store is shared by the cases. A guide or application name left behind would add words to the
// next list, and the case without a guide expects the product's names alone.
beforeEach(() => {
  usarArmazem();
});

/**
 * The two outcomes carry no tag, so the key that is present tells them apart. An accepted password
 * gives undefined, which makes the text checks below fail instead of passing by accident.
 */
function motivo(julgamento: Awaited<ReturnType<typeof julgarNovaSenha>>): string | undefined {
  return 'motivo' in julgamento ? julgamento.motivo : undefined;
}

describe('julgarNovaSenha', () => {
  // These have eight characters or more and are no factory default, so they get past the first two
  // checks and reach the estimator. zevo2025 is one digit away from the default zevo2024, which is
  // refused earlier with another reason.
  it.each([
    ['senha123', 'Esta é uma senha comum.'],
    ['123456789', 'Esta é uma senha muito usada.'],
    ['abcdefgh', 'Sequências comuns, como "abc" ou "123", são fáceis de adivinhar.'],
    ['qwertyui', 'Esta é uma senha muito usada.'],
    ['aaaaaaaa', 'Caracteres repetidos, como "aaa", são fáceis de adivinhar.'],
    ['password', 'Esta é uma senha muito usada.'],
    ['velkozevo', 'A senha não deve conter o nome do aplicativo, do guia ou da cidade.'],
    ['zevo2025', 'A senha não deve conter o nome do aplicativo, do guia ou da cidade.'],
    ['12345678', 'Esta é uma senha muito usada.'],
  ])('recusa %j com o motivo do estimador em português', async (senha, aviso) => {
    const texto = motivo(await julgarNovaSenha(senha));
    // The reason is joined from the general sentence, the warning and then any suggestions. The
    // start is therefore fixed, while the warning may have text after it.
    expect(texto?.startsWith(TEXTOS_GUIA.senha.motivoFraca)).toBe(true);
    expect(texto).toContain(aviso);
  });

  // Length is counted after trimming: the first entry is typed with 11 characters but keeps 7, one
  // under the minimum of 8.
  it.each([
    ['  1234567  ', 7],
    ['abc', 3],
    ['', 0],
    // Four emoji are eight code units of text but four characters to the guide.
    ['🌲🌲🍫🍫', 4],
  ])('%j é curta demais, e isso é dito', async (senha, caracteres) => {
    // The expected reason comes from the same function the code uses, so this alone would not
    // notice changed wording. The pattern below pins the sentence itself.
    expect(motivo(await julgarNovaSenha(senha))).toBe(motivoCurta(caracteres));
    expect(motivoCurta(caracteres)).toMatch(
      /^Senha curta demais: tem \d+ caracteres?, e são precisos pelo menos 8\.$/,
    );
  });

  // Both have exactly eight characters once trimmed, so they pass the length check and stop at the
  // factory check. That check runs before the estimator, hence a reason with no warning added.
  it.each(['quilmenz', ' zevo2024 '])('a senha de fábrica %j é recusada como tal', async (senha) => {
    expect(motivo(await julgarNovaSenha(senha))).toBe(TEXTOS_GUIA.senha.motivoSenhaDeFabrica);
  });

  // Trimming touches the ends alone; blanks between words stay part of the password.
  it.each([
    ['  cachoeira-azul-7  ', 'cachoeira-azul-7'],
    ['vinho tinto na serra', 'vinho tinto na serra'],
    ['bento-vinho', 'bento-vinho'],
  ])('aceita %j, sem os espaços das pontas', async (digitada, senha) => {
    expect(await julgarNovaSenha(digitada)).toEqual({ senha });
  });

  it('recusa uma senha com o nome do guia ou do aplicativo, lidos do armazém', async () => {
    // Accepted while no guide is stored. The same text is refused two lines on, so the change
    // comes from the stored surname and not from the password.
    expect(await julgarNovaSenha('bortolini77')).toEqual({ senha: 'bortolini77' });
    gravarJson(CHAVE_GUIA, { nome: 'Ana Bortolini', idade: '', cidade: 'Nova Petrópolis', telefone: '' });
    expect(motivo(await julgarNovaSenha('bortolini77'))).toContain('nome do aplicativo, do guia');
    // Still accepted with the guide on record, which ties the refusal below to the application's
    // name: it adds "lagoa" and "verde" to the words.
    expect(await julgarNovaSenha('lagoa-verde-31')).toEqual({ senha: 'lagoa-verde-31' });
    gravarTexto(CHAVE_NOME_APLICATIVO, 'Lagoa Verde Turismo');
    expect(motivo(await julgarNovaSenha('lagoa-verde-31'))).toContain('nome do aplicativo, do guia');
  });

  it('volta à lista curta de sequências quando o estimador não carrega', async () => {
    // The judge catches the rejection and uses the basic estimator. That one gives no suggestions,
    // so the whole reason can be compared exactly.
    const semEstimador = () => Promise.reject(new Error('chunk não carregou'));
    expect(motivo(await julgarNovaSenha('87654321', semEstimador))).toBe(
      `${TEXTOS_GUIA.senha.motivoFraca} Esta é uma senha muito usada.`,
    );
    expect(await julgarNovaSenha('cachoeira-azul-7', semEstimador)).toEqual({ senha: 'cachoeira-azul-7' });
  });

  it('uma senha fraca sem aviso nem sugestão do estimador dá só o motivo', async () => {
    // A null warning and an empty list of suggestions are filtered out before joining, so no stray
    // blank follows the general sentence.
    const calado = () => Promise.resolve(() => ({ fraca: true, nota: 0, aviso: null, sugestoes: [] }));
    expect(motivo(await julgarNovaSenha('cachoeira-azul-7', calado))).toBe(TEXTOS_GUIA.senha.motivoFraca);
  });

  it('entrega ao estimador a senha sem os espaços das pontas e as palavras do totem', async () => {
    const vistos: [string, readonly string[]][] = [];
    // Records what it is given, then delegates to the basic estimator so that the judge still
    // receives a complete evaluation.
    const espiao: Estimador = (senha, palavras) => {
      vistos.push([senha, palavras]);
      return estimadorBasico(senha, palavras);
    };
    await julgarNovaSenha('  canela-de-pedra  ', () => Promise.resolve(espiao));
    expect(vistos).toEqual([['canela-de-pedra', palavrasProprias()]]);
  });
});

describe('palavrasProprias', () => {
  it('tem os nomes inteiros, palavra por palavra e sem espaços, em minúsculas', () => {
    gravarJson(CHAVE_GUIA, {
      nome: 'Ana Bortolini',
      idade: '40',
      cidade: 'Canela',
      telefone: '(54) 99999-1234',
    });
    // The phone splits into 54, 99999 and 1234; 54 is under three characters and is dropped, but
    // survives inside the joined 54999991234. The age is not among the fields handed over.
    const palavras = palavrasProprias();
    for (const palavra of [
      'velko zevo',
      'velko',
      'zevo',
      'velkozevo',
      'parksnet',
      'ana bortolini',
      'bortolini',
      'anabortolini',
      'canela',
      '99999',
      '1234',
      '54999991234',
    ]) {
      expect(palavras).toContain(palavra);
    }
    expect(palavras).not.toContain('');
    expect(palavras).not.toContain('40');
  });

  // In insertion order: each name whole, then without blanks, then its words. A one-word name such
  // as "totem" gives the same text three times and is kept once.
  const DO_PRODUTO = ['velko zevo', 'velkozevo', 'velko', 'zevo', 'parksnet', 'zintra', 'totem'];

  it('sem guia, são só os nomes do aplicativo e do produto', () => {
    expect(palavrasProprias()).toEqual(DO_PRODUTO);
  });

  it('guarda as palavras de três letras ou mais, uma vez cada, e nunca um texto vazio', () => {
    // "da" is too short to be listed by itself. The city trims to "-", which is kept whole, while
    // its form without punctuation is empty and gets deleted; the blank phone is skipped.
    gravarJson(CHAVE_GUIA, { nome: 'Ana da Silva', idade: '', cidade: ' - ', telefone: ' ' });
    expect(palavrasProprias()).toEqual([...DO_PRODUTO, 'ana da silva', 'anadasilva', 'ana', 'silva', '-']);
  });
});

describe('julgarSenhaDaCopia', () => {
  /** A tablet that shows Serra Gaúcha and Foz do Iguaçu, a place in Gramado and the guide from Canela. */
  function quiosque(): void {
    gravarJson(CHAVE_PARKSNET_DESTINOS, ['serra-gaucha', 'foz-do-iguacu']);
    gravarJson(CHAVE_LOCAIS, [{ ...local('Passeio', 'Lago Negro'), cidade: 'Gramado' }]);
    gravarJson(CHAVE_GUIA, { nome: 'Marina Souza', idade: '', cidade: 'Canela', telefone: '' });
  }

  // Each source is covered: a destination without accent or blank, the city of a place, the name
  // of a place, and the guide's own city, mostly with digits added.
  it.each(['serragaucha', 'gramado2024', 'lagonegro26', 'canela-2026', 'fozdoiguacu1'])(
    'recusa para a cópia %s, feita do que o totem mostra',
    async (senha) => {
      quiosque();
      const julgamento = await julgarSenhaDaCopia(senha);
      // An accepted password makes this value false, which toMatch rejects. The sentence is
      // escaped because its punctuation would otherwise act as pattern syntax, and the end is left
      // open for the estimator's warning.
      expect('motivo' in julgamento && julgamento.motivo).toMatch(
        new RegExp(`^${TEXTOS_GUIA.copia.motivoSenhaFracaParaCopia.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
      );
    },
  );

  it.each(['trilha-do-vale-88', 'lagoa-verde-31'])('aceita para a cópia %s', async (senha) => {
    quiosque();
    await expect(julgarSenhaDaCopia(senha)).resolves.toEqual({ senha });
  });

  it('sem o estimador, recusa só a lista curta', async () => {
    const semEstimador = () => Promise.reject(new Error('chunk não carregou'));
    // The basic estimator ignores the kiosk's words and gives a null score, so its own weak flag
    // decides. That is why a password refused above passes here.
    await expect(julgarSenhaDaCopia('serragaucha', semEstimador)).resolves.toEqual({ senha: 'serragaucha' });
    expect(await julgarSenhaDaCopia('12345678', semEstimador)).toHaveProperty('motivo');
  });

  it('alimenta o estimador com os destinos, os locais e suas cidades, também sem acento', () => {
    quiosque();
    const palavras = palavrasDoQuiosque();
    // Accented names appear in both spellings: "iguaçu" decomposes into plain letters and a
    // combining mark, and dropping the mark leaves "iguacu".
    for (const palavra of [
      'serra gaúcha',
      'serragaucha',
      'gaucha',
      'foz do iguaçu',
      'iguacu',
      'lago negro',
      'gramado',
      'canela',
    ]) {
      expect(palavras).toContain(palavra);
    }
  });
});
