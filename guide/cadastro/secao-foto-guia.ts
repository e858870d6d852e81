// The registration screen's "Foto do Guia": the square preview, the chooser and "Excluir Foto". A chosen
// photo is shrunk for the store as soon as it is chosen and stored only by the screen's main save.
import { confirmar } from '../../core/dialogos.ts';
import { elemento } from '../../core/pagina.ts';
import { reduzirFoto } from '../../core/reducao-foto.ts';
import { lerFotoGuia } from '../../core/registros.ts';
import { CHAVE_FOTO_GUIA, gravarTexto, removerChave } from '../../core/store.ts';
import { montarEscolhaDeFoto } from '../escolha-foto.ts';

export const MENSAGEM_FOTO_ILEGIVEL = 'Não foi possível ler esta foto. Escolha outra imagem.';
export const MENSAGEM_SEM_FOTO = 'Nenhuma foto salva para excluir.';
export const PERGUNTA_EXCLUIR_FOTO = 'Excluir a foto do guia?';
export const MENSAGEM_FOTO_EXCLUIDA = 'Foto excluída.';

/** What the save did with the chosen photo. */
export type FotoNova = 'nenhuma' | 'salva' | 'ilegivel' | 'recusada';

export interface SecaoFoto {
  /** Stores the chosen photo, if any, and clears the chooser. */
  salvarNovaFotoGuia(): Promise<FotoNova>;
  mostrarFotoGuia(): void;
}

/** The image data URL for the store, shrunk when too large; empty text without a file or when unreadable. */
function converterImagem(arquivo: File | undefined): Promise<string> {
  return arquivo ? reduzirFoto(arquivo) : Promise.resolve('');
}

export function iniciarFotoGuia(mostrarMensagem: (texto: string) => void): SecaoFoto {
  const imagem = elemento<HTMLImageElement>('imagemFotoGuia');
  const semFoto = elemento('semFotoGuia');
  const arquivo = elemento<HTMLInputElement>('arquivoFotoGuia');
  const excluir = elemento<HTMLButtonElement>('excluirFotoGuia');
  const escolha = montarEscolhaDeFoto(arquivo);
  /** The chosen file's conversion, started when it was chosen. */
  let escolhida: Promise<string> | undefined;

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
  }

  arquivo.addEventListener('change', async () => {
    const escolhido = arquivo.files?.[0];
    if (escolhido === undefined) {
      // The chooser was emptied: back to what is stored.
      escolhida = undefined;
      naPrevia(lerFotoGuia());
      return;
    }
    const conversao = converterImagem(escolhido);
    escolhida = conversao;
    const foto = await conversao;
    // A later choice or a save has taken over meanwhile.
    if (escolhida !== conversao) return;
    if (foto === '') {
      escolhida = undefined;
      escolha.limpar();
      mostrarMensagem(MENSAGEM_FOTO_ILEGIVEL);
      naPrevia(lerFotoGuia());
    } else naPrevia(foto);
  });

  excluir.addEventListener('click', async () => {
    if (lerFotoGuia() === undefined) {
      mostrarMensagem(MENSAGEM_SEM_FOTO);
      return;
    }
    if (!(await confirmar(PERGUNTA_EXCLUIR_FOTO, { rotuloConfirmar: 'Excluir' }))) return;
    removerChave(CHAVE_FOTO_GUIA);
    escolhida = undefined;
    escolha.limpar();
    mostrarFotoGuia();
    mostrarMensagem(MENSAGEM_FOTO_EXCLUIDA);
  });

  mostrarFotoGuia();
  return {
    mostrarFotoGuia,
    async salvarNovaFotoGuia() {
      const pendente = escolhida;
      if (pendente === undefined) return 'nenhuma';
      const foto = await pendente;
      escolhida = undefined;
      escolha.limpar();
      if (foto === '') return 'ilegivel';
      return gravarTexto(CHAVE_FOTO_GUIA, foto) ? 'salva' : 'recusada';
    },
  };
}
