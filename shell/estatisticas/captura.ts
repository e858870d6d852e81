// What every tourist screen counts by itself: that it was opened, and the start of a visit. A visit starts
// with the presentation's start button, or with the first touch after a calm as long as the kiosk's idle
// time (its default when the guide chose never), so a kiosk without the presentation counts visits too.
// Guide screens count nothing.
import { lerTempoIdle, TEMPO_IDLE_PADRAO } from '../../core/registros.ts';
import { gravarSessao, lerSessao } from '../../core/sessao.ts';
import { TELAS, TELAS_DO_GUIA } from '../../core/telas.ts';
import { EVENTOS_DE_TOQUE } from '../../core/toque.ts';
import { anotar, iniciarRegistro } from './registro.ts';

/** Session key of the last touch's time, for the next screen to tell a new visit from the same one. */
export const CHAVE_ULTIMO_TOQUE = 'estatisticasUltimoToque';
/** The presentation counts its start button alone: its other touches do nothing. */
const TELA_DA_APRESENTACAO = 'apresentacao';
/** The last touch's time is written at most this often: typing in a search is many touches. */
const PASSO_DO_TOQUE_MS = 1000;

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

/** The presentation's start button: a visitor begins. */
export function comecarVisita(): void {
  anotar({ tipo: 'visita' });
  marcarToque(Date.now());
}

function vigiarToques(): void {
  const aoTocar = () => {
    const agora = Date.now();
    const antes = ultimoToque();
    // A clock set back counts as a calm too, or no visit would be seen until it caught up.
    const calmo = antes === undefined || agora < antes || agora - antes >= calmaEntreVisitasMs();
    if (calmo) anotar({ tipo: 'visita' });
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
  if (!doTurista) return;
  const aberta = () => anotar({ tipo: 'tela', tela });
  aberta();
  addEventListener('pageshow', (evento) => {
    if (evento.persisted) aberta();
  });
  if (tela !== TELA_DA_APRESENTACAO) vigiarToques();
}
