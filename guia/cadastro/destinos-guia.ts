// The registration screen's "Destinos no totem" texts: the count hint, what a save says, and how the status
// line follows the synchronisation service's download. No DOM here.
import type { ResultadoCatalogo } from '../../core/bridge.ts';
import { destinoDoItem, nomeDoDestino } from '../../core/guia/destinos.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';

export interface Status {
  texto: string;
  /** The warning colour: nothing ticked, or a failure. */
  aviso: boolean;
}

const normal = (texto: string): Status => ({ texto, aviso: false });

function nomes(slugs: readonly string[]): string {
  return slugs.map(nomeDoDestino).join(', ');
}

/** "2 destinos marcados", or the warning when none is ticked. */
export function dicaDaContagem(marcados: number): Status {
  if (marcados === 0) return { texto: TEXTOS_GUIA.valores.mensagemNenhumDestino, aviso: true };
  return normal(
    `${marcados}${marcados === 1 ? TEXTOS_GUIA.cadastro.umDestino : TEXTOS_GUIA.cadastro.variosDestinos}`,
  );
}

/** After a save: the stored list by name, and the download notice when one was asked for. */
export function textoDosSalvos(guardados: readonly string[], baixando: boolean): Status {
  return normal(
    `${TEXTOS_GUIA.cadastro.inicioSalvos}${nomes(guardados)}.${baixando ? TEXTOS_GUIA.cadastro.textoBaixando : ''}`,
  );
}

export function textoDoProgresso(progresso: unknown): Status {
  return normal(`${TEXTOS_GUIA.cadastro.inicioProgresso}${String(progresso ?? '')}`);
}

/** A catalog result against the selected destinations: how many offers came, and which destinations none. */
export function textoDoResultado(resultado: ResultadoCatalogo, selecionados: readonly string[]): Status {
  if (resultado.error) return normal(TEXTOS_GUIA.cadastro.mensagemFalhaDownload);
  const itens = Array.isArray(resultado.items) ? (resultado.items as unknown[]) : [];
  const escolhidos = new Set(selecionados);
  const comOfertas = new Set<string>();
  let achados = 0;
  for (const item of itens) {
    if (typeof item !== 'object' || item === null) continue;
    const destino = destinoDoItem(item);
    if (!escolhidos.has(destino)) continue;
    achados++;
    comOfertas.add(destino);
  }
  const contagem = resultado.loading
    ? `${TEXTOS_GUIA.cadastro.inicioProgresso}${achados}${TEXTOS_GUIA.cadastro.fimParcial}`
    : `${TEXTOS_GUIA.cadastro.inicioFinal}${achados}${TEXTOS_GUIA.cadastro.fimFinal}`;
  const faltando = selecionados.filter((slug) => !comOfertas.has(slug));
  return normal(
    faltando.length === 0 ? contagem : `${contagem} ${nomes(faltando)}${TEXTOS_GUIA.cadastro.fimSemOfertas}`,
  );
}
