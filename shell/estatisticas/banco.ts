// The statistics' own database, in IndexedDB and apart from the setup's store, whose few megabytes are the
// guide's: one record per São Paulo day and counter, holding the number of each detail, and the offers'
// titles. A record per detail instead (an offer opened, a word searched) made a busy year about 200 000
// records, and reading one costs more than its numbers: about 5 s for the year at 4x CPU against under
// half a second for the year's 5000 records of this layout. Any call may fail (no
// IndexedDB, a private window, a full disk, a database that never answers): the caller decides what a
// failure means.
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { type Dia, somarDias } from '../../core/estatisticas/calendario.ts';
import { CONTADOR } from '../../core/estatisticas/eventos.ts';
import type { ContagensDoDia, Lote, TituloDeOferta } from '../../core/estatisticas/lote.ts';

export const NOME_BANCO = 'estatisticas';
export const VERSAO_BANCO = 1;
export const LOJA_CONTAGENS = 'contagens';
export const LOJA_TITULOS = 'titulos';
const INDICE_DIA = 'dia';
/**
 * A database that neither opens nor fails within this long (blocked by another tab, say) counts as failed.
 */
const PRAZO_ABERTURA_MS = 5000;

interface Esquema extends DBSchema {
  [LOJA_CONTAGENS]: { key: [Dia, string]; value: ContagensDoDia };
  [LOJA_TITULOS]: { key: string; value: TituloDeOferta; indexes: { [INDICE_DIA]: Dia } };
}

type Banco = IDBPDatabase<Esquema>;

let aberto: Promise<Banco> | undefined;

function comPrazo<T>(promessa: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolver, rejeitar) => {
    const prazo = setTimeout(() => rejeitar(new Error('o banco das estatísticas não respondeu')), ms);
    promessa.then(resolver, rejeitar).finally(() => clearTimeout(prazo));
  });
}

async function abrirAgora(): Promise<Banco> {
  const banco = openDB<Esquema>(NOME_BANCO, VERSAO_BANCO, {
    upgrade(novo) {
      // Counts keyed by day first: a period, and what is too old, are each one range of keys.
      novo.createObjectStore(LOJA_CONTAGENS, { keyPath: ['dia', 'contador'] });
      novo.createObjectStore(LOJA_TITULOS, { keyPath: 'id' }).createIndex(INDICE_DIA, 'dia');
    },
    // A newer version opened elsewhere: give way; the next call opens afresh.
    blocking() {
      void banco.then((antigo) => antigo.close());
      aberto = undefined;
    },
    terminated() {
      aberto = undefined;
    },
  });
  return comPrazo(banco, PRAZO_ABERTURA_MS);
}

function abrir(): Promise<Banco> {
  if (!aberto) {
    const tentativa = abrirAgora();
    aberto = tentativa;
    // A failed opening is tried again by the next call.
    tentativa.catch(() => {
      if (aberto === tentativa) aberto = undefined;
    });
  }
  return aberto;
}

/** Aborts a transaction; false when it can no longer be (it is committing or done). */
function desfazerSePuder(transacao: { abort(): void }): boolean {
  try {
    transacao.abort();
    return true;
  } catch {
    return false;
  }
}

/**
 * Adds a batch to the stored counts in one transaction, and when `podar` is given drops the counts and
 * titles of the days before `podar.tudo`, and the searched words of the days before `podar.buscas`. Either
 * all of it is stored or none. `aoComecar` is told as the
 * transaction starts, with a way to abort it; its false stops the writing there.
 */
export async function gravarLote(
  lote: Lote,
  podar?: { tudo: Dia; buscas: Dia },
  aoComecar: (desfazer: () => boolean) => boolean = () => true,
): Promise<void> {
  const banco = await abrir();
  const transacao = banco.transaction([LOJA_CONTAGENS, LOJA_TITULOS], 'readwrite');
  const contagens = transacao.objectStore(LOJA_CONTAGENS);
  const titulos = transacao.objectStore(LOJA_TITULOS);
  // Every request fails with an aborted transaction; each failure is the batch's one failure, below.
  const pedidos: Promise<unknown>[] = [];
  const pedir = <T>(pedido: Promise<T>): Promise<T> => {
    pedido.catch(() => undefined);
    pedidos.push(pedido);
    return pedido;
  };
  pedir(transacao.done);
  if (!aoComecar(() => desfazerSePuder(transacao))) {
    transacao.abort();
    throw new Error('lote entregue à próxima tela');
  }
  if (podar !== undefined) {
    // [dia] sorts before every [dia, contador]: the range holds exactly the days before.
    pedir(contagens.delete(IDBKeyRange.upperBound([podar.tudo], true)));
    pedir(
      titulos
        .index(INDICE_DIA)
        .getAllKeys(IDBKeyRange.upperBound(podar.tudo, true))
        .then((antigos) => Promise.all(antigos.map((id) => titulos.delete(id)))),
    );
    // One record a day holds the searched words: each day kept of the rest but not of the words.
    for (let dia = podar.tudo; dia < podar.buscas; dia = somarDias(dia, 1)) {
      pedir(contagens.delete([dia, CONTADOR.buscaSemResultado]));
    }
  }
  const atuais = await pedir(
    Promise.all(lote.contagens.map(({ dia, contador }) => contagens.get([dia, contador]))),
  );
  lote.contagens.forEach((contagem, i) => {
    const valores = new Map(comoContagens(atuais[i])?.valores);
    for (const [detalhe, n] of contagem.valores) valores.set(detalhe, (valores.get(detalhe) ?? 0) + n);
    pedir(contagens.put({ ...contagem, valores }));
  });
  for (const titulo of lote.titulos) pedir(titulos.put(titulo));
  await Promise.all(pedidos);
}

/** A stored record as this version reads it; undefined for anything else, which then counts as nothing. */
function comoContagens(registro: unknown): ContagensDoDia | undefined {
  const { dia, contador, valores } = (registro ?? {}) as Partial<ContagensDoDia>;
  return typeof dia === 'string' && typeof contador === 'string' && valores instanceof Map
    ? { dia, contador, valores }
    : undefined;
}

export interface Guardado {
  contagens: ContagensDoDia[];
  /** The oldest day with counts, whatever the period; undefined when nothing is stored. */
  primeiroDia: Dia | undefined;
  /** The titles kept of the offers `ofertasDe` named (those without one are left out). */
  titulos: TituloDeOferta[];
}

/**
 * The counts from `desde` on (every one without it), in day order, and the titles of the offers that
 * `ofertasDe` picks from them, read in the same transaction (a second one costs more than its reads).
 */
export async function lerGuardado(
  desde: Dia | undefined,
  ofertasDe: (contagens: ContagensDoDia[], primeiroDia: Dia | undefined) => readonly string[],
): Promise<Guardado> {
  const banco = await abrir();
  const transacao = banco.transaction([LOJA_CONTAGENS, LOJA_TITULOS], 'readonly');
  const loja = transacao.objectStore(LOJA_CONTAGENS);
  const [lidas, primeira] = await Promise.all([
    loja.getAll(desde === undefined ? undefined : IDBKeyRange.lowerBound([desde])),
    loja.openKeyCursor(),
  ]);
  const contagens = lidas.flatMap((registro) => comoContagens(registro) ?? []);
  const primeiroDia = primeira?.key[0];
  const titulos = transacao.objectStore(LOJA_TITULOS);
  const lidos = await Promise.all(ofertasDe(contagens, primeiroDia).map((id) => titulos.get(id)));
  return {
    contagens,
    primeiroDia,
    titulos: lidos.filter((titulo): titulo is TituloDeOferta => typeof titulo?.titulo === 'string'),
  };
}

/** Drops every count and title. */
export async function zerarGuardado(): Promise<void> {
  const banco = await abrir();
  const transacao = banco.transaction([LOJA_CONTAGENS, LOJA_TITULOS], 'readwrite');
  await Promise.all([
    transacao.objectStore(LOJA_CONTAGENS).clear(),
    transacao.objectStore(LOJA_TITULOS).clear(),
    transacao.done,
  ]);
}
