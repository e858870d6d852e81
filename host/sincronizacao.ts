// Stand-in for the catalog synchronisation service: a saved catalog, scripted downloads over the selected
// destinations, description consultations and the destination choice, all reported through the
// screens' callbacks after a delay, as the app does.
import type { ParksnetSync } from '../core/bridge.ts';
import { CATALOGO_EMBUTIDO } from '../core/catalogo-embutido.ts';
import { DESTINO_PRINCIPAL } from '../core/constantes.ts';
import { DESTINOS_NOMES, destinoDoItem, listaDeDestinos } from '../core/destinos.ts';
import { gerarCatalogo } from '../core/gerador-catalogo.ts';
import { gravarSessao, lerSessao, removerSessao } from '../core/sessao.ts';
import { gravarTexto, lerTexto, PARKSNET_DESTINOS } from '../core/store.ts';
import { enviar } from './callbacks.ts';
import {
  CHAVE_CATALOGO_HOST,
  catalogoSalvoInicial,
  ITENS_SALVOS_PADRAO,
  itensDoTexto,
  textoDoCatalogo,
} from './catalogo-salvo.ts';
import { defeitoAlternado, respostaDeDetalhes } from './detalhes.ts';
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
  let status = roteiro.statusSync ?? { loading: false, error: lerSessao(CHAVE_FALHA_SYNC) !== null };
  let baixando = false;
  let consultasMalformadas = 0;

  function destinosDoDownload(): Set<string> {
    const proprios = listaDeDestinos(selecionados);
    if (proprios.length > 0) return new Set(proprios);
    const daTela = listaDeDestinos(lerTexto(PARKSNET_DESTINOS));
    return new Set(daTela.length > 0 ? daTela : [DESTINO_PRINCIPAL]);
  }

  function concluir(etapa: Etapa & { tipo: 'catalogo' }): void {
    const resultado = etapa.resultado;
    if (resultado.loading) return;
    baixando = false;
    if (resultado.error) {
      status = { loading: false, error: true };
      gravarSessao(CHAVE_FALHA_SYNC, '1');
      return;
    }
    resultado.syncedAt = Date.now();
    salvo = textoDoCatalogo(resultado.items as object[], resultado.syncedAt);
    conhecidos = undefined;
    gravarTexto(CHAVE_CATALOGO_HOST, salvo);
    status = { loading: false, error: false };
    removerSessao(CHAVE_FALHA_SYNC);
  }

  function executar(etapas: Etapa[]): void {
    const etapa = etapas.shift();
    if (!etapa) return;
    setTimeout(() => {
      if (etapa.tipo === 'progresso') {
        enviar('onParksnetProgress', etapa.texto);
      } else {
        // The service's own state moves first, so a screen reading it from the callback sees the news.
        concluir(etapa);
        enviar('onParksnetCatalog', etapa.resultado);
      }
      executar(etapas);
    }, atraso);
  }

  return {
    savedCatalog: catalogoSalvo,
    syncStatus: () => JSON.stringify(status),
    refreshCatalog: () => {
      if (baixando) return;
      baixando = true;
      status = { loading: true, error: false };
      const destinos = destinosDoDownload();
      const gerado = gerarCatalogo(roteiro.itensDownload ?? ITENS_DOWNLOAD_PADRAO, SEMENTE_DOWNLOAD);
      const itens = ofertasDoDownload(CATALOGO_EMBUTIDO, gerado, roteiro.itensDownload).filter((item) =>
        destinos.has(destinoDoItem(item)),
      );
      executar(
        planoDoDownload({
          itens,
          ...(roteiro.parcial !== undefined && { parcial: roteiro.parcial }),
          ...(roteiro.falharDownload !== undefined && { falhar: roteiro.falharDownload }),
          ...(roteiro.fotosCompletas !== undefined && { fotosCompletas: roteiro.fotosCompletas }),
          ...(roteiro.aviso !== undefined && { aviso: roteiro.aviso }),
        }),
      );
    },
    requestDetails: (id) => {
      const item = ofertasConhecidas().find((i) => i.id === id);
      const modo = roteiro.detalhesMalformados;
      const defeito = modo === 'alternados' ? defeitoAlternado(consultasMalformadas++) : modo;
      setTimeout(() => {
        enviar(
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
  };
}
