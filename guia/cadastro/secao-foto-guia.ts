// The registration screen's "Foto do Guia": the square preview, the chooser and "Excluir Foto". A chosen
// photo is shrunk for the store as soon as it is chosen and stored only by the screen's main save.

import { lerFotoGuia } from '../../core/registros.ts';
import { CHAVE_FOTO_GUIA, removerChave } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { confirmar } from '../../shell/dialogos.ts';
import { elemento } from '../../shell/pagina.ts';
import { montarEscolhaDeFoto } from '../escolha-foto.ts';

/** Stands for a chosen photo still being shrunk, so that it counts as a change. */
export const FOTO_EM_PREPARO = 'em preparo';

export interface SecaoFoto {
  mostrarFotoGuia(): void;
  /** The chosen photo for the save: undefined without one, empty text when it cannot be read. */
  novaFoto(): Promise<string | undefined>;
  /** The chosen photo as it stands now: shrunk, FOTO_EM_PREPARO while shrinking, undefined without one. */
  escolhida(): string | undefined;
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

  function naPrevia(foto: string | undefined): void {
    imagem.hidden = foto === undefined;
    semFoto.hidden = foto !== undefined;
    if (foto === undefined) imagem.removeAttribute('src');
    else imagem.src = foto;
  }
  // A stored text that is no picture shows the placeholder rather than a broken image.
  imagem.addEventListener('error', () => naPrevia(undefined));

  function mostrarFotoGuia(): void {
    const foto = lerFotoGuia();
    naPrevia(foto);
    excluir.disabled = foto === undefined;
    escolha.marcarSalva(foto !== undefined);
  }

  const escolha = montarEscolhaDeFoto(arquivo, {
    aoPreparar(foto) {
      if (foto !== '') {
        naPrevia(foto);
        return;
      }
      escolha.limpar();
      mostrarMensagem(TEXTOS_GUIA.cadastro.mensagemFotoIlegivel);
      naPrevia(lerFotoGuia());
    },
  });
  // The chooser emptied: back to what is stored.
  arquivo.addEventListener('change', () => {
    if (arquivo.files?.[0] === undefined) naPrevia(lerFotoGuia());
  });

  excluir.addEventListener('click', async () => {
    if (lerFotoGuia() === undefined) {
      mostrarMensagem(TEXTOS_GUIA.cadastro.mensagemSemFoto);
      return;
    }
    if (!(await confirmar(TEXTOS_GUIA.cadastro.perguntaExcluirFoto, { rotuloConfirmar: 'Excluir' }))) return;
    removerChave(CHAVE_FOTO_GUIA);
    escolha.limpar();
    mostrarFotoGuia();
    mostrarMensagem(TEXTOS_GUIA.cadastro.mensagemFotoExcluida);
  });

  mostrarFotoGuia();
  return {
    mostrarFotoGuia,
    async novaFoto() {
      return escolha.foto();
    },
    escolhida: () => escolha.pronta() ?? (escolha.foto() === undefined ? undefined : FOTO_EM_PREPARO),
    retomar(foto) {
      escolha.retomar(foto, TEXTOS_GUIA.comum.nomeFotoRetomada);
      naPrevia(foto);
    },
    depoisDeSalvar() {
      escolha.limpar();
      mostrarFotoGuia();
    },
  };
}
