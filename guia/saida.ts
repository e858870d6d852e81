// "← Voltar" on a guide screen that holds unsaved changes: the guide is asked first (save, discard or
// stay), so nothing typed is dropped without a word.

import { enderecoDaTela, type NomeTela } from '../core/telas.ts';
import { TEXTOS_GUIA } from '../core/textos/guia.ts';
import { escolher } from '../shell/dialogos.ts';

export type Saida = 'salvar' | 'descartar' | 'ficar';

export function perguntarAoSair(): Promise<Saida> {
  return escolher<Saida>(TEXTOS_GUIA.comum.perguntaSair, {
    titulo: TEXTOS_GUIA.comum.tituloSair,
    respostas: [
      { valor: 'descartar', rotulo: TEXTOS_GUIA.comum.rotuloDescartar },
      { valor: 'ficar', rotulo: TEXTOS_GUIA.comum.rotuloFicar },
      { valor: 'salvar', rotulo: TEXTOS_GUIA.comum.rotuloSalvarESair },
    ],
    principal: 'salvar',
    aoCancelar: 'ficar',
  });
}

export interface SaidaDaTela {
  destino: NomeTela;
  /** Whether the screen holds anything unsaved. */
  alterado(): boolean;
  /** The screen's own save; true when everything was stored (the screen shows why not otherwise). */
  salvar(): Promise<boolean>;
  /** The guide chose to drop the changes: nothing may be kept of them as the page goes. */
  descartar(): void;
}

/** Wires "← Voltar": straight out when nothing is unsaved, else after the guide's answer. */
export function ligarVoltar(botao: HTMLElement, saida: SaidaDaTela): void {
  let perguntando = false;
  const sair = () => {
    location.href = enderecoDaTela(saida.destino);
  };
  botao.addEventListener('click', async () => {
    if (perguntando) return;
    if (!saida.alterado()) {
      sair();
      return;
    }
    perguntando = true;
    try {
      const resposta = await perguntarAoSair();
      if (resposta === 'descartar') {
        saida.descartar();
        sair();
      } else if (resposta === 'salvar' && (await saida.salvar())) sair();
    } finally {
      perguntando = false;
    }
  });
}
