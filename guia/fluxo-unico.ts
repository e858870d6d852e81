// Guide controls whose flows are runs of dialogs: a tap while one of them is under way is ignored, so a
// second tap never opens the same questions twice.

export interface VezUnica {
  /** Runs the flow unless one of this turn's flows is under way; then does nothing. */
  executar(fluxo: () => Promise<void>): Promise<void>;
  emCurso(): boolean;
}

export function criarVezUnica(): VezUnica {
  let ocupada = false;
  return {
    async executar(fluxo) {
      if (ocupada) return;
      ocupada = true;
      try {
        await fluxo();
      } finally {
        ocupada = false;
      }
    },
    emCurso: () => ocupada,
  };
}
