// The line over the experiences list that tells where the catalog comes from and how its download goes, and
// "Atualizar agora", which asks the service for a download while none is running.
import { chamarHost, lerDoHost } from '../core/bridge.ts';
import { textoDoHost } from '../core/textos/do-host.ts';
import type { Textos } from '../core/textos/textos.ts';
import { elemento } from '../shell/pagina.ts';
import { type DesfechoDoResultado, estadoSync, textoDoStatus } from './carregamento.ts';

export interface StatusDoCatalogo {
  /**
   * The opening state of the service, the catalog shown saved at `instante`. Its line is written once the
   * first cards are on screen: the date in it is Intl's, whose first use on a page loads the locale data
   * (about 100 ms on a cheap tablet), and until then the line still reads "Catálogo Parksnet".
   */
  mostrarAbertura(instante: number): void;
  /** A progress report of the download. */
  progresso(texto: unknown): void;
  /** A download's result, `carregando` while the download goes on. */
  resultado(carregando: boolean, desfecho: DesfechoDoResultado): void;
}

export function iniciarStatusDoCatalogo(
  comServico: boolean,
  t: Textos,
  dataHora: (instante: number) => string,
  fim: AbortSignal,
): StatusDoCatalogo {
  const status = elemento('exSyncStatus');
  const agora = elemento<HTMLButtonElement>('exSyncAgora');
  let baixando = false;
  // A report of the service, once it came, is newer than what the service said at opening.
  let relatado = false;

  function marcarBaixando(sim: boolean): void {
    baixando = sim;
    agora.classList.toggle('ex-desativado', sim);
    agora.setAttribute('aria-disabled', String(sim));
  }

  status.textContent = t.experiencias.statusInicial;
  agora.addEventListener(
    'click',
    () => {
      if (!baixando) chamarHost('ParksnetSync', 'refreshCatalog', true);
    },
    { signal: fim },
  );

  return {
    mostrarAbertura(instante) {
      agora.hidden = !comServico;
      const sync = estadoSync(comServico ? lerDoHost('ParksnetSync', 'syncStatus') : undefined);
      marcarBaixando(comServico && sync.loading);
      let espera: number | undefined;
      const quadro = requestAnimationFrame(() => {
        espera = window.setTimeout(() => {
          if (relatado) return;
          status.textContent = textoDoStatus(comServico, sync, instante, dataHora, t);
          status.classList.toggle('ex-erro', comServico && !sync.loading && sync.error);
        });
      });
      fim.addEventListener('abort', () => {
        cancelAnimationFrame(quadro);
        window.clearTimeout(espera);
      });
    },
    progresso(texto) {
      relatado = true;
      if (typeof texto === 'string') {
        status.textContent = textoDoHost(texto, t);
        status.classList.remove('ex-erro');
      }
      marcarBaixando(true);
    },
    resultado(carregando, desfecho) {
      relatado = true;
      marcarBaixando(carregando);
      status.textContent = desfecho.status;
      status.classList.toggle('ex-erro', desfecho.tipo === 'falha');
    },
  };
}
