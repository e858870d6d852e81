// The offer detail dialog with its read-aloud buttons, and the purchase QR dialog.
import type { RespostaDetalhes } from '../core/bridge.ts';
import { chamarHost, publicarCallback, servico } from '../core/bridge.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { linkDeCompra } from '../core/catalogo/link-compra.ts';
import { formatarDataHora } from '../core/formatacao.ts';
import { fotosDoItem } from '../core/fotos-aceitas.ts';
import { parksnetAgenciaDoGuia } from '../core/guia/agencia.ts';
import { destinoDoItem } from '../core/guia/destinos.ts';
import { comoTexto } from '../core/texto.ts';
import { linhasDoHost, textoDoHost } from '../core/textos/do-host.ts';
import type { Idioma } from '../core/textos/idioma.ts';
import { textosDo } from '../core/textos/textos.ts';
import { anotar } from '../shell/estatisticas/registro.ts';
import { mostrarFoto } from '../shell/foto.ts';
import { elemento } from '../shell/pagina.ts';
import {
  fonteDaDescricao,
  fonteDaFalha,
  LOCAL_INICIO,
  mensagemDoQr,
  mesclarDetalhes,
  QR_OPCOES,
  textoDeLeitura,
} from './detalhe.ts';
import { abrirDialogo, prepararDialogo } from './dialogo.ts';
import { botaoDaVoz, tocarVoz, type Voz } from './leitura.ts';

// The QR generator is only needed once a tourist opens an offer, so it stays out of the screen's opening.
let geradorQr: Promise<typeof import('../shell/qr.ts')> | undefined;
function carregarGeradorQr(): Promise<typeof import('../shell/qr.ts')> {
  geradorQr ??= import('../shell/qr.ts').catch((erro: unknown) => {
    geradorQr = undefined; // the next tap tries again
    throw erro;
  });
  return geradorQr;
}

export interface PainelDetalhe {
  abrirDetalhe(item: ItemCatalogo): void;
}

/**
 * Wires both dialogs, their texts in `idioma`. `catalogo` gives the current list at the moment it is
 * needed: a download may replace it while the detail is open, and the buttons then act on the offer with
 * the same id.
 */
export function prepararPainelDetalhe(
  idioma: Idioma,
  catalogo: () => readonly ItemCatalogo[],
  aoMesclar: () => void,
): PainelDetalhe {
  const t = textosDo(idioma);
  const dataHora = (instante: number) => formatarDataHora(instante, idioma);
  const detalhe = elemento<HTMLDialogElement>('exDetalhe');
  const foto = elemento<HTMLImageElement>('exDetalheFoto');
  const midia = elemento('exDetalheMidia');
  const categoria = elemento('exDetalheCategoria');
  const titulo = elemento('exDetalheTitulo');
  const ouvir = elemento('exOuvir');
  const local = elemento('exDetalheLocal');
  const fonte = elemento('exDetalheFonte');
  const descricao = elemento('exDetalheDescricao');
  const aviso = elemento('exDetalheAviso');
  const reconsultar = elemento<HTMLButtonElement>('exReconsultar');
  const qr = elemento<HTMLDialogElement>('exQr');
  const qrTitulo = elemento('exQrTitulo');
  const qrCodigo = elemento('exQrCodigo');
  const qrErro = elemento('exQrErro');
  /** What the dialog says about reading the code: true only when there is a code to read. */
  const sobreOCodigo = [...qr.querySelectorAll<HTMLElement>('[data-com-codigo]')];
  const botoesVoz = [...ouvir.querySelectorAll<HTMLButtonElement>('[data-voz]')];

  const comServico = servico('ParksnetSync') !== undefined;
  reconsultar.hidden = !comServico;
  let abertoId: string | undefined;
  let lendo: Voz | null = null;

  const mostraOItem = (id: unknown) => detalhe.open && abertoId !== undefined && abertoId === id;
  const doCatalogo = (id: string | undefined) => catalogo().find((item) => item.id === id);

  function consultarDetalhe(id: string): void {
    if (!comServico) return;
    fonte.textContent = t.experiencias.fonteConsultando;
    chamarHost('ParksnetSync', 'requestDetails', id);
  }

  function atualizarVozes(): void {
    for (const botao of botoesVoz) {
      const { texto: rotulo, ativo } = botaoDaVoz(botao.dataset.voz as Voz, lendo, t);
      botao.textContent = rotulo;
      botao.classList.toggle('ex-ativo', ativo);
      botao.setAttribute('aria-pressed', String(ativo));
    }
  }

  function pararLeitura(): void {
    if (lendo === null) return;
    lendo = null;
    chamarHost('SpeechReader', 'pararLeitura');
    atualizarVozes();
  }

  function tocar(voz: Voz): void {
    if (!servico('SpeechReader')) return;
    const passo = tocarVoz(lendo, voz);
    if (passo.acao === 'parar') {
      pararLeitura();
      return;
    }
    lendo = passo.lendo;
    atualizarVozes();
    chamarHost(
      'SpeechReader',
      'lerEmVozAlta',
      textoDeLeitura(titulo.textContent, descricao.textContent),
      voz,
    );
  }

  function abrirDetalhe(item: ItemCatalogo): void {
    abertoId = item.id;
    anotar({ tipo: 'oferta', id: item.id, titulo: comoTexto(item.title) });
    // Without any picture the text takes the whole dialog; a picture that fails keeps its place.
    midia.hidden = !mostrarFoto(foto, fotosDoItem(item));
    categoria.textContent = comoTexto(item.label);
    categoria.hidden = categoria.textContent === '';
    titulo.textContent = comoTexto(item.title);
    local.textContent = LOCAL_INICIO + comoTexto(item.location);
    descricao.textContent = linhasDoHost(comoTexto(item.description), t);
    descricao.scrollTop = 0;
    aviso.textContent = textoDoHost(comoTexto(item.detailNotice), t);
    aviso.hidden = aviso.textContent === '';
    fonte.textContent = fonteDaDescricao(item, false, dataHora, t);
    ouvir.hidden = chamarHost('SpeechReader', 'disponivel') !== true;
    atualizarVozes();
    abrirDialogo(detalhe);
    consultarDetalhe(item.id);
    // Ready before "Comprar pelo celular" can be touched.
    void carregarGeradorQr().catch(() => undefined);
  }

  let pedidoQr = 0;
  /** True when the dialog shows a code. */
  async function abrirQr(tituloDaOferta: string, url: string): Promise<boolean> {
    const pedido = ++pedidoQr;
    qrTitulo.textContent = tituloDaOferta;
    qrCodigo.replaceChildren();
    qrErro.hidden = true;
    let mostrado = false;
    const mostrarSobreOCodigo = (comCodigo: boolean) => {
      for (const parte of sobreOCodigo) parte.hidden = !comCodigo;
    };
    try {
      const link = linkDeCompra(url, parksnetAgenciaDoGuia());
      const { desenharQr } = await carregarGeradorQr();
      // A second tap while the generator loaded owns the dialog now.
      if (pedido !== pedidoQr) return false;
      // The code itself is the image and carries the name: a plain box may not be named.
      qrCodigo.append(desenharQr(link, { ...QR_OPCOES, rotulo: t.experiencias.qrRotulo(tituloDaOferta) }));
      mostrado = true;
      mostrarSobreOCodigo(true);
    } catch (erro) {
      if (pedido !== pedidoQr) return false;
      qrCodigo.replaceChildren();
      mostrarSobreOCodigo(false);
      qrErro.textContent = mensagemDoQr(erro, t);
      qrErro.hidden = false;
    }
    abrirDialogo(qr);
    return mostrado;
  }

  function receberDetalhes(resposta: RespostaDetalhes): void {
    const desfecho = mesclarDetalhes(catalogo(), resposta);
    if (desfecho.tipo === 'ignorado') return;
    const { item } = desfecho;
    if (desfecho.tipo === 'falha') {
      if (mostraOItem(item.id)) fonte.textContent = fonteDaFalha(item, dataHora, t);
      return;
    }
    if (desfecho.tipo === 'malformado') {
      // The consultation is over even though nothing came of it: the line must stop saying "consulting".
      if (mostraOItem(item.id)) fonte.textContent = fonteDaDescricao(item, false, dataHora, t);
      return;
    }
    aoMesclar();
    if (!mostraOItem(item.id)) return;
    descricao.textContent = linhasDoHost(comoTexto(item.description), t);
    fonte.textContent = fonteDaDescricao(item, false, dataHora, t);
  }

  prepararDialogo(detalhe);
  prepararDialogo(qr);
  // Closing the detail in any way (✕, backdrop, Escape, the purchase button) stops reading.
  detalhe.addEventListener('close', pararLeitura);
  for (const botao of botoesVoz) botao.addEventListener('click', () => tocar(botao.dataset.voz as Voz));
  reconsultar.addEventListener('click', () => {
    if (abertoId !== undefined) consultarDetalhe(abertoId);
  });
  elemento('exComprar').addEventListener('click', () => {
    const item = doCatalogo(abertoId);
    if (!item) return;
    detalhe.close();
    const titulo = comoTexto(item.title);
    void abrirQr(titulo, comoTexto(item.url)).then((mostrado) => {
      if (!mostrado) return;
      const categoria = comoTexto(item.category);
      anotar({ tipo: 'qrCompra', id: item.id, titulo, categoria, destino: destinoDoItem(item) });
    });
  });

  publicarCallback('onParksnetItemDetails', receberDetalhes);
  publicarCallback('onSpeechState', (falando) => {
    if (!falando) lendo = null;
    atualizarVozes();
  });
  // Leaving the screen must not leave the tablet talking.
  addEventListener('pagehide', pararLeitura);

  return { abrirDetalhe };
}
