/*
 * Drives the list of places through the store that holds it: tests write with the module's
 * functions or as raw text, then look at what is read back or at the exact stored text. The
 * installed store is shared state, so a fresh one replaces it before each test, and some tests
 * swap in one that refuses writes. The rule checked throughout is that a refused position or a
 * failed write leaves the stored list as it was. The helpers for copy names and ids touch no store
 * and are checked as plain tables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErroValidacao } from '../erros.ts';
import { LIMITES_LOCAL } from '../limites-texto.ts';
import { type Armazem, CHAVE_LOCAIS, gravarTexto, lerTexto, usarArmazem } from '../store.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import {
  buscarPorCategoria,
  carregarLocais,
  duplicarLocal,
  editarLocal,
  excluirLocal,
  gravarLocais,
  type Local,
  limparLocais,
  moverLocal,
  nomeDaCopia,
  posicaoDoId,
  salvarLocal,
} from './locais.ts';

/**
 * Fills all members with short texts so a test states only the name or category it cares about;
 * the photo is empty, and tests that need one spread it over the result.
 */
function local(nome: string, categoria = 'Passeio'): Local {
  return {
    categoria,
    nome,
    cidade: 'Gramado',
    descricao: `Visita a ${nome}.`,
    imagem: '',
    transporte: 'R$ 40',
    ingresso: 'R$ 80',
    tempo: '2 horas',
  };
}

/** A store that refuses any value longer than `limite`, as a full browser store does. */
function armazemLimitado(limite: number): Armazem {
  const dados = new Map<string, string>();
  return {
    // A Map gives undefined for an absent key, whereas browser storage gives null.
    getItem: (chave) => dados.get(chave) ?? null,
    setItem: (chave, valor) => {
      // The limit applies to one value's length, not to the sum of all keys, and a value exactly
      // at it is accepted. Checking before the set keeps the previous value when a write is
      // refused, which the full-store test relies on.
      if (valor.length > limite) throw new DOMException('cheio', 'QuotaExceededError');
      dados.set(chave, valor);
    },
    removeItem: (chave) => void dados.delete(chave),
  };
}

beforeEach(() => {
  usarArmazem();
});

describe('carregarLocais', () => {
  // The first and last texts do not parse; the others are valid JSON but not lists.
  it.each([['não é json'], ['{"nome":"x"}'], ['42'], ['null'], ['']])(
    '%j guardado dá uma lista vazia',
    (texto) => {
      gravarTexto(CHAVE_LOCAIS, texto);
      expect(carregarLocais()).toEqual([]);
      expect(buscarPorCategoria('Passeio')).toEqual([]);
      expect(editarLocal(0, local('A'))).toBe(false);
      expect(excluirLocal(0)).toBe(false);
      // Position 0 lies outside an empty list, so both calls above stop before writing and the
      // unreadable text is not replaced by "[]".
      expect(lerTexto(CHAVE_LOCAIS)).toBe(texto);
    },
  );

  it('mantém a posição das entradas estranhas e lê os membros delas como texto', () => {
    // A place is known by its position, so null becomes a blank place instead of being dropped;
    // dropping it would move "Lago Negro" from 1 to 0. The number 5 is not text and reads as
    // empty.
    gravarTexto(
      CHAVE_LOCAIS,
      JSON.stringify([null, { nome: 'Lago Negro', categoria: 'Passeio', cidade: 5 }]),
    );
    const lista = carregarLocais();
    expect(lista).toHaveLength(2);
    expect(lista[0]?.nome).toBe('');
    expect(lista[1]).toMatchObject({ nome: 'Lago Negro', categoria: 'Passeio', cidade: '', imagem: '' });
  });

  it('corta cada membro de texto no seu limite, ao ler e ao gravar, e guarda a foto inteira', () => {
    // Eight characters repeated 12 500 times make 100 000, the same for each text member, so the
    // limit alone decides how much of each survives.
    const longo = 'Cascata '.repeat(12_500);
    const foto = `data:image/png;base64,${'A'.repeat(200_000)}`;
    const enorme: Local = {
      categoria: longo,
      nome: longo,
      cidade: longo,
      descricao: longo,
      imagem: foto,
      transporte: longo,
      ingresso: longo,
      tempo: longo,
    };
    gravarTexto(CHAVE_LOCAIS, JSON.stringify([enorme]));
    const esperado = {
      ...Object.fromEntries(
        Object.entries(LIMITES_LOCAL).map(([membro, limite]) => [membro, longo.slice(0, limite)]),
      ),
      imagem: foto,
    };
    expect(carregarLocais()).toEqual([esperado]);
    salvarLocal(enorme);
    // Parses the stored text directly, since carregarLocais would cut again and hide an uncut
    // write. The new place is at 1 because the raw oversized entry still occupies 0.
    expect(JSON.parse(lerTexto(CHAVE_LOCAIS) ?? '[]')[1]).toEqual(esperado);
  });

  it('dá os membros na sua ordem fixa', () => {
    salvarLocal(local('A'));
    // comoLocal fills a new object by walking MEMBROS, so the key order comes from that list and
    // not from the object passed in.
    expect(Object.keys(carregarLocais()[0] ?? {})).toEqual([
      'categoria',
      'nome',
      'cidade',
      'descricao',
      'imagem',
      'transporte',
      'ingresso',
      'tempo',
    ]);
  });
});

describe('operações da lista', () => {
  it('acrescenta, filtra pela categoria exata, edita e exclui pela posição', () => {
    salvarLocal(local('Lago Negro'));
    salvarLocal(local('Florybal', 'Chocolateira'));
    salvarLocal(local('Mini Mundo'));
    expect(buscarPorCategoria('Passeio').map((l) => l.nome)).toEqual(['Lago Negro', 'Mini Mundo']);
    expect(buscarPorCategoria('passeio')).toEqual([]);

    expect(editarLocal(1, local('Prawer', 'Chocolateira'))).toBe(true);
    expect(carregarLocais()[1]?.nome).toBe('Prawer');

    // Removing position 0 slides the rest down: "Prawer" goes from 1 to 0, so an id held from
    // before a removal may point to another place.
    expect(excluirLocal(0)).toBe(true);
    expect(carregarLocais().map((l) => l.nome)).toEqual(['Prawer', 'Mini Mundo']);
  });

  // With three places the valid positions are 0 to 2, so 3 is the first one outside. The fraction,
  // NaN and infinity fail the whole-number test.
  it.each([[-1], [3], [1.5], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'a posição %d é recusada e o texto guardado fica como estava',
    (indice) => {
      for (const nome of ['A', 'B', 'C']) salvarLocal(local(nome));
      const antes = lerTexto(CHAVE_LOCAIS);
      expect(editarLocal(indice, local('X'))).toBe(false);
      expect(excluirLocal(indice)).toBe(false);
      // Position 1 is a valid destination, so the refusal can only come from the origin.
      expect(moverLocal(indice, 1)).toBe(false);
      expect(lerTexto(CHAVE_LOCAIS)).toBe(antes);
    },
  );

  // The destination is the place's index in the finished list, because it is removed before being
  // inserted. Moving 0 to 2 leaves B, C and inserts A at 2, giving B, C, A.
  it.each([
    [0, 1, ['B', 'A', 'C']],
    [2, 1, ['A', 'C', 'B']],
    [1, 0, ['B', 'A', 'C']],
    [2, 0, ['C', 'A', 'B']],
    [0, 2, ['B', 'C', 'A']],
  ] as const)('move o local em %d para %d: %j', (indice, destino, nomes) => {
    for (const nome of ['A', 'B', 'C']) salvarLocal(local(nome));
    expect(moverLocal(indice, destino)).toBe(true);
    expect(carregarLocais().map((l) => l.nome)).toEqual(nomes);
  });

  it.each([
    [0, -1],
    [2, 3],
    [1, 1],
  ] as const)('o local em %d não vai para %d: fora da lista ou onde já está', (indice, destino) => {
    for (const nome of ['A', 'B', 'C']) salvarLocal(local(nome));
    const antes = lerTexto(CHAVE_LOCAIS);
    // Moving a place onto itself also answers false, so callers can read true as "the stored order
    // was rewritten".
    expect(moverLocal(indice, destino)).toBe(false);
    expect(lerTexto(CHAVE_LOCAIS)).toBe(antes);
  });

  it('duplicarLocal põe logo depois uma cópia com o nome marcado, e diz onde', () => {
    // The photo is there to show that the copy carries it along; only the name may differ.
    for (const nome of ['A', 'B']) salvarLocal({ ...local(nome), imagem: 'data:image/webp;base64,UklGRg==' });
    expect(duplicarLocal(0)).toBe(1);
    const lista = carregarLocais();
    expect(lista.map((l) => l.nome)).toEqual(['A', 'A (cópia)', 'B']);
    expect(lista[1]).toEqual({ ...lista[0], nome: 'A (cópia)' });
  });

  // duplicarLocal makes no range check of its own: it reads the entry at the index, and -1, 2 and
  // 0.5 all find undefined in a list of two.
  it.each([-1, 2, 0.5])('duplicarLocal fora da lista (%d) não escreve nada', (indice) => {
    for (const nome of ['A', 'B']) salvarLocal(local(nome));
    const antes = lerTexto(CHAVE_LOCAIS);
    expect(duplicarLocal(indice)).toBeUndefined();
    expect(lerTexto(CHAVE_LOCAIS)).toBe(antes);
  });

  // The mark " (cópia)" takes 8 of the 60 units, leaving 52 for the name. In the third row the
  // 52nd is a space, which is trimmed, so 51 remain. Each emoji takes two units and is removed
  // whole: 51 + 4 + 8 is 63, one less gives 61, and without both it is 59, so no half character is
  // left behind.
  it.each([
    ['um nome curto', 'Cantina', 'Cantina (cópia)'],
    ['um nome no limite', 'x'.repeat(60), `${'x'.repeat(52)} (cópia)`],
    ['o corte cai num espaço', `${'x'.repeat(51)} yyyyyyyy`, `${'x'.repeat(51)} (cópia)`],
    ['o corte cai num emoji', `${'x'.repeat(51)}🍫🍫`, `${'x'.repeat(51)} (cópia)`],
  ])('nomeDaCopia, %s, cabe no limite do nome', (_caso, nome, copia) => {
    expect(nomeDaCopia(nome)).toBe(copia);
    expect(nomeDaCopia(nome).length).toBeLessThanOrEqual(60);
  });

  it('limparLocais remove a chave', () => {
    salvarLocal(local('A'));
    limparLocais();
    // The key itself must go; storing an empty list would leave "[]" here.
    expect(lerTexto(CHAVE_LOCAIS)).toBeNull();
    expect(carregarLocais()).toEqual([]);
  });

  it('não guarda referência ao registro que recebeu', () => {
    const original = local('A');
    salvarLocal(original);
    // The place was serialised on saving, so later changes to the caller's object cannot reach the
    // stored list.
    original.nome = 'mudado';
    expect(carregarLocais()[0]?.nome).toBe('A');
  });
});

describe('um armazém cheio', () => {
  it('faz salvarLocal e editarLocal lançarem a mensagem para o guia e mantém a lista guardada', () => {
    // 600 characters hold the list with one plain place, but not one with a photo of over 1000.
    usarArmazem(armazemLimitado(600));
    salvarLocal(local('A'));
    const antes = lerTexto(CHAVE_LOCAIS);
    const grande = { ...local('B'), imagem: `data:image/webp;base64,${'A'.repeat(1000)}` };

    expect(() => salvarLocal(grande)).toThrow(ErroValidacao);
    expect(() => salvarLocal(grande)).toThrow(TEXTOS_GUIA.locais.mensagemArmazenamentoCheio);
    // editarLocal changes an array it has just read, so when the write throws, that changed copy
    // is simply discarded.
    expect(() => editarLocal(0, grande)).toThrow(TEXTOS_GUIA.locais.mensagemArmazenamentoCheio);
    expect(lerTexto(CHAVE_LOCAIS)).toBe(antes);
  });

  it('faz moverLocal lançar a mensagem para o guia e mantém a ordem', () => {
    salvarLocal(local('A'));
    salvarLocal(local('B'));
    const antes = lerTexto(CHAVE_LOCAIS) ?? '';
    // Swapped in only after both places are saved, since this store refuses writes; its getItem
    // keeps answering with the text captured above.
    usarArmazem({
      getItem: () => antes,
      setItem: () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    });
    expect(() => moverLocal(0, 1)).toThrow(TEXTOS_GUIA.locais.mensagemArmazenamentoCheio);
    expect(carregarLocais().map((l) => l.nome)).toEqual(['A', 'B']);
  });
});

describe('um armazém que recusa por outro motivo', () => {
  it('dá a mensagem geral, não a de armazém cheio, e mantém a lista guardada', () => {
    salvarLocal(local('A'));
    const antes = lerTexto(CHAVE_LOCAIS);
    usarArmazem({
      getItem: () => antes,
      setItem: () => {
        // A refusal that is not about space must not tell the guide that the tablet is full. Even
        // an empty list, which needs almost no room, is refused here.
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
      removeItem: () => undefined,
    });
    expect(() => gravarLocais([])).toThrow(TEXTOS_GUIA.locais.mensagemFalhaAoSalvar);
    expect(() => excluirLocal(0)).toThrow(TEXTOS_GUIA.locais.mensagemFalhaAoSalvar);
    expect(carregarLocais().map((l) => l.nome)).toEqual(['A']);
  });
});

describe('posicaoDoId', () => {
  // Leading zeros are accepted and read as decimal, so "007" and "7" name the same place.
  it.each([
    ['0', 0],
    ['7', 7],
    ['12', 12],
    ['007', 7],
  ])('%j é a posição %d', (id, posicao) => {
    expect(posicaoDoId(id)).toBe(posicao);
  });

  // Number alone would turn "" into 0, "1e2" into 100, "0x10" into 16 and " 1" into 1, so the
  // digit pattern has to run before the conversion. The last entry is a digit outside ASCII, which
  // \d does not match in JavaScript.
  it.each([[null], [''], ['-1'], ['+1'], ['1.0'], ['1e2'], ['0x10'], [' 1'], ['1 '], ['um'], ['١']])(
    '%j não é posição',
    (id) => {
      expect(posicaoDoId(id)).toBeUndefined();
    },
  );
});
