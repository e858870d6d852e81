// The guide registration's "Agência Parksnet" and "Pix com valor" sections: their checks while typing, what
// the tourist's bank will show, and their share of the registration's save (what it would write, or why it
// cannot). Each answer is a status line (text, and whether it is an error) for the screen to show. Nothing
// here writes: the registration writes every section's share at once or none. No DOM here.

import { mensagemDoErro } from '../../core/erros.ts';
import {
  PARKSNET_DIGITOS,
  parksnetAgenciaDoGuia,
  parksnetExtrairAgencia,
  parksnetLinkDaAgencia,
  registroDaAgencia,
} from '../../core/guia/agencia.ts';
import { pixNormalizarChave } from '../../core/pix/chave.ts';
import {
  PIX_CAMPO_MAXIMO,
  PIX_CIDADE_MAXIMO,
  PIX_NOME_MAXIMO,
  pixTextoLimpo,
} from '../../core/pix/payload.ts';
import {
  pixCarregarConfig,
  type RecebedorPix,
  recebedorComoNoBanco,
  recebedorDigitado,
} from '../../core/pix/recebedor.ts';
import type { RegistroGuia } from '../../core/registros.ts';
import { CHAVE_PARKSNET_AGENCIA, CHAVE_PIX_CONFIG, type Mudanca } from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';

export interface Status {
  texto: string;
  erro: boolean;
}

/** One section's share of the registration's save. */
export interface Parte {
  /** The keys the save writes for it. */
  mudancas: Mudanca[];
  /** Its status line once the save went through. */
  salvo: Status;
  /** Why it cannot be saved, for its status line; the whole save is then refused. */
  recusa?: Status;
}

const NAO_DIGITO = /\D/g;

const normal = (texto: string): Status => ({ texto, erro: false });
const erro = (texto: string): Status => ({ texto, erro: true });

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
  if (campo === '') return { campo, contador, status: erro(TEXTOS_GUIA.cadastro.mensagemSemAgencia) };
  try {
    const link = parksnetLinkDaAgencia(parksnetExtrairAgencia(campo));
    return { campo, contador, status: normal(`${TEXTOS_GUIA.cadastro.rotuloLinkAgencia}${link}`) };
  } catch (falha) {
    return { campo, contador, status: erro(mensagemDoErro(falha, TEXTOS_GUIA.cadastro.falhaGeral)) };
  }
}

/** The Pix key field as typed: which key it is, or why it is refused. */
export function conferirChave(digitada: string): Status {
  if (digitada.trim() === '') return erro(TEXTOS_GUIA.cadastro.mensagemSemChave);
  try {
    const { tipo, chave } = pixNormalizarChave(digitada);
    return normal(
      `${TEXTOS_GUIA.cadastro.rotuloChaveReconhecida}${TEXTOS_GUIA.cadastro.tiposDeChave[tipo]} ${chave}.`,
    );
  } catch (falha) {
    return erro(mensagemDoErro(falha, TEXTOS_GUIA.cadastro.falhaGeral));
  }
}

/** The agency's share: a blank field removes the record; a refused code refuses the save. */
export function parteDaAgencia(digitado: string): Parte {
  if (digitado.trim() === '') {
    return { mudancas: [{ chave: CHAVE_PARKSNET_AGENCIA, valor: null }], salvo: conferirAgencia('').status };
  }
  let codigo: string;
  try {
    codigo = parksnetExtrairAgencia(digitado);
  } catch (falha) {
    const recusa = erro(
      `${TEXTOS_GUIA.cadastro.rotuloAgenciaRecusada}${mensagemDoErro(falha, TEXTOS_GUIA.cadastro.falhaGeral)}`,
    );
    return { mudancas: [], salvo: recusa, recusa };
  }
  const registro = JSON.stringify(registroDaAgencia(codigo));
  return {
    mudancas: [{ chave: CHAVE_PARKSNET_AGENCIA, valor: registro }],
    salvo: normal(`${TEXTOS_GUIA.cadastro.rotuloAgenciaSalva}${codigo}`),
  };
}

/**
 * The receiver's share: a blank key removes it; otherwise the normalised key with the trimmed name and
 * city, only once a trial payload accepts them, so the payment screen can always make its code.
 */
export function parteDoRecebedor(chaveDigitada: string, nome: string, cidade: string): Parte {
  if (chaveDigitada.trim() === '') {
    return { mudancas: [{ chave: CHAVE_PIX_CONFIG, valor: null }], salvo: conferirChave('') };
  }
  let recebedor: RecebedorPix;
  try {
    recebedor = recebedorDigitado(chaveDigitada, nome, cidade);
  } catch (falha) {
    const recusa = erro(
      `${TEXTOS_GUIA.cadastro.rotuloRecebedorRecusado}${mensagemDoErro(falha, TEXTOS_GUIA.cadastro.falhaGeral)}`,
    );
    return { mudancas: [], salvo: recusa, recusa };
  }
  return {
    mudancas: [{ chave: CHAVE_PIX_CONFIG, valor: JSON.stringify(recebedor) }],
    salvo: normal(`${TEXTOS_GUIA.cadastro.rotuloRecebedorSalvo}${recebedorComoNoBanco(recebedor)}`),
  };
}

export interface PreviaNoBanco {
  /** Name and city exactly as the payment carries them; empty while both fields are. */
  texto: string;
  /** Which part the payment cuts, or empty text when it keeps them whole. */
  aviso: string;
}

/** Whether the payment keeps less of the text than it would carry without its limit. */
function cortado(texto: string, maximo: number): boolean {
  return pixTextoLimpo(texto, PIX_CAMPO_MAXIMO).length > pixTextoLimpo(texto, maximo).length;
}

/** What the tourist's bank will display for this name and city, and a warning when the payment cuts them. */
export function previaNoBanco(nome: string, cidade: string): PreviaNoBanco {
  if (nome.trim() === '' && cidade.trim() === '') return { texto: '', aviso: '' };
  const nomeCortado = cortado(nome, PIX_NOME_MAXIMO);
  const cidadeCortada = cortado(cidade, PIX_CIDADE_MAXIMO);
  let aviso = '';
  if (nomeCortado && cidadeCortada) aviso = TEXTOS_GUIA.cadastro.avisoAmbosCortados;
  else if (nomeCortado) aviso = TEXTOS_GUIA.cadastro.avisoNomeCortado;
  else if (cidadeCortada) aviso = TEXTOS_GUIA.cadastro.avisoCidadeCortada;
  return { texto: `${TEXTOS_GUIA.cadastro.rotuloNoBanco}${recebedorComoNoBanco({ nome, cidade })}`, aviso };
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
