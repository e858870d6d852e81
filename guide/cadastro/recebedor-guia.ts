// The guide registration's "Agência Parksnet" and "Pix com valor" sections: their checks while typing and
// their save. Each answer is a status line (text, and whether it is an error) for the screen to show; only
// the saves write, and a refused save leaves the stored record as it was. No DOM here.

import { mensagemDoErro } from '../../core/erros.ts';
import {
  PARKSNET_DIGITOS,
  parksnetAgenciaDoGuia,
  parksnetExtrairAgencia,
  parksnetLinkDaAgencia,
  registroDaAgencia,
} from '../../core/guia/agencia.ts';
import { pixNormalizarChave, type TipoChavePix } from '../../core/pix/chave.ts';
import {
  pixCarregarConfig,
  type RecebedorPix,
  recebedorComoNoBanco,
  recebedorDigitado,
} from '../../core/pix/recebedor.ts';
import type { RegistroGuia } from '../../core/registros.ts';
import { gravarJson, PARKSNET_AGENCIA, PIX_CONFIG, removerChave } from '../../core/store.ts';

export interface Status {
  texto: string;
  erro: boolean;
}

export const MENSAGEM_SEM_AGENCIA = 'Sem agência: os passeios aparecem, mas a compra fica indisponível.';
export const ROTULO_LINK_AGENCIA = 'Link da agência: ';
export const ROTULO_AGENCIA_SALVA = 'Agência salva: ';
export const ROTULO_AGENCIA_RECUSADA = 'Agência não salva: ';
export const MENSAGEM_SEM_CHAVE = 'Sem chave Pix: a tela Pix fica indisponível para os turistas.';
export const ROTULO_CHAVE_RECONHECIDA = 'Chave reconhecida: ';
export const ROTULO_RECEBEDOR_SALVO = 'Recebedor salvo: ';
export const ROTULO_RECEBEDOR_RECUSADO = 'Recebedor não salvo: ';
export const MENSAGEM_MEMORIA_CHEIA = 'a memória do tablet está cheia.';
const FALHA_GERAL = 'confira os dados e tente de novo.';

const NAO_DIGITO = /\D/g;

const normal = (texto: string): Status => ({ texto, erro: false });
const erro = (texto: string): Status => ({ texto, erro: true });

function nomeDoTipo(tipo: TipoChavePix): string {
  switch (tipo) {
    case 'cpf':
      return 'CPF';
    case 'cnpj':
      return 'CNPJ';
    case 'email':
      return 'e-mail';
    case 'telefone':
      return 'telefone';
    case 'aleatoria':
      return 'chave aleatória';
  }
}

export interface ConferenciaAgencia {
  /** What the field must hold: its digits, at most PARKSNET_DIGITOS of them. */
  campo: string;
  contador: string;
  status: Status;
}

/** The agency field as typed: only digits stay, the counter counts them, the status shows the link. */
export function conferirAgencia(digitado: string): ConferenciaAgencia {
  const campo = digitado.replace(NAO_DIGITO, '').slice(0, PARKSNET_DIGITOS);
  const contador = `${campo.length}/${PARKSNET_DIGITOS}`;
  if (campo === '') return { campo, contador, status: erro(MENSAGEM_SEM_AGENCIA) };
  try {
    const link = parksnetLinkDaAgencia(parksnetExtrairAgencia(campo));
    return { campo, contador, status: normal(`${ROTULO_LINK_AGENCIA}${link}`) };
  } catch (falha) {
    return { campo, contador, status: erro(mensagemDoErro(falha, FALHA_GERAL)) };
  }
}

/** The Pix key field as typed: which key it is, or why it is refused. */
export function conferirChave(digitada: string): Status {
  if (digitada.trim() === '') return erro(MENSAGEM_SEM_CHAVE);
  try {
    const { tipo, chave } = pixNormalizarChave(digitada);
    return normal(`${ROTULO_CHAVE_RECONHECIDA}${nomeDoTipo(tipo)} ${chave}.`);
  } catch (falha) {
    return erro(mensagemDoErro(falha, FALHA_GERAL));
  }
}

/** Saves the agency: a blank field removes the record; a refused code keeps the stored one. */
export function salvarAgencia(digitado: string): Status {
  if (digitado.trim() === '') {
    removerChave(PARKSNET_AGENCIA);
    return conferirAgencia('').status;
  }
  let codigo: string;
  try {
    codigo = parksnetExtrairAgencia(digitado);
  } catch (falha) {
    return erro(`${ROTULO_AGENCIA_RECUSADA}${mensagemDoErro(falha, FALHA_GERAL)}`);
  }
  if (!gravarJson(PARKSNET_AGENCIA, registroDaAgencia(codigo))) {
    return erro(`${ROTULO_AGENCIA_RECUSADA}${MENSAGEM_MEMORIA_CHEIA}`);
  }
  return normal(`${ROTULO_AGENCIA_SALVA}${codigo}`);
}

/** Saves the receiver: a blank key removes it; otherwise the receiver as `recebedorDigitado` makes it. */
export function salvarRecebedor(chaveDigitada: string, nome: string, cidade: string): Status {
  if (chaveDigitada.trim() === '') {
    removerChave(PIX_CONFIG);
    return conferirChave('');
  }
  let recebedor: RecebedorPix;
  try {
    recebedor = recebedorDigitado(chaveDigitada, nome, cidade);
  } catch (falha) {
    return erro(`${ROTULO_RECEBEDOR_RECUSADO}${mensagemDoErro(falha, FALHA_GERAL)}`);
  }
  if (!gravarJson(PIX_CONFIG, recebedor))
    return erro(`${ROTULO_RECEBEDOR_RECUSADO}${MENSAGEM_MEMORIA_CHEIA}`);
  return normal(`${ROTULO_RECEBEDOR_SALVO}${recebedorComoNoBanco(recebedor)}`);
}

export interface CamposIniciais {
  agencia: string;
  chave: string;
  nome: string;
  cidade: string;
}

/** What the two sections show on opening: the stored agency and receiver, else the guide's name and city. */
export function camposIniciais(guia: RegistroGuia | undefined): CamposIniciais {
  const recebedor = pixCarregarConfig();
  return {
    agencia: parksnetAgenciaDoGuia(),
    chave: recebedor?.chave ?? '',
    nome: recebedor?.nome ?? guia?.nome ?? '',
    cidade: recebedor?.cidade ?? guia?.cidade ?? '',
  };
}
