// The places manager's draft: the form as the guide left it unsaved, and which place it was editing, told
// by position and by what that place held, so that a list changed since is noticed. No DOM here.
import { imagemDoTabletAceita } from '../../core/fotos-aceitas.ts';
import type { Local } from '../../core/guia/locais.ts';
import { comoRegistro } from '../../core/store.ts';
import type { CamposDoFormulario } from '../../core/valores/local.ts';

export interface RascunhoLocais {
  campos: CamposDoFormulario;
  editando?: { posicao: number; marca: string };
  /** A chosen photo, shrunk, when the store had room for it. */
  foto?: string;
}

const CAMPOS = ['tipo', 'nome', 'cidade', 'descricao', 'transporte', 'ingresso', 'tempo'] as const;
/** Enough of a photo to tell two apart without keeping the whole picture twice. */
const PONTA_DA_FOTO = 64;

/** A short print of a place: its texts whole, its photo by length and ending. */
export function marcaDoLocal(local: Local): string {
  const { imagem, ...textos } = local;
  return JSON.stringify({ ...textos, imagem: `${imagem.length}:${imagem.slice(-PONTA_DA_FOTO)}` });
}

export function lerRascunhoLocais(guardado: unknown): RascunhoLocais | undefined {
  const registro = comoRegistro(guardado);
  const campos = comoRegistro(registro?.campos);
  if (registro === undefined || campos === undefined) return undefined;
  const lidos = {} as CamposDoFormulario;
  for (const membro of CAMPOS) {
    const texto = campos[membro];
    if (typeof texto !== 'string') return undefined;
    lidos[membro] = texto;
  }
  const rascunho: RascunhoLocais = { campos: lidos };
  const editando = comoRegistro(registro.editando);
  if (editando !== undefined) {
    const { posicao, marca } = editando;
    if (!Number.isInteger(posicao) || typeof marca !== 'string') return undefined;
    rascunho.editando = { posicao: posicao as number, marca };
  }
  if (imagemDoTabletAceita(registro.foto)) rascunho.foto = registro.foto;
  return rascunho;
}

/** Where the draft's place is now: at its position if it still holds it, else wherever it moved, else -1. */
export function posicaoRetomada(
  locais: readonly Local[],
  editando: { posicao: number; marca: string },
): number {
  const noLugar = locais[editando.posicao];
  if (noLugar !== undefined && marcaDoLocal(noLugar) === editando.marca) return editando.posicao;
  return locais.findIndex((local) => marcaDoLocal(local) === editando.marca);
}
