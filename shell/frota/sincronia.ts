// The tablet's check-in with its agency's server, when it is paired with one: at the start of a screen,
// every few minutes while it is on and when it comes back to the foreground. It pulls the base setup only
// when its ETag changed, applies it all or nothing with the tablet's own rules, and pushes the stored
// counts as whole-day totals from the last day the server took. Failures back off; nothing on a screen
// waits on any of it, and with no server, an unreachable one or a revoked token every screen works as
// without one.
import { chamarHost, temOperacao } from '../../core/bridge.ts';
import type { Dia } from '../../core/estatisticas/calendario.ts';
import { alteracoesDaBase, conferirBase, membrosDefinidos } from '../../core/frota/base.ts';
import { lotesDeEnvio, totaisDasContagens } from '../../core/frota/contagens.ts';
import {
  type EstadoDaSincronia,
  gravarEstado,
  type Ligacao,
  lerEstado,
  lerLigacao,
  proximoContato,
} from '../../core/frota/ligacao.ts';
import { gravarMedindoFalta } from '../../core/gravacao-tudo-ou-nada.ts';
import { destinosSelecionados, entregarDestinosAoServico } from '../../core/guia/destinos.ts';
import { lerGuia } from '../../core/registros.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { lerGuardado } from '../estatisticas/banco.ts';

/** A request the server has not answered in this long has failed. */
const PRAZO_PEDIDO_MS = 15_000;

const {
  erroSemRede: ERRO_SEM_REDE,
  erroRevogado: ERRO_REVOGADO,
  erroBaseRecusada: ERRO_BASE_RECUSADA,
  erroSemEspaco: ERRO_SEM_ESPACO,
} = TEXTOS_GUIA.frota;

class FalhaDoContato extends Error {}

interface RespostaDoServidor {
  status: number;
  corpo: unknown;
  etag: string | null;
}

async function pedir(
  ligacao: Ligacao,
  metodo: 'GET' | 'POST',
  caminho: string,
  opcoes: { corpo?: unknown; etag?: string } = {},
): Promise<RespostaDoServidor> {
  const cabecalhos: Record<string, string> = { authorization: `Bearer ${ligacao.token}` };
  if (opcoes.corpo !== undefined) cabecalhos['content-type'] = 'application/json';
  if (opcoes.etag !== undefined) cabecalhos['if-none-match'] = opcoes.etag;
  let resposta: Response;
  try {
    resposta = await fetch(`${ligacao.servidor}${caminho}`, {
      method: metodo,
      headers: cabecalhos,
      signal: AbortSignal.timeout(PRAZO_PEDIDO_MS),
      cache: 'no-store',
      ...(opcoes.corpo === undefined ? {} : { body: JSON.stringify(opcoes.corpo) }),
    });
  } catch {
    throw new FalhaDoContato(ERRO_SEM_REDE);
  }
  const corpo: unknown = resposta.status === 304 ? undefined : await resposta.json().catch(() => undefined);
  if (resposta.status === 401 && (corpo as { erro?: unknown } | undefined)?.erro === 'revogado')
    throw new Revogado();
  if (!resposta.ok && resposta.status !== 304) {
    const mensagem = (corpo as { mensagem?: unknown } | undefined)?.mensagem;
    throw new FalhaDoContato(
      typeof mensagem === 'string' ? mensagem : `${ERRO_SEM_REDE} (${resposta.status})`,
    );
  }
  return { status: resposta.status, corpo, etag: resposta.headers.get('etag') };
}

class Revogado extends Error {}

/** Applies a pulled base, all or nothing; the members it set, or throws with the guide's message. */
function aplicarBase(base: unknown): ReturnType<typeof membrosDefinidos> {
  const conferida = conferirBase(base);
  if ('falha' in conferida) throw new FalhaDoContato(`${ERRO_BASE_RECUSADA}${conferida.falha}`);
  const antes = destinosSelecionados().join(',');
  const resultado = gravarMedindoFalta(alteracoesDaBase(conferida.base));
  if (!resultado.gravado) throw new FalhaDoContato(ERRO_SEM_ESPACO);
  const { destinos } = conferida.base;
  // The synchronisation service's own selection wins over the store's: it must hear the agency's.
  if (destinos !== undefined) {
    entregarDestinosAoServico(destinos);
    if (destinos.join(',') !== antes && temOperacao('ParksnetSync', 'refreshCatalog'))
      chamarHost('ParksnetSync', 'refreshCatalog', false);
  }
  return membrosDefinidos(conferida.base);
}

async function usoDoArmazenamento(): Promise<number> {
  try {
    return Math.round((await navigator.storage.estimate()).usage ?? 0);
  } catch {
    return 0;
  }
}

/** The stored totals from `desde` on, as the requests that carry them. */
async function totaisEmLotes(desde: Dia | undefined) {
  const { contagens } = await lerGuardado(desde, () => []);
  return lotesDeEnvio(totaisDasContagens(contagens));
}

async function contatar(
  ligacao: Ligacao,
  estado: EstadoDaSincronia,
  agora: number,
): Promise<EstadoDaSincronia> {
  const novo: EstadoDaSincronia = { ...estado };
  const base = await pedir(
    ligacao,
    'GET',
    '/api/tablet/base',
    estado.etag === undefined ? {} : { etag: estado.etag },
  );
  if (base.status === 200) {
    const { versao, base: conteudo } = (base.corpo ?? {}) as { versao?: unknown; base?: unknown };
    novo.membros = aplicarBase(conteudo);
    novo.versaoBase = typeof versao === 'number' ? versao : 0;
    if (base.etag !== null) novo.etag = base.etag;
  }
  const { lotes, ultimo } = await totaisEmLotes(estado.diaEnviado).catch(() => ({
    lotes: [[]],
    ultimo: undefined,
  }));
  for (const totais of lotes) {
    await pedir(ligacao, 'POST', '/api/tablet/checkin', {
      corpo: {
        versaoApp: String(chamarHost('Android', 'versaoApp') ?? ''),
        guia: lerGuia()?.nome ?? '',
        usoStore: await usoDoArmazenamento(),
        versaoBase: novo.versaoBase,
        erro: estado.erro ?? '',
        totais,
      },
    });
  }
  // The last day sent may still grow (it is today, or the tablet was off since): the next push starts there.
  if (ultimo !== undefined) novo.diaEnviado = ultimo;
  novo.ultimoContato = agora;
  novo.ultimaTentativa = agora;
  novo.falhas = 0;
  delete novo.erro;
  return novo;
}

let emCurso: Promise<void> | undefined;

/**
 * One check-in now, unless one is under way (then that one). `forcado` ignores the wait between
 * check-ins, as the guide's "Contatar agora" does; a revoked tablet asks no more either way.
 */
export function contatarAgencia(forcado = false, agora = Date.now()): Promise<void> {
  const ligacao = lerLigacao();
  const estado = lerEstado();
  if (!ligacao || estado.revogado) return Promise.resolve();
  if (!forcado && agora < proximoContato(estado)) return Promise.resolve();
  emCurso ??= contatar(ligacao, estado, agora)
    .then(gravarEstado, (erro: unknown) => {
      const falha: EstadoDaSincronia = { ...lerEstado(), falhas: estado.falhas + 1, ultimaTentativa: agora };
      if (erro instanceof Revogado) {
        falha.revogado = true;
        falha.erro = ERRO_REVOGADO;
        falha.membros = [];
      } else falha.erro = erro instanceof FalhaDoContato ? erro.message : ERRO_SEM_REDE;
      gravarEstado(falha);
    })
    .then(() => undefined)
    .finally(() => {
      emCurso = undefined;
    });
  return emCurso;
}

/** The soonest a timer of the page comes back, so a wrong clock never makes it spin. */
const ESPERA_MINIMA_MS = 1000;

/**
 * Starts the check-ins of this page: one at once when due, the next when its wait is over, and one when
 * the page comes back to the foreground (at once unless the last ones failed, whose wait holds). Every
 * page does this; the stored time of the last attempt keeps a tablet moving between screens from asking
 * more often.
 */
export function iniciarSincronia(): void {
  if (!lerLigacao()) return;
  let prazo: ReturnType<typeof setTimeout> | undefined;
  const agendar = () => {
    clearTimeout(prazo);
    const estado = lerEstado();
    if (!lerLigacao() || estado.revogado) return;
    prazo = setTimeout(
      () => void contatarAgencia().then(agendar),
      Math.max(ESPERA_MINIMA_MS, proximoContato(estado) - Date.now()),
    );
  };
  void contatarAgencia().then(agendar);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void contatarAgencia(lerEstado().falhas === 0).then(agendar);
  });
}
