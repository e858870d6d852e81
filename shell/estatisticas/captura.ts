// What every tourist screen counts by itself: that it was opened, and the start of a visit. A visit starts
// with the presentation's start button, or with the first touch after a calm as long as the kiosk's idle
// time (its default when the guide chose never), so a kiosk without the presentation counts visits too.
// Guide screens count nothing, and neither does the guide's own use of a tourist screen: the way into the
// guide area (its button and its password dialogs) starts no visit, and the screen a guide screen leaves
// to (the presentation when the guide's screen went idle, the home when the guide went back) is not counted
// as opened. What a visitor may repeat without end (a Pix code made again, a language chosen again) counts
// once per visit.

import type { Evento } from '../../core/estatisticas/eventos.ts';
import { lerTempoIdle, TEMPO_IDLE_PADRAO } from '../../core/registros.ts';
import { gravarSessao, lerSessao, removerSessao } from '../../core/sessao.ts';
import { TELAS, TELAS_DO_GUIA } from '../../core/telas.ts';
import { EVENTOS_DE_TOQUE } from '../../core/toque.ts';
import { anotar, iniciarRegistro } from './registro.ts';

/** Session key of the last touch's time, for the next screen to tell a new visit from the same one. */
export const CHAVE_ULTIMO_TOQUE = 'estatisticasUltimoToque';
/** The presentation counts its start button alone: its other touches do nothing. */
const TELA_DA_APRESENTACAO = 'apresentacao';
/** The last touch's time is written at most this often: typing in a search is many touches. */
const PASSO_DO_TOQUE_MS = 1000;
/** Session key of what this visit has counted once already (see `anotarUmaVezNaVisita`). */
export const CHAVE_CONTADOS_NA_VISITA = 'estatisticasContadosNaVisita';
/**
 * The most distinct happenings one visit counts through `anotarUmaVezNaVisita`: more than any visitor makes
 * (amounts, languages, searches), and a bound on what one visit can add to the statistics and the session.
 */
export const CONTADOS_NA_VISITA_MAXIMO = 100;
/** Session key set by a guide screen, for the tourist screen opened next not to count itself. */
export const CHAVE_SAIDA_DO_GUIA = 'estatisticasSaidaDoGuia';
/** A touch inside an element marked with this attribute is the guide's, never a visitor's. */
export const ATRIBUTO_DO_GUIA = 'data-toque-do-guia';

/** While the way into the guide area is open (its password dialogs), touches are the guide's. */
let portaDoGuiaAberta = false;

/** Marks the way into the guide area as open or closed: while open, no touch starts a visit. */
export function marcarPortaDoGuia(aberta: boolean): void {
  portaDoGuiaAberta = aberta;
}

function calmaEntreVisitasMs(): number {
  const segundos = lerTempoIdle();
  return (segundos > 0 ? segundos : TEMPO_IDLE_PADRAO) * 1000;
}

function ultimoToque(): number | undefined {
  const guardado = lerSessao(CHAVE_ULTIMO_TOQUE);
  const instante = Number(guardado);
  return guardado !== null && Number.isFinite(instante) ? instante : undefined;
}

function marcarToque(instante: number): void {
  gravarSessao(CHAVE_ULTIMO_TOQUE, String(instante));
}

function contarVisita(): void {
  removerSessao(CHAVE_CONTADOS_NA_VISITA);
  anotar({ tipo: 'visita' });
}

/** The presentation's start button: a visitor begins. */
export function comecarVisita(): void {
  contarVisita();
  marcarToque(Date.now());
}

function contadosNaVisita(): string[] {
  try {
    const lidos: unknown = JSON.parse(lerSessao(CHAVE_CONTADOS_NA_VISITA) ?? '[]');
    return Array.isArray(lidos) ? lidos.filter((marca): marca is string => typeof marca === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Counts `evento` unless this visit counted the same `marca` already (or CONTADOS_NA_VISITA_MAXIMO others):
 * 500 presses of Enter on one amount are one Pix code shown, and a tourist tapping the languages in turn
 * chose each of them once.
 */
export function anotarUmaVezNaVisita(evento: Evento, marca: string): void {
  const contados = contadosNaVisita();
  if (contados.includes(marca) || contados.length >= CONTADOS_NA_VISITA_MAXIMO) return;
  gravarSessao(CHAVE_CONTADOS_NA_VISITA, JSON.stringify([...contados, marca]));
  anotar(evento);
}

/** Whether a touch fell inside an element marked as the guide's (the document itself is no element). */
function toqueDoGuia(alvo: EventTarget | null): boolean {
  const elemento = alvo as Partial<Element> | null;
  return typeof elemento?.closest === 'function' && elemento.closest(`[${ATRIBUTO_DO_GUIA}]`) !== null;
}

function vigiarToques(): void {
  const aoTocar = (evento: Event) => {
    if (portaDoGuiaAberta) return;
    if (toqueDoGuia(evento.target)) return;
    const agora = Date.now();
    const antes = ultimoToque();
    // A clock set back counts as a calm too, or no visit would be seen until it caught up.
    const calmo = antes === undefined || agora < antes || agora - antes >= calmaEntreVisitasMs();
    if (calmo) contarVisita();
    if (calmo || agora - (antes as number) >= PASSO_DO_TOQUE_MS) marcarToque(agora);
  };
  for (const evento of EVENTOS_DE_TOQUE) {
    document.addEventListener(evento, aoTocar, { capture: true, passive: true });
  }
}

/** Run by the app shell on every screen, with the screen's name. */
export function iniciarEstatisticas(tela: string): void {
  const doTurista = Object.hasOwn(TELAS, tela) && !TELAS_DO_GUIA.has(tela);
  iniciarRegistro(doTurista);
  const saidaDoGuia = lerSessao(CHAVE_SAIDA_DO_GUIA) !== null;
  if (!doTurista) {
    if (TELAS_DO_GUIA.has(tela)) gravarSessao(CHAVE_SAIDA_DO_GUIA, tela);
    return;
  }
  removerSessao(CHAVE_SAIDA_DO_GUIA);
  const aberta = () => anotar({ tipo: 'tela', tela });
  if (!saidaDoGuia) aberta();
  addEventListener('pageshow', (evento) => {
    if (evento.persisted) aberta();
  });
  if (tela !== TELA_DA_APRESENTACAO) vigiarToques();
}
