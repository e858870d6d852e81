// The timers a screen owns. Every delay and display frame goes through one owner, so leaving the screen
// cancels all of them at once.

export interface Temporizadores {
  /** Runs `acao` once after `ms`; returns a handle for `cancelar`. */
  depois(ms: number, acao: () => void): number;
  /** Runs `acao` on the next display frame. */
  noProximoQuadro(acao: () => void): number;
  cancelar(handle: number | undefined): void;
  /** Cancels everything still pending; later calls schedule nothing. */
  encerrar(): void;
}

/** A fresh owner. */
export function criarTemporizadores(): Temporizadores {
  // Our handle to the kind of wait and the browser's own id for it.
  const esperas = new Map<number, { tipo: 'tempo' | 'quadro'; real: number }>();
  let proximo = 1;
  let encerrado = false;

  function registrar(tipo: 'tempo' | 'quadro', agendar: (disparar: () => void) => number, acao: () => void) {
    if (encerrado) return 0;
    const handle = proximo++;
    const real = agendar(() => {
      if (!esperas.delete(handle)) return;
      acao();
    });
    esperas.set(handle, { tipo, real });
    return handle;
  }

  function cancelar(handle: number | undefined): void {
    if (handle === undefined) return;
    const espera = esperas.get(handle);
    if (espera === undefined) return;
    if (espera.tipo === 'tempo') clearTimeout(espera.real);
    else cancelAnimationFrame(espera.real);
    esperas.delete(handle);
  }

  return {
    depois: (ms, acao) => registrar('tempo', (disparar) => window.setTimeout(disparar, ms), acao),
    noProximoQuadro: (acao) => registrar('quadro', (disparar) => requestAnimationFrame(disparar), acao),
    cancelar,
    encerrar() {
      for (const handle of [...esperas.keys()]) cancelar(handle);
      encerrado = true;
    },
  };
}
