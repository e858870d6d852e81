// How a setup file leaves the tablet (see `entrega-de-arquivo.ts`), and what the guide is told of it.

import { TIPO_ARQUIVO } from '../../core/copia/formato.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { entregarArquivo as entregar, type Saida } from '../entrega-de-arquivo.ts';

export type { Saida };

/** Hands the setup file over. */
export function entregarArquivo(nome: string, texto: string): Saida {
  return entregar(nome, TIPO_ARQUIVO, texto);
}

/** What the guide is told once the file was handed over. */
export function mensagemDaSaida(saida: Saida, nome: string): string {
  if (!saida.salvo) return TEXTOS_GUIA.copia.mensagemNaoSalvo;
  const onde =
    saida.onde === 'host'
      ? `${TEXTOS_GUIA.copia.inicioCopiadaHost}${saida.local}.`
      : `${TEXTOS_GUIA.copia.inicioCopiadaDownload}${nome}${TEXTOS_GUIA.copia.fimCopiadaDownload}`;
  return `${onde} ${TEXTOS_GUIA.copia.notaChave}`;
}
