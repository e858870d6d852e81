// The entrance to the guide area behind the home's "⚙️": choosing the first password, asking for it under
// the guess limit, the way back with the recovery code ("Esqueci a senha"), and replacing a shipped
// default or a clear-text password on the way in.

import { formatarEspera } from '../core/formatacao.ts';
import { formatarCodigo, gerarCodigoRecuperacao } from '../core/guia/codigo-recuperacao.ts';
import { carregarEstimador, julgarNovaSenha } from '../core/guia/nova-senha.ts';
import {
  conferirCodigoRecuperacao,
  conferirSenhaGuia,
  ehSenhaPadraoAntiga,
  gravarSenhaGuia,
  guardarSenhaGuia,
  senhaPedeNovoHash,
  temCodigoRecuperacao,
  temSenhaGuia,
} from '../core/guia/senha.ts';
import { conferirSobLimite, esperaRestante } from '../core/guia/tentativas-senha.ts';
import { armazemDisponivel } from '../core/store.ts';
import { TEXTOS_GUIA } from '../core/textos/guia.ts';
import type { Espera } from './dialogo-modal.ts';
import { ALTERNATIVA, avisar, type OpcoesAviso, pedirSenha, pedirTexto } from './dialogos.ts';

/** Enough for the code with blanks or dashes typed between its groups. */
export const TAMANHO_MAXIMO_CODIGO_DIGITADO = 24;

/** The notice of a lock, with the time left. */
export function mensagemBloqueada(esperaMs: number): string {
  return TEXTOS_GUIA.acesso.mensagemBloqueada(formatarEspera(esperaMs));
}

/** The dialogs the flows use; tests hand in scripted ones. */
export interface DialogosSenha {
  pedirSenha(pergunta: string): Promise<string | null>;
  /**
   * The entry prompt, which also offers "Esqueci a senha" (answered `ALTERNATIVA`); during `espera` its
   * field takes nothing and the wait counts down, "Esqueci a senha" open all along.
   */
  pedirSenhaDeEntrada(pergunta: string, espera?: Espera): Promise<string | null | typeof ALTERNATIVA>;
  pedirCodigo(pergunta: string): Promise<string | null>;
  avisar(mensagem: string, opcoes?: OpcoesAviso): Promise<void>;
}

/** The page's own in-page dialogs, masked for passwords. */
export const DIALOGOS_DA_TELA: DialogosSenha = {
  pedirSenha: (pergunta) => pedirSenha(pergunta),
  pedirSenhaDeEntrada: (pergunta, espera) =>
    pedirSenha(pergunta, { rotuloAlternativa: TEXTOS_GUIA.acesso.rotuloEsqueci, ...(espera && { espera }) }),
  pedirCodigo: (pergunta) => pedirTexto(pergunta, { maxLength: TAMANHO_MAXIMO_CODIGO_DIGITADO }),
  avisar: (mensagem, opcoes) => avisar(mensagem, opcoes),
};

/** The clock of the guess limit, in epoch ms; tests hand in their own. */
export type Relogio = () => number;

/** Says how long entries stay locked, when they are; true then. */
export async function avisarSeBloqueada(dialogos: DialogosSenha, agora: Relogio): Promise<boolean> {
  const espera = esperaRestante(agora());
  if (espera === 0) return false;
  await dialogos.avisar(mensagemBloqueada(espera));
  return true;
}

/** The Web Lock every check of the guide's secrets holds, in every tab and window of the kiosk. */
export const TRAVA_DA_PORTA = 'portaDoGuia';

/**
 * Runs one check at a time across the kiosk's tabs, so no two read the guess count at once; a WebView
 * without Web Locks runs it at once (the count is still taken before the check).
 */
function naVezDaPorta<T>(tarefa: () => Promise<T>): Promise<T> {
  const travas = typeof navigator !== 'undefined' && 'locks' in navigator ? navigator.locks : undefined;
  return travas === undefined ? tarefa() : travas.request(TRAVA_DA_PORTA, tarefa);
}

/**
 * One answer checked under the guess limit, one tab at a time: a right one starts the count again; a
 * wrong one is counted and said wrong, with the lock it starts; one that finds entries locked is said so.
 * `duranteBloqueio` lets the recovery code in during a lock.
 */
export async function responderSobLimite(
  conferir: () => Promise<boolean>,
  dialogos: DialogosSenha,
  agora: Relogio,
  mensagemErrada: string,
  duranteBloqueio = false,
): Promise<boolean> {
  const veredito = await naVezDaPorta(() => conferirSobLimite(conferir, agora, duranteBloqueio));
  if (veredito.resultado === 'certa') return true;
  if (veredito.resultado === 'bloqueada') await dialogos.avisar(mensagemBloqueada(veredito.espera));
  else {
    const { bloqueio } = veredito;
    await dialogos.avisar(
      bloqueio > 0 ? `${mensagemErrada}\n${mensagemBloqueada(bloqueio)}` : mensagemErrada,
    );
  }
  return false;
}

/**
 * The current password, asked again inside the guide area before what could lock its guide out for good
 * (a new password, a setup copied or replaced), under the same guess limit as at the entry: the typed
 * password once it is the stored one, else null. With none stored only an empty answer passes.
 */
export async function pedirSenhaAtual(dialogos: DialogosSenha, agora: Relogio): Promise<string | null> {
  if (await avisarSeBloqueada(dialogos, agora)) return null;
  const atual = await dialogos.pedirSenha(TEXTOS_GUIA.menu.perguntaSenhaAtual);
  if (atual === null) return null;
  const confere = () => (temSenhaGuia() ? conferirSenhaGuia(atual) : Promise.resolve(atual === ''));
  return (await responderSobLimite(confere, dialogos, agora, TEXTOS_GUIA.acesso.mensagemSenhaErrada))
    ? atual
    : null;
}

/** Shows a new recovery code once, grouped for reading, with the line to keep it. */
export function mostrarCodigo(dialogos: DialogosSenha, codigo: string): Promise<void> {
  return dialogos.avisar(TEXTOS_GUIA.acesso.mensagemCodigo, {
    titulo: TEXTOS_GUIA.acesso.tituloCodigo,
    destaque: formatarCodigo(codigo),
    rotuloOk: TEXTOS_GUIA.acesso.rotuloCodigoAnotado,
  });
}

/**
 * Asks for a new password, then for it again, until the rule accepts it and both agree: a refused one is
 * asked again with the reason above the question. The trimmed password, or null when the guide cancelled.
 */
export async function pedirNovaSenha(
  dialogos: DialogosSenha = DIALOGOS_DA_TELA,
  pergunta = TEXTOS_GUIA.acesso.perguntaNovaSenha,
): Promise<string | null> {
  // The estimator loads while the guide types; a failed load is handled where it is awaited.
  carregarEstimador().catch(() => undefined);
  let motivo: string | undefined;
  for (;;) {
    const primeira = await dialogos.pedirSenha(motivo === undefined ? pergunta : `${motivo}\n${pergunta}`);
    if (primeira === null) return null;
    const julgamento = await julgarNovaSenha(primeira);
    if ('motivo' in julgamento) {
      motivo = julgamento.motivo;
      continue;
    }
    const segunda = await dialogos.pedirSenha(TEXTOS_GUIA.acesso.perguntaRepetirSenha);
    if (segunda === null) return null;
    if (segunda.trim() === julgamento.senha) return julgamento.senha;
    motivo = TEXTOS_GUIA.acesso.mensagemSenhasDiferentes;
  }
}

/**
 * Runs the dialogs for a new password; true when one was stored. It is stored with the set marker and a
 * new recovery code, all or nothing, and the code is shown once.
 */
export async function definirSenhaGuia(
  dialogos: DialogosSenha = DIALOGOS_DA_TELA,
  pergunta = TEXTOS_GUIA.acesso.perguntaNovaSenha,
): Promise<boolean> {
  const senha = await pedirNovaSenha(dialogos, pergunta);
  if (senha === null) return false;
  const codigo = gerarCodigoRecuperacao();
  if (!(await gravarSenhaGuia(senha, codigo))) {
    await dialogos.avisar(TEXTOS_GUIA.acesso.mensagemFalhaGravar);
    return false;
  }
  await mostrarCodigo(dialogos, codigo);
  return true;
}

/**
 * The access check of `botaoAdmin`; true when the guide area may open. Every touch asks again. `agora` is
 * the guess limit's clock.
 */
export async function entrarNaAreaDoGuia(
  dialogos: DialogosSenha = DIALOGOS_DA_TELA,
  agora: Relogio = Date.now,
): Promise<boolean> {
  // Without a store nothing chosen here would reach the next screen; a WebView with storage switched off
  // has no session store either, so the area's pass would be lost on the way too.
  if (!armazemDisponivel()) {
    await dialogos.avisar(TEXTOS_GUIA.acesso.mensagemSemArmazenamento);
    return false;
  }
  try {
    return await entrar(dialogos, agora);
  } catch {
    // Hashing needs WebCrypto; without it (a page outside a secure context) the area stays closed.
    await dialogos.avisar(TEXTOS_GUIA.acesso.mensagemSemCriptografia);
    return false;
  }
}

/** The lock's wait as the entry prompt counts it down. */
function esperaDaEntrada(agora: Relogio): Espera {
  return {
    restante: () => esperaRestante(agora()),
    mensagem: (ms) => `${mensagemBloqueada(ms)}\n${TEXTOS_GUIA.acesso.perguntaSenha}`,
  };
}

async function entrar(dialogos: DialogosSenha, agora: Relogio): Promise<boolean> {
  if (!temSenhaGuia()) return definirSenhaGuia(dialogos);
  const espera = esperaRestante(agora()) > 0 ? esperaDaEntrada(agora) : undefined;
  const resposta = await dialogos.pedirSenhaDeEntrada(TEXTOS_GUIA.acesso.perguntaSenha, espera);
  if (resposta === null) return false;
  if (resposta === ALTERNATIVA) return recuperarComCodigo(dialogos, agora);
  // Within the lock nothing is checked, not even the right password: the prompt may have been answered in
  // another tab's lock, which the check reads again.
  if (
    !(await responderSobLimite(
      () => conferirSenhaGuia(resposta),
      dialogos,
      agora,
      TEXTOS_GUIA.acesso.mensagemSenhaErrada,
    ))
  ) {
    return false;
  }
  // The entered text is the stored password, so a clear-text value or a weaker hash can be replaced now by
  // today's hashed form. A full store keeps the old value, which still opens the area next time.
  if (senhaPedeNovoHash()) await guardarSenhaGuia(resposta);
  if (ehSenhaPadraoAntiga(resposta))
    return definirSenhaGuia(dialogos, TEXTOS_GUIA.acesso.perguntaTrocarPadrao);
  return true;
}

/**
 * "Esqueci a senha": the recovery code lets the guide choose a new password; the used code is then
 * replaced by a new one, shown once. Twelve letters of a 29-letter alphabet are far too many to guess, so
 * the code is taken during a lock too, each wrong one still counted and costing its hash: a tourist who
 * locked the password out does not lock out its guide. Cancelling on the way keeps the password and the
 * code as they were.
 */
async function recuperarComCodigo(dialogos: DialogosSenha, agora: Relogio): Promise<boolean> {
  if (!temCodigoRecuperacao()) {
    await dialogos.avisar(TEXTOS_GUIA.acesso.mensagemSemCodigo);
    return false;
  }
  const digitado = await dialogos.pedirCodigo(TEXTOS_GUIA.acesso.perguntaCodigo);
  if (digitado === null) return false;
  const conferir = () => conferirCodigoRecuperacao(digitado);
  if (!(await responderSobLimite(conferir, dialogos, agora, TEXTOS_GUIA.acesso.mensagemCodigoErrado, true)))
    return false;
  return definirSenhaGuia(dialogos, TEXTOS_GUIA.acesso.perguntaNovaSenhaRecuperada);
}
