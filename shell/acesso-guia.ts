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
import { esperaRestante, registrarFalha, zerarTentativas } from '../core/guia/tentativas-senha.ts';
import { armazemDisponivel } from '../core/store.ts';
import { TEXTOS_GUIA } from '../core/textos/guia.ts';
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
  /** The entry prompt, which also offers "Esqueci a senha" (answered `ALTERNATIVA`). */
  pedirSenhaDeEntrada(pergunta: string): Promise<string | null | typeof ALTERNATIVA>;
  pedirCodigo(pergunta: string): Promise<string | null>;
  avisar(mensagem: string, opcoes?: OpcoesAviso): Promise<void>;
}

/** The page's own in-page dialogs, masked for passwords. */
export const DIALOGOS_DA_TELA: DialogosSenha = {
  pedirSenha: (pergunta) => pedirSenha(pergunta),
  pedirSenhaDeEntrada: (pergunta) =>
    pedirSenha(pergunta, { rotuloAlternativa: TEXTOS_GUIA.acesso.rotuloEsqueci }),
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

/**
 * The outcome of one answer under the guess limit: a right one starts the count again, a wrong one is
 * counted and said wrong, with the lock it starts.
 */
export async function contarResposta(
  certa: boolean,
  dialogos: DialogosSenha,
  agora: Relogio,
  mensagemErrada: string,
): Promise<boolean> {
  if (certa) {
    zerarTentativas();
    return true;
  }
  const bloqueio = registrarFalha(agora());
  await dialogos.avisar(bloqueio > 0 ? `${mensagemErrada}\n${mensagemBloqueada(bloqueio)}` : mensagemErrada);
  return false;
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

async function entrar(dialogos: DialogosSenha, agora: Relogio): Promise<boolean> {
  if (!temSenhaGuia()) return definirSenhaGuia(dialogos);
  const espera = esperaRestante(agora());
  const resposta = await dialogos.pedirSenhaDeEntrada(
    espera > 0
      ? `${mensagemBloqueada(espera)}\n${TEXTOS_GUIA.acesso.perguntaSenha}`
      : TEXTOS_GUIA.acesso.perguntaSenha,
  );
  if (resposta === null) return false;
  // Within the lock nothing is checked, not even the right password; the prompt may also have stayed
  // open past its end, so the clock is read again.
  if (await avisarSeBloqueada(dialogos, agora)) return false;
  if (resposta === ALTERNATIVA) return recuperarComCodigo(dialogos, agora);
  if (
    !(await contarResposta(
      await conferirSenhaGuia(resposta),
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
 * "Esqueci a senha": the recovery code, under the same guess limit as the password, lets the guide choose
 * a new password; the used code is then replaced by a new one, shown once. Cancelling on the way keeps the
 * password and the code as they were.
 */
async function recuperarComCodigo(dialogos: DialogosSenha, agora: Relogio): Promise<boolean> {
  if (!temCodigoRecuperacao()) {
    await dialogos.avisar(TEXTOS_GUIA.acesso.mensagemSemCodigo);
    return false;
  }
  const digitado = await dialogos.pedirCodigo(TEXTOS_GUIA.acesso.perguntaCodigo);
  if (digitado === null) return false;
  const certo = await conferirCodigoRecuperacao(digitado);
  if (!(await contarResposta(certo, dialogos, agora, TEXTOS_GUIA.acesso.mensagemCodigoErrado))) return false;
  return definirSenhaGuia(dialogos, TEXTOS_GUIA.acesso.perguntaNovaSenhaRecuperada);
}
