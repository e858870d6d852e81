// In-page modal dialogs for every screen: a notice, a yes/no question, a choice among a few answers, a text
// prompt and a password prompt (which may offer a third way out, such as "Esqueci a senha").
// One shows at a time (`dialogo-modal.ts` draws it and queues the others). The platform's
// alert/confirm/prompt are never used: they block the screen thread and cannot be styled for the kiosk.
import { type Botao, type Espera, enfileirar, type Papel } from './dialogo-modal.ts';

export const ROTULO_OK = 'OK';
export const ROTULO_CANCELAR = 'Cancelar';
export const ROTULO_CONFIRMAR = 'Confirmar';

/** What a prompt with a third button gives when that button was tapped. */
export const ALTERNATIVA: unique symbol = Symbol('alternativa');

export interface OpcoesAviso {
  titulo?: string;
  rotuloOk?: string;
  /** A short text shown large under the message, to be read off or copied down (a code). */
  destaque?: string;
}

export interface OpcoesPergunta {
  titulo?: string;
  rotuloConfirmar?: string;
  rotuloCancelar?: string;
}

export interface OpcoesTexto extends OpcoesPergunta {
  /** Preset answer, selected so that typing replaces it. */
  valor?: string;
  /** Short help shown under the field. */
  dica?: string;
  /** Most characters the field takes (typed or pasted). */
  maxLength?: number;
  /** Shows under the field how much of `maxLength` is taken, as it is typed. */
  contador?: boolean;
  /** The on-screen keyboard the field asks for: digits and a decimal sign for an amount. */
  teclado?: 'decimal';
}

export interface OpcoesSenha extends OpcoesPergunta {
  /** A third button, set apart from the other two, whose tap answers `ALTERNATIVA`. */
  rotuloAlternativa: string;
  /** A wait before the field takes anything; the alternative stays open meanwhile. */
  espera?: Espera;
}

/** One answer of `escolher`: what it gives and the words on its button. */
export interface Resposta<T extends string> {
  valor: T;
  rotulo: string;
}

export interface OpcoesEscolha<T extends string> {
  titulo?: string;
  /**
   * The buttons in screen order. A first one that is neither `principal` nor `aoCancelar` (discarding, say)
   * stands apart at the start of the row, away from the others.
   */
  respostas: readonly Resposta<T>[];
  /** The answer that Enter gives and that takes the focus. */
  principal: T;
  /** The answer that Escape (or closing the dialog any other way) gives: the one that loses nothing. */
  aoCancelar: T;
}

/** The usual pair: cancel, then the answer that goes ahead. */
function cancelarEConfirmar<T>(
  rotuloCancelar: string,
  rotuloConfirmar: string,
  cancelado: T,
  confirmado: (texto: string) => T,
): Botao<T>[] {
  return [
    { rotulo: rotuloCancelar, papel: 'cancelar', resposta: () => cancelado },
    { rotulo: rotuloConfirmar, papel: 'confirmar', resposta: confirmado },
  ];
}

/** A notice with one button. Resolves when it is closed (the button, Enter or Escape). */
export function avisar(mensagem: string, opcoes: OpcoesAviso = {}): Promise<void> {
  return enfileirar<void>({
    mensagem,
    titulo: opcoes.titulo,
    campo: undefined,
    valor: '',
    dica: undefined,
    destaque: opcoes.destaque,
    botoes: [{ rotulo: opcoes.rotuloOk ?? ROTULO_OK, papel: 'confirmar', resposta: () => undefined }],
    cancelado: undefined,
  });
}

/** A yes/no question: true for the confirm button or Enter, false for cancel or Escape. */
export function confirmar(pergunta: string, opcoes: OpcoesPergunta = {}): Promise<boolean> {
  return enfileirar({
    mensagem: pergunta,
    titulo: opcoes.titulo,
    campo: undefined,
    valor: '',
    dica: undefined,
    botoes: cancelarEConfirmar(
      opcoes.rotuloCancelar ?? ROTULO_CANCELAR,
      opcoes.rotuloConfirmar ?? ROTULO_CONFIRMAR,
      false,
      () => true,
    ),
    cancelado: false,
  });
}

/**
 * A question with a few answers, one button each (save, discard or stay, say): the answer of the button
 * touched, `principal` for Enter, `aoCancelar` for Escape.
 */
export function escolher<T extends string>(pergunta: string, opcoes: OpcoesEscolha<T>): Promise<T> {
  const papelDe = (valor: T): Papel => {
    if (valor === opcoes.principal) return 'confirmar';
    return valor === opcoes.aoCancelar ? 'cancelar' : 'outro';
  };
  return enfileirar<T>({
    mensagem: pergunta,
    titulo: opcoes.titulo,
    campo: undefined,
    valor: '',
    dica: undefined,
    botoes: opcoes.respostas.map(({ valor, rotulo }) => ({
      rotulo,
      papel: papelDe(valor),
      resposta: () => valor,
    })),
    cancelado: opcoes.aoCancelar,
  });
}

/** A text prompt: the text as typed (untrimmed), or null when cancelled. */
export function pedirTexto(pergunta: string, opcoes: OpcoesTexto = {}): Promise<string | null> {
  return enfileirar<string | null>({
    mensagem: pergunta,
    titulo: opcoes.titulo,
    campo: 'texto',
    valor: opcoes.valor ?? '',
    dica: opcoes.dica,
    maxLength: opcoes.maxLength,
    contador: opcoes.contador,
    teclado: opcoes.teclado,
    botoes: cancelarEConfirmar(
      opcoes.rotuloCancelar ?? ROTULO_CANCELAR,
      opcoes.rotuloConfirmar ?? ROTULO_OK,
      null,
      (texto) => texto,
    ),
    cancelado: null,
  });
}

/**
 * A masked prompt: the password as typed, or null when cancelled; with `rotuloAlternativa`, `ALTERNATIVA`
 * when its third button was tapped. Nothing of the password is kept or logged here.
 */
export function pedirSenha(pergunta: string, opcoes?: OpcoesPergunta): Promise<string | null>;
export function pedirSenha(
  pergunta: string,
  opcoes: OpcoesSenha,
): Promise<string | null | typeof ALTERNATIVA>;
export function pedirSenha(
  pergunta: string,
  opcoes: OpcoesPergunta & Partial<OpcoesSenha> = {},
): Promise<string | null | typeof ALTERNATIVA> {
  const par = cancelarEConfirmar<string | null | typeof ALTERNATIVA>(
    opcoes.rotuloCancelar ?? ROTULO_CANCELAR,
    opcoes.rotuloConfirmar ?? ROTULO_OK,
    null,
    (texto) => texto,
  );
  const alternativa =
    opcoes.rotuloAlternativa === undefined
      ? []
      : [
          {
            rotulo: opcoes.rotuloAlternativa,
            papel: 'alternativa' as const,
            resposta: (): typeof ALTERNATIVA => ALTERNATIVA,
          },
        ];
  return enfileirar<string | null | typeof ALTERNATIVA>({
    mensagem: pergunta,
    titulo: opcoes.titulo,
    campo: 'senha',
    valor: '',
    dica: undefined,
    espera: opcoes.espera,
    botoes: [...alternativa, ...par],
    cancelado: null,
  });
}
