// The registration screen's "Foto do Guia": the square preview, the chooser and "Excluir Foto". A chosen
// photo is shrunk for the store as soon as it is chosen and stored only by the screen's main save; a
// deletion, too, waits for that save, and choosing a photo again takes it back.

import { lerFotoGuia } from '../../core/registros.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { elemento } from '../../shell/pagina.ts';
import { montarEscolhaDeFoto } from '../escolha-foto.ts';

/** Stands for a chosen photo still being shrunk, so that it counts as a change. */
export const FOTO_EM_PREPARO = 'em preparo';

export interface SecaoFoto {
  mostrarFotoGuia(): void;
  /**
   * The chosen photo for the save: undefined without one, empty text when it cannot be read, null when the
   * stored one is to be deleted.
   */
  novaFoto(): Promise<string | null | undefined>;
  /**
   * The chosen photo as it stands now: shrunk, FOTO_EM_PREPARO while shrinking, undefined without one, null
   * for the stored one deleted.
   */
  escolhida(): string | null | undefined;
  /** Puts back a photo chosen before and not saved (a draft's). */
  retomar(foto: string): void;
  /** After a save: the chooser is emptied and the stored photo shown. */
  depoisDeSalvar(): void;
}

export function iniciarFotoGuia(mostrarMensagem: (texto: string) => void): SecaoFoto {
  const imagem = elemento<HTMLImageElement>('imagemFotoGuia');
  const semFoto = elemento('semFotoGuia');
  const arquivo = elemento<HTMLInputElement>('arquivoFotoGuia');
  const excluir = elemento<HTMLButtonElement>('excluirFotoGuia');
  /** "Excluir Foto" was used: the stored photo goes at the next save. */
  let excluida = false;

  function naPrevia(foto: string | undefined): void {
    imagem.hidden = foto === undefined;
    semFoto.hidden = foto !== undefined;
    if (foto === undefined) imagem.removeAttribute('src');
    else imagem.src = foto;
  }
  // A stored text that is no picture shows the placeholder rather than a broken image.
  imagem.addEventListener('error', () => naPrevia(undefined));

  /** Something to delete: a photo just chosen, or the stored one not yet marked. */
  function acertarExcluir(): void {
    excluir.disabled = escolha.foto() === undefined && (excluida || lerFotoGuia() === undefined);
  }

  function mostrarFotoGuia(): void {
    const foto = lerFotoGuia();
    excluida = false;
    naPrevia(foto);
    escolha.marcarSalva(foto !== undefined);
    acertarExcluir();
  }

  const escolha = montarEscolhaDeFoto(arquivo, {
    aoPreparar(foto) {
      if (foto !== '') {
        excluida = false;
        naPrevia(foto);
        acertarExcluir();
        return;
      }
      escolha.limpar();
      mostrarMensagem(TEXTOS_GUIA.cadastro.mensagemFotoIlegivel);
      naPrevia(fotoGuardada());
      acertarExcluir();
    },
  });
  /** The stored photo as the next save leaves it. */
  const fotoGuardada = () => (excluida ? undefined : lerFotoGuia());
  // The chooser emptied: back to what is stored.
  arquivo.addEventListener('change', () => {
    if (arquivo.files?.[0] === undefined) {
      naPrevia(fotoGuardada());
      acertarExcluir();
    }
  });

  // Nothing is lost before the save, so nothing is asked: the preview and the message say what it will do.
  excluir.addEventListener('click', () => {
    escolha.limpar();
    excluida = lerFotoGuia() !== undefined;
    naPrevia(undefined);
    acertarExcluir();
    mostrarMensagem(
      excluida ? TEXTOS_GUIA.cadastro.mensagemFotoAExcluir : TEXTOS_GUIA.cadastro.mensagemFotoDescartada,
    );
  });

  mostrarFotoGuia();
  return {
    mostrarFotoGuia,
    async novaFoto() {
      return excluida ? null : escolha.foto();
    },
    escolhida: () =>
      excluida ? null : (escolha.pronta() ?? (escolha.foto() === undefined ? undefined : FOTO_EM_PREPARO)),
    retomar(foto) {
      escolha.retomar(foto, TEXTOS_GUIA.comum.nomeFotoRetomada);
      naPrevia(foto);
      acertarExcluir();
    },
    depoisDeSalvar() {
      escolha.limpar();
      mostrarFotoGuia();
    },
  };
}
