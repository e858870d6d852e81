// Readers for the guide's single-value settings and records. Each one gives its default for an absent,
// blank or malformed value, so no screen ever has to guard against what the store holds.
import { NOME_APLICATIVO_PADRAO } from './constantes.ts';
import { ErroValidacao } from './erros.ts';
import { imagemDoTabletAceita } from './fotos-aceitas.ts';
import { LIMITES_GUIA, textoNoLimite } from './limites-texto.ts';
import {
  CHAVE_FOTO_GUIA,
  CHAVE_GUIA,
  CHAVE_NOME_APLICATIVO,
  CHAVE_QR_CONTATO,
  CHAVE_QR_CONTATO_ATIVO,
  CHAVE_QR_INGRESSOS,
  CHAVE_QR_INGRESSOS_ATIVO,
  CHAVE_TEMPO_IDLE,
  CHAVE_VALOR_TRANSFER,
  comoRegistro,
  lerJson,
  lerLigado,
  lerTexto,
} from './store.ts';
import { comDigitosAscii, comoTexto } from './texto.ts';
import { TEXTOS_GUIA } from './textos/guia.ts';
import { nomeAplicativoDigitado } from './valores/nome-aplicativo.ts';
import { centavosDoTransfer } from './valores/valor-transfer.ts';

/** Transfer price in centavos when none (or nothing readable) is stored. */
export const CENTAVOS_TRANSFER_PADRAO = 30_000;
/** Idle seconds before the presentation when none (or nothing readable) is stored; 0 means never. */
export const TEMPO_IDLE_PADRAO = 180;

export interface RegistroGuia {
  nome: string;
  idade: string;
  cidade: string;
  telefone: string;
}

// Plain decimal numbers only: no sign, exponent, hex or blanks inside, so "", "0x10" and "1e3" stay
// unreadable.
const NUMERO_DECIMAL = /^\d+(?:\.\d+)?$/;

function numeroDecimal(texto: string): number | undefined {
  if (!NUMERO_DECIMAL.test(texto)) return undefined;
  const numero = Number(texto);
  return Number.isFinite(numero) ? numero : undefined;
}

/** The stored text of a key when it holds more than blanks. */
function textoPreenchido(chave: string): string | undefined {
  const texto = lerTexto(chave);
  return texto !== null && texto.trim() !== '' ? texto : undefined;
}

/** The kiosk's display name by the name rule; the default name also for an empty value. */
export function lerNomeAplicativo(): string {
  const nome = nomeAplicativoDigitado(lerTexto(CHAVE_NOME_APLICATIVO) ?? '');
  return nome === '' ? NOME_APLICATIVO_PADRAO : nome;
}

/**
 * The stored airport-transfer price in centavos (300.00 reads as 30000), read with the price rule the menu
 * and the setup file apply (so also "R$ 300,00", as a person may have typed it), or undefined when nothing
 * readable is stored; a price above the highest counts as unreadable.
 */
export function lerCentavosTransferGuardados(): number | undefined {
  const texto = lerTexto(CHAVE_VALOR_TRANSFER);
  return texto === null ? undefined : centavosDoTransfer(texto);
}

/** The airport-transfer price in centavos, CENTAVOS_TRANSFER_PADRAO when nothing readable is stored. */
export function lerCentavosTransfer(): number {
  return lerCentavosTransferGuardados() ?? CENTAVOS_TRANSFER_PADRAO;
}

/** The stored idle seconds, whole (fractions dropped), or undefined when nothing readable is stored. */
export function lerTempoIdleGuardado(): number | undefined {
  const texto = textoPreenchido(CHAVE_TEMPO_IDLE);
  const segundos = texto === undefined ? undefined : numeroDecimal(texto.trim());
  return segundos === undefined ? undefined : Math.floor(segundos);
}

/** Idle seconds before the presentation, whole (fractions dropped); 0 means never. */
export function lerTempoIdle(): number {
  return lerTempoIdleGuardado() ?? TEMPO_IDLE_PADRAO;
}

/**
 * The record with each member cleaned and cut to its limit, the phone with its digits in ASCII where they
 * map to them (the card then shows the number the WhatsApp code dials); what the save stores and what every
 * reader gets.
 */
export function guiaNosLimites(guia: RegistroGuia): RegistroGuia {
  return {
    nome: textoNoLimite(guia.nome, LIMITES_GUIA.nome),
    idade: textoNoLimite(guia.idade, LIMITES_GUIA.idade),
    cidade: textoNoLimite(guia.cidade, LIMITES_GUIA.cidade),
    telefone: textoNoLimite(comDigitosAscii(guia.telefone) ?? guia.telefone, LIMITES_GUIA.telefone),
  };
}

/**
 * The guide's record with every member as text (missing or unusable members are empty) within its limit,
 * or undefined when nothing is stored or the stored value is not a JSON object.
 */
export function lerGuia(): RegistroGuia | undefined {
  const registro = comoRegistro(lerJson(CHAVE_GUIA));
  if (registro === undefined) return undefined;
  return guiaNosLimites({
    nome: comoTexto(registro.nome),
    idade: comoTexto(registro.idade),
    cidade: comoTexto(registro.cidade),
    telefone: comoTexto(registro.telefone),
  });
}

/** Why the registration, or a setup file, cannot store a guide record. */
export const MENSAGEM_GUIA_SEM_NOME = 'Informe o nome do guia para salvar o cadastro.';

/**
 * The record as the registration stores it: every member trimmed, within its limit. Throws ErroValidacao
 * with MENSAGEM_GUIA_SEM_NOME when the name is empty, with the table's mensagemTelefoneOutrosAlgarismos when the phone
 * holds a digit of another script.
 */
export function registroGuiaDigitado(campos: RegistroGuia): RegistroGuia {
  const registro = guiaNosLimites({
    nome: campos.nome.trim(),
    idade: campos.idade.trim(),
    cidade: campos.cidade.trim(),
    telefone: campos.telefone.trim(),
  });
  if (registro.nome === '') throw new ErroValidacao(MENSAGEM_GUIA_SEM_NOME);
  if (comDigitosAscii(registro.telefone) === undefined)
    throw new ErroValidacao(TEXTOS_GUIA.valores.mensagemTelefoneOutrosAlgarismos);
  return registro;
}

/** The stored text of a key when it is an image data URL; anything else counts as no image. */
function imagemGuardada(chave: string): string | undefined {
  const texto = lerTexto(chave);
  return imagemDoTabletAceita(texto) ? texto : undefined;
}

/** The guide's photo (an image data URL as stored), or undefined when none or not an image data URL. */
export function lerFotoGuia(): string | undefined {
  return imagemGuardada(CHAVE_FOTO_GUIA);
}

/** The tickets QR image as stored, or undefined when none or not an image data URL. */
export function lerQrIngressos(): string | undefined {
  return imagemGuardada(CHAVE_QR_INGRESSOS);
}

/** Whether the tickets QR image may be shown; on unless switched off. */
export function lerQrIngressosAtivo(): boolean {
  return lerLigado(CHAVE_QR_INGRESSOS_ATIVO);
}

/** The contact QR image as stored, or undefined when none or not an image data URL. */
export function lerQrContato(): string | undefined {
  return imagemGuardada(CHAVE_QR_CONTATO);
}

/** Whether the contact QR image may be shown; on unless switched off. */
export function lerQrContatoAtivo(): boolean {
  return lerLigado(CHAVE_QR_CONTATO_ATIVO);
}
