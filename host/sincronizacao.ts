// Stand-in for the catalog synchronisation service: a saved catalog, scripted downloads over the selected
// destinations, description consultations and the destination choice, all reported through the
// screens' callbacks after a delay, as the app does. A download carries on across screen changes.
import { enviarCallback, type ParksnetSync } from '../core/bridge.ts';
import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import { DESTINO_PRINCIPAL } from '../core/constantes.ts';
import { DESTINOS_NOMES, destinoDoItem, listaDeDestinos } from '../core/guia/destinos.ts';
import { gravarSessao, lerSessao, removerSessao } from '../core/sessao.ts';
import { CHAVE_PARKSNET_DESTINOS, gravarTexto, lerTexto } from '../core/store.ts';
import { primeiraPendente, quandoAPaginaAbrir, vencimentoDaEtapa } from './agenda.ts';
import {
  CHAVE_CATALOGO_HOST,
  catalogoSalvoInicial,
  ITENS_SALVOS_PADRAO,
  itensDoTexto,
  textoDoCatalogo,
} from './catalogo-salvo.ts';
import { defeitoAlternado, respostaDeDetalhes } from './detalhes.ts';
import { CHAVE_DOWNLOAD, type DownloadEmCurso, lerDownload } from './download-em-curso.ts';
import { enderecoDaFotoSalva } from './fotos-salvas.ts';
import { gerarCatalogo } from './gerador-catalogo.ts';
import { type Etapa, ofertasDoDownload, planoDoDownload } from './plano-download.ts';
import type { Roteiro } from './roteiro.ts';

/** Delay between two steps of the service's work when the script gives none. */
export const ATRASO_PADRAO_MS = 400;
/** Generated offers served by a download besides the built-in ones. */
const ITENS_DOWNLOAD_PADRAO = ITENS_SALVOS_PADRAO;
/** Seed of the download's generated offers, other than the saved catalog's, so a download shows news. */
const SEMENTE_DOWNLOAD = 7;
/** Device key of the stand-in's own destination choice. */
const CHAVE_DESTINOS_HOST = 'totemHostDestinos';
/** Session key set while the last download failed, so the next screen still hears of it. */
const CHAVE_FALHA_SYNC = 'totemHostFalhaSync';

function comoResposta(lista: string[] | string | undefined): string | undefined {
  return typeof lista === 'string' || lista === undefined ? lista : JSON.stringify(lista);
}

export function criarSincronizacao(roteiro: Roteiro, atraso: number): Required<ParksnetSync> {
  // Made on first use: a large generated catalog costs its making only on screens that read it.
  let salvo: string | undefined;
  let conhecidos: Readonly<Record<string, unknown>>[] | undefined;
  const catalogoSalvo = (): string => {
    salvo ??= catalogoSalvoInicial(roteiro, lerTexto(CHAVE_CATALOGO_HOST), {
      embutido: CATALOGO_EMBUTIDO,
      gerar: (quantidade) => gerarCatalogo(quantidade),
    });
    return salvo;
  };
  /** The offers the service can consult: the saved ones, then the built-in ones. */
  const ofertasConhecidas = () => {
    conhecidos ??= [
      ...itensDoTexto(catalogoSalvo()),
      ...(CATALOGO_EMBUTIDO as readonly object[]),
    ] as Readonly<Record<string, unknown>>[];
    return conhecidos;
  };
  let selecionados = comoResposta(roteiro.destinosSelecionados) ?? lerTexto(CHAVE_DESTINOS_HOST) ?? '';
  const disponiveis =
    comoResposta(roteiro.destinosDisponiveis) ?? JSON.stringify(Object.keys(DESTINOS_NOMES));
  let emCurso = lerDownload(lerSessao(CHAVE_DOWNLOAD));
  let status = emCurso
    ? { loading: true, error: false }
    : (roteiro.statusSync ?? { loading: false, error: lerSessao(CHAVE_FALHA_SYNC) !== null });
  let consultasMalformadas = 0;

  function destinosDoDownload(): string[] {
    const proprios = listaDeDestinos(selecionados);
    if (proprios.length > 0) return proprios;
    const daTela = listaDeDestinos(lerTexto(CHAVE_PARKSNET_DESTINOS));
    return daTela.length > 0 ? daTela : [DESTINO_PRINCIPAL];
  }

  function etapasDo(download: DownloadEmCurso): Etapa[] {
    const destinos = new Set(download.destinos);
    const gerado = gerarCatalogo(download.itensDownload ?? ITENS_DOWNLOAD_PADRAO, SEMENTE_DOWNLOAD);
    const itens = ofertasDoDownload(CATALOGO_EMBUTIDO, gerado, download.itensDownload).filter((item) =>
      destinos.has(destinoDoItem(item)),
    );
    return planoDoDownload({
      itens,
      ...(download.parcial !== undefined && { parcial: download.parcial }),
      ...(download.falhar !== undefined && { falhar: download.falhar }),
      ...(download.fotosCompletas !== undefined && { fotosCompletas: download.fotosCompletas }),
      ...(download.aviso !== undefined && { aviso: download.aviso }),
    });
  }

  /** The service's own state after a step: the result saved, the download over. */
  function aplicar(etapa: Etapa, quando: number): void {
    if (etapa.tipo !== 'catalogo' || etapa.resultado.loading) return;
    const resultado = etapa.resultado;
    emCurso = undefined;
    removerSessao(CHAVE_DOWNLOAD);
    if (resultado.error) {
      status = { loading: false, error: true };
      gravarSessao(CHAVE_FALHA_SYNC, '1');
      return;
    }
    resultado.syncedAt = quando;
    salvo = textoDoCatalogo(resultado.items as object[], resultado.syncedAt);
    conhecidos = undefined;
    gravarTexto(CHAVE_CATALOGO_HOST, salvo);
    status = { loading: false, error: false };
    removerSessao(CHAVE_FALHA_SYNC);
  }

  function enviarEtapa(etapa: Etapa): void {
    if (etapa.tipo === 'progresso') enviarCallback('onParksnetProgress', etapa.texto);
    else enviarCallback('onParksnetCatalog', etapa.resultado);
  }

  // Each step waits for its own due time, so a download carried over keeps the pace it started with.
  function agendar(download: DownloadEmCurso, etapas: readonly Etapa[], indice: number): void {
    const etapa = etapas[indice];
    if (!etapa) return;
    const vencimento = vencimentoDaEtapa(download, indice);
    setTimeout(
      () => {
        // The service's own state moves first, so a screen reading it from the callback sees the news.
        aplicar(etapa, vencimento);
        enviarEtapa(etapa);
        agendar(download, etapas, indice + 1);
      },
      Math.max(0, vencimento - Date.now()),
    );
  }

  /** Carries on a download an earlier screen started: what came due meanwhile has happened unheard. */
  function retomar(download: DownloadEmCurso): void {
    const etapas = etapasDo(download);
    const pendente = primeiraPendente(download, etapas.length, Date.now());
    etapas.slice(0, pendente).forEach((etapa, indice) => {
      aplicar(etapa, vencimentoDaEtapa(download, indice));
    });
    // The screen publishes its callbacks in its own scripts, which run after this one.
    quandoAPaginaAbrir(() => agendar(download, etapas, pendente));
  }

  if (emCurso) retomar(emCurso);

  return {
    savedCatalog: catalogoSalvo,
    syncStatus: () => JSON.stringify(status),
    refreshCatalog: () => {
      if (emCurso) return;
      const download: DownloadEmCurso = {
        inicio: Date.now(),
        atrasoMs: atraso,
        destinos: destinosDoDownload(),
        ...(roteiro.itensDownload !== undefined && { itensDownload: roteiro.itensDownload }),
        ...(roteiro.parcial !== undefined && { parcial: roteiro.parcial }),
        ...(roteiro.falharDownload !== undefined && { falhar: roteiro.falharDownload }),
        ...(roteiro.fotosCompletas !== undefined && { fotosCompletas: roteiro.fotosCompletas }),
        ...(roteiro.aviso !== undefined && { aviso: roteiro.aviso }),
      };
      emCurso = download;
      status = { loading: true, error: false };
      gravarSessao(CHAVE_DOWNLOAD, JSON.stringify(download));
      agendar(download, etapasDo(download), 0);
    },
    requestDetails: (id) => {
      const item = ofertasConhecidas().find((i) => i.id === id);
      const modo = roteiro.detalhesMalformados;
      const defeito = modo === 'alternados' ? defeitoAlternado(consultasMalformadas++) : modo;
      setTimeout(() => {
        enviarCallback(
          'onParksnetItemDetails',
          respostaDeDetalhes({
            id,
            item,
            agora: Date.now(),
            ...(roteiro.falharDetalhes !== undefined && { falhar: roteiro.falharDetalhes }),
            ...(defeito !== undefined && { defeito }),
          }),
        );
      }, atraso);
    },
    selectedDestinations: () => selecionados,
    availableDestinations: () => disponiveis,
    setSelectedDestinations: (json) => {
      selecionados = String(json);
      gravarTexto(CHAVE_DESTINOS_HOST, selecionados);
    },
    // The photos it says it saved are packaged pictures: the page loads those instead of a file address.
    savedPhotoUrl: (caminho) => enderecoDaFotoSalva(String(caminho)),
  };
}
