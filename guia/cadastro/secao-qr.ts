// The registration screen's "QR Codes": the contact and tickets QR images that the tourist screens show,
// each on a white square as it will appear there, with its chooser, its switch and "Remover". Changes are
// stored by the screen's main save, with everything else.
import { imagemDoTabletAceita } from '../../core/fotos-aceitas.ts';
import {
  lerQrContato,
  lerQrContatoAtivo,
  lerQrIngressos,
  lerQrIngressosAtivo,
} from '../../core/registros.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { criarElemento, elemento } from '../../shell/pagina.ts';
import { montarEscolhaDeFoto } from '../escolha-foto.ts';
import { mostrarStatus } from '../linha-status.ts';
import { type EstadoQr, QRS, type QrsDoGuia, type QualQr } from './plano-cadastro.ts';
import { textoDoQr } from './qr-guia.ts';
import { FOTO_EM_PREPARO } from './secao-foto-guia.ts';

const ID: Record<QualQr, string> = { contato: 'QrContato', ingressos: 'QrIngressos' };

/** What the store holds now. */
export function qrsGuardados(): QrsDoGuia {
  return {
    contato: { imagem: lerQrContato(), ativo: lerQrContatoAtivo() },
    ingressos: { imagem: lerQrIngressos(), ativo: lerQrIngressosAtivo() },
  };
}

export interface SecaoQr {
  /** The images as set now; one still being shrunk stands as FOTO_EM_PREPARO. */
  estado(): QrsDoGuia;
  /** The images for the save, once shrunk (empty text: one that could not be read). */
  paraSalvar(): Promise<QrsDoGuia>;
  /** Sets the images; `retomados` when they come from a draft. */
  preencher(qrs: QrsDoGuia, retomados: boolean): void;
  /** The status lines again (the guide's phone changed, say). */
  atualizar(): void;
  depoisDeSalvar(): void;
  focar(qual: QualQr): void;
}

interface Quadro {
  raiz: HTMLElement;
  estado(): EstadoQr;
  paraSalvar(): Promise<EstadoQr>;
  preencher(estado: EstadoQr, retomado: boolean): void;
  atualizar(): void;
  limparEscolha(): void;
  focar(): void;
}

function montarQuadro(qual: QualQr, comWhatsApp: () => boolean): Quadro {
  const raiz = criarElemento('div', 'ag-qr');
  const titulo = criarElemento('h3', 'ag-qr-titulo', TEXTOS_GUIA.cadastro.tituloQr[qual]);
  const quadrado = criarElemento('div', 'ag-qr-quadrado');
  const imagem = criarElemento('img', 'ag-qr-imagem');
  imagem.alt = TEXTOS_GUIA.cadastro.tituloQr[qual];
  imagem.id = `imagem${ID[qual]}Guia`;
  const vazio = criarElemento('span', 'ag-qr-vazio', TEXTOS_GUIA.cadastro.semImagemQr);
  quadrado.append(imagem, vazio);

  const escolhaCaixa = criarElemento('div', 'escolha-foto');
  const arquivo = criarElemento('input', '');
  arquivo.type = 'file';
  arquivo.accept = 'image/*';
  arquivo.id = `arquivo${ID[qual]}`;
  arquivo.setAttribute(
    'aria-label',
    `${TEXTOS_GUIA.cadastro.tituloQr[qual]}: ${TEXTOS_GUIA.cadastro.rotuloEscolherQr}`,
  );
  escolhaCaixa.append(arquivo);

  const ativoRotulo = criarElemento('label', 'ag-qr-ativo');
  const ativo = criarElemento('input', '');
  ativo.type = 'checkbox';
  ativo.id = `ativo${ID[qual]}`;
  ativoRotulo.append(ativo, criarElemento('span', '', TEXTOS_GUIA.cadastro.rotuloMostrarQr));
  const remover = criarElemento(
    'button',
    'pn-botao pn-botao-secundario',
    TEXTOS_GUIA.cadastro.rotuloRemoverQr,
  );
  remover.type = 'button';
  remover.id = `remover${ID[qual]}`;
  const status = criarElemento('p', 'ag-status');
  status.id = `status${ID[qual]}`;
  status.setAttribute('role', 'status');
  const controles = criarElemento('div', 'ag-qr-controles');
  controles.append(escolhaCaixa, ativoRotulo, remover);
  raiz.append(titulo, quadrado, controles, status);

  let atual: string | undefined;

  function desenhar(): void {
    imagem.hidden = atual === undefined;
    vazio.hidden = atual !== undefined;
    if (atual === undefined) imagem.removeAttribute('src');
    else imagem.src = atual;
    // A switched-off image is shown faded: tourists will not see it.
    quadrado.classList.toggle('ag-qr-desligado', atual !== undefined && !ativo.checked);
    ativo.disabled = atual === undefined;
    remover.disabled = atual === undefined && escolha.foto() === undefined;
    escolha.marcarSalva(atual !== undefined);
    mostrarStatus(status, textoDoQr(qual, { imagem: atual, ativo: ativo.checked }, comWhatsApp()));
  }

  const escolha = montarEscolhaDeFoto(arquivo, {
    rotulo: TEXTOS_GUIA.cadastro.rotuloEscolherQr,
    aoPreparar(foto) {
      // Only what the tourist screens can show is taken: an image data URL of a raster picture.
      if (!imagemDoTabletAceita(foto)) {
        escolha.limpar();
        desenhar();
        mostrarStatus(status, TEXTOS_GUIA.cadastro.mensagemQrIlegivel, 'erro');
        return;
      }
      atual = foto;
      ativo.checked = true;
      desenhar();
    },
  });
  arquivo.addEventListener('change', desenhar);
  ativo.addEventListener('change', desenhar);
  remover.addEventListener('click', () => {
    atual = undefined;
    escolha.limpar();
    desenhar();
  });

  return {
    raiz,
    estado: () => ({
      imagem: escolha.foto() !== undefined && escolha.pronta() === undefined ? FOTO_EM_PREPARO : atual,
      ativo: ativo.checked,
    }),
    async paraSalvar() {
      const pendente = escolha.foto();
      const foto = pendente === undefined ? atual : await pendente;
      return { imagem: foto === undefined || imagemDoTabletAceita(foto) ? foto : '', ativo: ativo.checked };
    },
    preencher(estado, retomado) {
      escolha.limpar();
      atual = estado.imagem;
      ativo.checked = estado.ativo;
      if (retomado && estado.imagem !== undefined)
        escolha.retomar(estado.imagem, TEXTOS_GUIA.cadastro.nomeRetomada);
      desenhar();
    },
    atualizar: desenhar,
    limparEscolha() {
      escolha.limpar();
      desenhar();
    },
    focar: () => arquivo.focus(),
  };
}

export function iniciarQr(comWhatsApp: () => boolean): SecaoQr {
  const quadros: Record<QualQr, Quadro> = {
    contato: montarQuadro('contato', comWhatsApp),
    ingressos: montarQuadro('ingressos', comWhatsApp),
  };
  elemento('qrsGuia').append(...QRS.map((qual) => quadros[qual].raiz));

  /** A draft's image that differs from the stored one stands as chosen, for the save to store. */
  function preencher(qrs: QrsDoGuia, retomados: boolean): void {
    const guardados = qrsGuardados();
    for (const qual of QRS) {
      quadros[qual].preencher(qrs[qual], retomados && qrs[qual].imagem !== guardados[qual].imagem);
    }
  }

  preencher(qrsGuardados(), false);
  return {
    estado: () => ({ contato: quadros.contato.estado(), ingressos: quadros.ingressos.estado() }),
    async paraSalvar() {
      const [contato, ingressos] = await Promise.all([
        quadros.contato.paraSalvar(),
        quadros.ingressos.paraSalvar(),
      ]);
      return { contato, ingressos };
    },
    preencher,
    atualizar() {
      for (const qual of QRS) quadros[qual].atualizar();
    },
    depoisDeSalvar() {
      for (const qual of QRS) quadros[qual].limparEscolha();
    },
    focar: (qual) => quadros[qual].focar(),
  };
}
