// The registration screen's "Destinos no totem" texts: the count hint, what a save says, and how the status
// line follows the synchronisation service's download. No DOM here.
import type { ResultadoCatalogo } from '../../core/bridge.ts';
import { destinoDoItem, nomeDoDestino } from '../../core/guia/destinos.ts';
import { MENSAGEM_NENHUM_DESTINO } from '../../core/valores/destinos.ts';

export interface Status {
  texto: string;
  /** The warning colour: nothing ticked, or a failure. */
  aviso: boolean;
}

const UM_DESTINO = ' destino marcado';
const VARIOS_DESTINOS = ' destinos marcados';
export const INICIO_SALVOS = 'Destinos salvos: ';
export const TEXTO_BAIXANDO = ' Baixando as ofertas…';
export const INICIO_PROGRESSO = 'Atualizando ofertas: ';
export const MENSAGEM_FALHA_DOWNLOAD = 'Não foi possível baixar as ofertas agora. Tente de novo mais tarde.';
const FIM_PARCIAL = ' ofertas já disponíveis.';
const INICIO_FINAL = 'Pronto: ';
const FIM_FINAL = ' ofertas salvas no totem.';
const FIM_SEM_OFERTAS = ' ainda sem ofertas.';
export const FALHA_SALVAR_DESTINOS = 'Não foi possível salvar os destinos: a memória do tablet está cheia.';

const normal = (texto: string): Status => ({ texto, aviso: false });

function nomes(slugs: readonly string[]): string {
  return slugs.map(nomeDoDestino).join(', ');
}

/** "2 destinos marcados", or the warning when none is ticked. */
export function dicaDaContagem(marcados: number): Status {
  if (marcados === 0) return { texto: MENSAGEM_NENHUM_DESTINO, aviso: true };
  return normal(`${marcados}${marcados === 1 ? UM_DESTINO : VARIOS_DESTINOS}`);
}

/** After a save: the stored list by name, and the download notice when one was asked for. */
export function textoDosSalvos(guardados: readonly string[], baixando: boolean): Status {
  return normal(`${INICIO_SALVOS}${nomes(guardados)}.${baixando ? TEXTO_BAIXANDO : ''}`);
}

export function textoDoProgresso(progresso: unknown): Status {
  return normal(`${INICIO_PROGRESSO}${String(progresso ?? '')}`);
}

/** A catalog result against the selected destinations: how many offers came, and which destinations none. */
export function textoDoResultado(resultado: ResultadoCatalogo, selecionados: readonly string[]): Status {
  if (resultado.error) return normal(MENSAGEM_FALHA_DOWNLOAD);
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
    ? `${INICIO_PROGRESSO}${achados}${FIM_PARCIAL}`
    : `${INICIO_FINAL}${achados}${FIM_FINAL}`;
  const faltando = selecionados.filter((slug) => !comOfertas.has(slug));
  return normal(faltando.length === 0 ? contagem : `${contagem} ${nomes(faltando)}${FIM_SEM_OFERTAS}`);
}
