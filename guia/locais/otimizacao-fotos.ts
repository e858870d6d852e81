// The one-time re-compression of the place photos stored by earlier versions, which kept them large. Runs
// when the content manager opens until it has once gone through; the photo work itself is handed in.
import { imagemDoTabletAceita } from '../../core/fotos-aceitas.ts';
import { carregarLocais, gravarLocais } from '../../core/guia/locais.ts';
import { CHAVE_LOCAIS, CHAVE_OTIMIZACAO, gravarTexto, lerTexto, VALOR_LIGADO } from '../../core/store.ts';
import { TAMANHO_MINIMO_OTIMIZACAO } from '../reducao-foto.ts';

export function otimizacaoFeita(): boolean {
  return lerTexto(CHAVE_OTIMIZACAO) === VALOR_LIGADO;
}

/**
 * Re-compresses every stored photo of at least TAMANHO_MINIMO_OTIMIZACAO characters (smaller ones are
 * already as small as a shrunk photo gets) with `recomprimir` (empty text when it cannot) and keeps a result
 * only when it is a photo and shorter than the old one. Sets the marker once done; true then. False, with
 * the marker left unset so that it runs again next time, when the new list could not be written or the
 * list changed while the photos were being worked on (writing then would lose that change).
 */
export async function otimizarBancoExistente(
  recomprimir: (dataUrl: string) => Promise<string>,
): Promise<boolean> {
  const lido = lerTexto(CHAVE_LOCAIS);
  const lista = carregarLocais();
  let mudou = false;
  for (const local of lista) {
    if (local.imagem.length < TAMANHO_MINIMO_OTIMIZACAO || !imagemDoTabletAceita(local.imagem)) continue;
    const nova = await recomprimir(local.imagem).catch(() => '');
    if (imagemDoTabletAceita(nova) && nova.length < local.imagem.length) {
      local.imagem = nova;
      mudou = true;
    }
  }
  if (mudou) {
    if (lerTexto(CHAVE_LOCAIS) !== lido) return false;
    try {
      gravarLocais(lista);
    } catch {
      return false;
    }
  }
  gravarTexto(CHAVE_OTIMIZACAO, VALOR_LIGADO);
  return true;
}
