// This tablet's setup as a setup file: every setup key of the store read with its own reader (what a
// reader counts as absent stays out), passed through the rules a loading tablet applies, so no file is
// written that another tablet would refuse. Nothing bound to this device goes in: statistics, the count of
// wrong passwords, the one-time markers, the saved catalog. No DOM.
import {
  type ArquivoConfiguracao,
  conteudoSelado,
  FORMATO_CONFIGURACAO,
  nomeDoArquivo,
  VERSAO_CONFIGURACAO,
} from '../../core/copia/formato.ts';
import {
  type Configuracao,
  type ConfiguracaoDoArquivo,
  conferirConfiguracao,
} from '../../core/copia/regras.ts';
import { ITERACOES_SELO, selar } from '../../core/copia/selo.ts';
import { textoGuardado } from '../../core/dinheiro.ts';
import { parksnetAgenciaDoGuia } from '../../core/guia/agencia.ts';
import { listaDeDestinos } from '../../core/guia/destinos.ts';
import { carregarLocais } from '../../core/guia/locais.ts';
import { lerFormaHash, senhaGuardada } from '../../core/guia/senha.ts';
import { pixCarregarConfig } from '../../core/pix/recebedor.ts';
import {
  lerCentavosTransferGuardados,
  lerFotoGuia,
  lerGuia,
  lerNomeAplicativo,
  lerQrContato,
  lerQrIngressos,
  lerTempoIdleGuardado,
} from '../../core/registros.ts';
import {
  CHAVE_CODIGO_RECUPERACAO,
  CHAVE_LOCAIS,
  CHAVE_NOME_APLICATIVO,
  CHAVE_PARKSNET_DESTINOS,
  CHAVE_QR_CONTATO_ATIVO,
  CHAVE_QR_INGRESSOS_ATIVO,
  CHAVE_TEMA,
  lerTexto,
  VALOR_DESLIGADO,
} from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { ehTema } from '../../shell/resolucao.ts';

export type Copia = { nome: string; texto: string } | { mensagem: string };

/** A flag as stored: the off text reads as off, anything else stored as on, nothing stored as absent. */
function ligado(chave: string): boolean | undefined {
  const texto = lerTexto(chave);
  return texto === null ? undefined : texto !== VALOR_DESLIGADO;
}

function presente<T>(valor: T | undefined | null | ''): valor is T {
  return valor !== undefined && valor !== null && valor !== '';
}

/**
 * The store's setup keys, each member present only when its key holds a value its reader takes. The rules
 * give the members back in their own order, whatever the order here.
 */
function configuracaoDoTablet(senha: string): ConfiguracaoDoArquivo {
  const configuracao: ConfiguracaoDoArquivo = { senhaGuia: senha };
  const incluir = <K extends keyof ConfiguracaoDoArquivo>(
    membro: K,
    valor: ConfiguracaoDoArquivo[K] | null,
  ) => {
    if (presente(valor)) configuracao[membro] = valor;
  };
  incluir('guia', lerGuia());
  incluir('fotoGuia', lerFotoGuia());
  incluir('qrContato', lerQrContato());
  incluir('qrContatoAtivo', ligado(CHAVE_QR_CONTATO_ATIVO));
  incluir('qrIngressos', lerQrIngressos());
  incluir('qrIngressosAtivo', ligado(CHAVE_QR_INGRESSOS_ATIVO));
  incluir('recebedorPix', pixCarregarConfig());
  incluir('agencia', parksnetAgenciaDoGuia());
  const destinos = listaDeDestinos(lerTexto(CHAVE_PARKSNET_DESTINOS));
  if (destinos.length > 0) configuracao.destinos = destinos;
  if (lerTexto(CHAVE_NOME_APLICATIVO)?.trim()) configuracao.nomeAplicativo = lerNomeAplicativo();
  const centavosTransfer = lerCentavosTransferGuardados();
  incluir('valorTransfer', centavosTransfer === undefined ? undefined : textoGuardado(centavosTransfer));
  incluir('tempoIdle', lerTempoIdleGuardado());
  const tema = lerTexto(CHAVE_TEMA);
  if (ehTema(tema)) configuracao.tema = tema;
  if (lerTexto(CHAVE_LOCAIS) !== null) configuracao.locais = carregarLocais();
  const codigo = lerTexto(CHAVE_CODIGO_RECUPERACAO);
  if (codigo !== null && lerFormaHash(codigo) !== undefined) configuracao.codigoRecuperacao = codigo;
  return configuracao;
}

/**
 * This tablet's setup as a loaded file's is compared with before it replaces it: through the same rules,
 * so both sides read alike; undefined when a stored value breaks one (nothing to compare it with then).
 */
export function configuracaoAtual(): Configuracao | undefined {
  const conferida = conferirConfiguracao(configuracaoDoTablet(senhaGuardada() ?? ''));
  return 'configuracao' in conferida ? conferida.configuracao : undefined;
}

/**
 * The file of this tablet's setup, made at `agora` and sealed with `senhaDoGuia`, the password the guide
 * has just typed (the caller checked it against the stored one), or why it cannot be made.
 */
export async function montarCopia(
  agora: Date,
  senhaDoGuia: string,
  iteracoes = ITERACOES_SELO,
): Promise<Copia> {
  const senha = senhaGuardada();
  if (senha === undefined || lerFormaHash(senha) === undefined)
    return { mensagem: TEXTOS_GUIA.copia.mensagemSenhaEmTexto };
  const conferida = conferirConfiguracao(configuracaoDoTablet(senha));
  if (!('configuracao' in conferida)) {
    // Every member is read through its own reader, so only a rule can refuse one.
    const motivo = conferida.falha === 'regra' ? conferida.mensagem : '';
    return { mensagem: `${TEXTOS_GUIA.copia.inicioNaoCopiavel}${motivo}${TEXTOS_GUIA.copia.fimNaoCopiavel}` };
  }
  const { configuracao } = conferida;
  const selado = {
    formato: FORMATO_CONFIGURACAO,
    versao: VERSAO_CONFIGURACAO,
    criadoEm: agora.toISOString(),
    configuracao,
  } as const;
  const selo = await selar(conteudoSelado(selado), senhaDoGuia, iteracoes);
  const { formato, versao, criadoEm } = selado;
  // The setup last, after the short members a reader of the file looks at first.
  const arquivo: ArquivoConfiguracao = {
    formato,
    versao,
    criadoEm,
    aviso: TEXTOS_GUIA.copia.avisoDoArquivo,
    selo,
    configuracao,
  };
  return {
    nome: nomeDoArquivo(configuracao.guia?.nome ?? lerNomeAplicativo(), agora),
    texto: JSON.stringify(arquivo),
  };
}
