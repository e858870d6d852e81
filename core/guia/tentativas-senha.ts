// The limit on guessing the guide's password (or recovery code): after five wrong answers in a row every
// entry is refused for 30 s, twice as long after each further wrong answer, up to 15 minutes. The count
// and the time of the last wrong answer are kept in the store, so neither a reload nor a restart of the
// tablet starts the count again. A store too full to take the count (the guide's photos fill it) must not
// open the door to guessing: the count is also kept in the session store, which has its own room, and the
// larger of the two holds, so the lock lasts at least as long as the app stays open. The clock is handed
// in (epoch ms), so tests choose the time.
import { gravarSessao, lerSessao, removerSessao } from '../sessao.ts';
import { CHAVE_TENTATIVAS_SENHA, comoRegistro, gravarJson, lerJson, removerChave } from '../store.ts';

export const FALHAS_ANTES_DO_BLOQUEIO = 5;
export const BLOQUEIO_INICIAL_MS = 30_000;
export const BLOQUEIO_MAXIMO_MS = 15 * 60_000;

/** The stored record: wrong answers in a row and when the last one came. */
export interface Tentativas {
  falhas: number;
  ultimaFalha: number;
}

const NENHUMA: Tentativas = { falhas: 0, ultimaFalha: 0 };

function inteiroNaoNegativo(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isSafeInteger(valor) && valor >= 0;
}

function comoTentativas(valor: unknown): Tentativas {
  const registro = comoRegistro(valor);
  if (registro === undefined) return NENHUMA;
  const { falhas, ultimaFalha } = registro;
  return inteiroNaoNegativo(falhas) && inteiroNaoNegativo(ultimaFalha) ? { falhas, ultimaFalha } : NENHUMA;
}

function daSessao(): Tentativas {
  const texto = lerSessao(CHAVE_TENTATIVAS_SENHA);
  if (texto === null) return NENHUMA;
  try {
    return comoTentativas(JSON.parse(texto));
  } catch {
    return NENHUMA;
  }
}

/** The stored record (the stricter of the store's and the session's); absent or malformed reads as none. */
export function lerTentativas(): Tentativas {
  const guardadas = comoTentativas(lerJson(CHAVE_TENTATIVAS_SENHA));
  const sessao = daSessao();
  return sessao.falhas > guardadas.falhas ? sessao : guardadas;
}

function gravarTentativas(tentativas: Tentativas): void {
  gravarJson(CHAVE_TENTATIVAS_SENHA, tentativas);
  gravarSessao(CHAVE_TENTATIVAS_SENHA, JSON.stringify(tentativas));
}

/**
 * How long the lock lasts after so many wrong answers in a row: 0 below five, then 30 s doubling to 15 min.
 */
export function duracaoDoBloqueio(falhas: number): number {
  if (falhas < FALHAS_ANTES_DO_BLOQUEIO) return 0;
  const dobras = Math.min(falhas - FALHAS_ANTES_DO_BLOQUEIO, 16);
  return Math.min(BLOQUEIO_INICIAL_MS * 2 ** dobras, BLOQUEIO_MAXIMO_MS);
}

/**
 * Milliseconds left of the lock at `agora`; 0 when entries are allowed. A last wrong answer dated after
 * `agora` means the clock was set back: it is dated `agora` instead, so the lock lasts its own length
 * from now rather than until the clock catches up.
 */
export function esperaRestante(agora: number): number {
  const tentativas = lerTentativas();
  const duracao = duracaoDoBloqueio(tentativas.falhas);
  if (duracao === 0) return 0;
  if (tentativas.ultimaFalha > agora) {
    gravarTentativas({ falhas: tentativas.falhas, ultimaFalha: agora });
    return duracao;
  }
  return Math.max(0, tentativas.ultimaFalha + duracao - agora);
}

/** Counts a wrong answer at `agora`; gives the lock it starts (0 when none). */
export function registrarFalha(agora: number): number {
  const falhas = lerTentativas().falhas + 1;
  gravarTentativas({ falhas, ultimaFalha: agora });
  return duracaoDoBloqueio(falhas);
}

/** A right answer: the count starts again from nothing. */
export function zerarTentativas(): void {
  removerChave(CHAVE_TENTATIVAS_SENHA);
  removerSessao(CHAVE_TENTATIVAS_SENHA);
}

/** What one answer checked under the limit came to. */
export type Veredito =
  | { resultado: 'certa' }
  /** Wrong, counted; `bloqueio` is the lock it starts (0 when none). */
  | { resultado: 'errada'; bloqueio: number }
  /** Not accepted because entries are locked: `espera` ms are left. */
  | { resultado: 'bloqueada'; espera: number };

/**
 * Checks one answer under the limit. The answer is counted as wrong before it is checked, so that two
 * checks at once, or a page closed while hashing, cannot lose a wrong answer; a right one then starts the
 * count again. A password is not checked at all while entries are locked, and after the check (which takes
 * long) the record is read again: wrong answers counted elsewhere meanwhile that lock the entries refuse
 * even a right one. `duranteBloqueio` lets an answer in despite a lock (the recovery code, too strong to
 * guess), each wrong one still counted. The caller keeps checks from running side by side where it can.
 */
export async function conferirSobLimite(
  conferir: () => Promise<boolean>,
  agora: () => number,
  duranteBloqueio = false,
): Promise<Veredito> {
  if (!duranteBloqueio) {
    const espera = esperaRestante(agora());
    if (espera > 0) return { resultado: 'bloqueada', espera };
  }
  const antes = lerTentativas();
  registrarFalha(agora());
  const certa = await conferir();
  const depois = lerTentativas();
  const outras = depois.falhas - antes.falhas - 1;
  if (certa && !duranteBloqueio && outras > 0) {
    // Wrong answers counted elsewhere while this one was checked: the lock they make without this one.
    const espera = Math.max(0, depois.ultimaFalha + duracaoDoBloqueio(depois.falhas - 1) - agora());
    if (espera > 0) return { resultado: 'bloqueada', espera };
  }
  if (certa) {
    zerarTentativas();
    return { resultado: 'certa' };
  }
  return { resultado: 'errada', bloqueio: duracaoDoBloqueio(depois.falhas) };
}
