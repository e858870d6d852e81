// A loaded setup put in this tablet's store in place of its own, all or nothing; then the synchronisation
// service hears the destinations, and downloads when they changed. No DOM.
import { chamarHost, temOperacao } from '../../core/bridge.ts';
import { DESTINO_PRINCIPAL } from '../../core/constantes.ts';
import type { Configuracao } from '../../core/copia/regras.ts';
import { formatarTamanho } from '../../core/formatacao.ts';
import { type Alteracoes, gravarMedindoFalta } from '../../core/gravacao-tudo-ou-nada.ts';
import { registroDaAgencia } from '../../core/guia/agencia.ts';
import { destinosSelecionados, entregarDestinosAoServico } from '../../core/guia/destinos.ts';
import {
  CHAVE_CODIGO_RECUPERACAO,
  CHAVE_FOTO_GUIA,
  CHAVE_GUIA,
  CHAVE_LOCAIS,
  CHAVE_NOME_APLICATIVO,
  CHAVE_PARKSNET_AGENCIA,
  CHAVE_PARKSNET_DESTINOS,
  CHAVE_PIX_CONFIG,
  CHAVE_QR_CONTATO,
  CHAVE_QR_CONTATO_ATIVO,
  CHAVE_QR_INGRESSOS,
  CHAVE_QR_INGRESSOS_ATIVO,
  CHAVE_SENHA_DEFINIDA,
  CHAVE_SENHA_GUIA,
  CHAVE_TEMA,
  CHAVE_TEMPO_IDLE,
  CHAVE_VALOR_TRANSFER,
  VALOR_DESLIGADO,
  VALOR_LIGADO,
  VALOR_SENHA_DEFINIDA,
} from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';

function json(valor: unknown): string | null {
  return valor === undefined ? null : JSON.stringify(valor);
}

function textoOuNada(valor: string | undefined): string | null {
  return valor === undefined || valor === '' ? null : valor;
}

function bandeira(valor: boolean | undefined): string | null {
  if (valor === undefined) return null;
  return valor ? VALOR_LIGADO : VALOR_DESLIGADO;
}

/** Every setup key of the store with the text it is to hold, or null where the setup has none. */
function alteracoesDa(configuracao: Configuracao): Alteracoes {
  const { agencia } = configuracao;
  return new Map<string, string | null>([
    [CHAVE_GUIA, json(configuracao.guia)],
    [CHAVE_FOTO_GUIA, textoOuNada(configuracao.fotoGuia)],
    [CHAVE_QR_CONTATO, textoOuNada(configuracao.qrContato)],
    [CHAVE_QR_CONTATO_ATIVO, bandeira(configuracao.qrContatoAtivo)],
    [CHAVE_QR_INGRESSOS, textoOuNada(configuracao.qrIngressos)],
    [CHAVE_QR_INGRESSOS_ATIVO, bandeira(configuracao.qrIngressosAtivo)],
    [CHAVE_PIX_CONFIG, json(configuracao.recebedorPix)],
    [CHAVE_PARKSNET_AGENCIA, json(agencia === undefined ? undefined : registroDaAgencia(agencia))],
    [CHAVE_PARKSNET_DESTINOS, json(configuracao.destinos)],
    [CHAVE_NOME_APLICATIVO, textoOuNada(configuracao.nomeAplicativo)],
    [CHAVE_VALOR_TRANSFER, textoOuNada(configuracao.valorTransfer)],
    [CHAVE_TEMPO_IDLE, configuracao.tempoIdle === undefined ? null : String(configuracao.tempoIdle)],
    [CHAVE_TEMA, textoOuNada(configuracao.tema)],
    [CHAVE_LOCAIS, json(configuracao.locais)],
    [CHAVE_SENHA_GUIA, configuracao.senhaGuia],
    // The marker every newly set password writes.
    [CHAVE_SENHA_DEFINIDA, VALOR_SENHA_DEFINIDA],
    [CHAVE_CODIGO_RECUPERACAO, textoOuNada(configuracao.codigoRecuperacao)],
  ]);
}

/** Puts the setup in the store in place of this tablet's own; the guide's message either way. */
export function aplicarConfiguracao(configuracao: Configuracao): { aplicada: boolean; mensagem: string } {
  const antes = destinosSelecionados().join(',');
  const resultado = gravarMedindoFalta(alteracoesDa(configuracao));
  if (!resultado.gravado) {
    const mensagem = resultado.cheio
      ? `${TEXTOS_GUIA.copia.inicioSemEspaco}${formatarTamanho(resultado.faltam)}${TEXTOS_GUIA.copia.fimSemEspaco}`
      : TEXTOS_GUIA.copia.mensagemFalhaGravar;
    return { aplicada: false, mensagem };
  }
  // The service's own selection wins over the store's, so it must hear the new one, even when the setup has
  // none and the main destination alone is what the store now gives.
  const destinos = configuracao.destinos ?? [DESTINO_PRINCIPAL];
  entregarDestinosAoServico(destinos);
  if (destinos.join(',') !== antes && temOperacao('ParksnetSync', 'refreshCatalog')) {
    chamarHost('ParksnetSync', 'refreshCatalog', false);
  }
  return { aplicada: true, mensagem: TEXTOS_GUIA.copia.mensagemCarregada };
}
