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
import { ALTERNATIVA, avisar, type OpcoesAviso, pedirSenha, pedirTexto } from './dialogos.ts';

export const PERGUNTA_NOVA_SENHA = 'Crie a senha de acesso do guia (pelo menos 8 caracteres):';
export const PERGUNTA_TROCAR_PADRAO =
  'Esta é uma senha de fábrica. Crie uma nova senha do guia (pelo menos 8 caracteres):';
export const PERGUNTA_REPETIR_SENHA = 'Digite a nova senha mais uma vez:';
export const MENSAGEM_SENHAS_DIFERENTES = 'As duas senhas não conferem.';
export const MENSAGEM_FALHA_GRAVAR =
  'Não foi possível salvar a senha: a memória do tablet está cheia. Nada foi alterado.';
export const PERGUNTA_SENHA = 'Digite a senha do guia:';
export const MENSAGEM_SENHA_ERRADA = 'Senha incorreta.';
export const MENSAGEM_SEM_CRIPTOGRAFIA = 'Não foi possível conferir a senha neste aparelho.';
export const MENSAGEM_SEM_ARMAZENAMENTO =
  'O armazenamento do tablet está indisponível para o aplicativo: sem ele, a senha e os ajustes do guia ' +
  'não ficam guardados. Verifique nas configurações do tablet se o aplicativo pode guardar dados e tente de novo.';

export const ROTULO_ESQUECI = 'Esqueci a senha';
export const PERGUNTA_CODIGO =
  'Digite o código de recuperação (12 letras e números, no formato XXXX-XXXX-XXXX):';
export const MENSAGEM_CODIGO_ERRADO = 'Código de recuperação incorreto.';
export const MENSAGEM_SEM_CODIGO =
  'Este tablet não tem código de recuperação. Sem a senha, a única saída é apagar os dados do aplicativo ' +
  'nas configurações do tablet, o que apaga também todo o cadastro do guia.';
export const PERGUNTA_NOVA_SENHA_RECUPERADA =
  'Código aceito. Crie a nova senha do guia (pelo menos 8 caracteres):';
/** Enough for the code with blanks or dashes typed between its groups. */
export const TAMANHO_MAXIMO_CODIGO_DIGITADO = 24;

export const TITULO_CODIGO = 'Código de recuperação';
export const MENSAGEM_CODIGO =
  'Anote este código ou tire uma foto dele e guarde-o longe do tablet. Ele aparece só agora: se um dia ' +
  'esquecer a senha, toque em “Esqueci a senha” e digite-o para criar uma nova.';
export const ROTULO_CODIGO_ANOTADO = 'Já anotei';

/** The notice of a lock, with the time left. */
export function mensagemBloqueada(esperaMs: number): string {
  return `Muitas tentativas erradas. Tente de novo em ${formatarEspera(esperaMs)}.`;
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
  pedirSenhaDeEntrada: (pergunta) => pedirSenha(pergunta, { rotuloAlternativa: ROTULO_ESQUECI }),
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
  return dialogos.avisar(MENSAGEM_CODIGO, {
    titulo: TITULO_CODIGO,
    destaque: formatarCodigo(codigo),
    rotuloOk: ROTULO_CODIGO_ANOTADO,
  });
}

/**
 * Asks for a new password, then for it again, until the rule accepts it and both agree: a refused one is
 * asked again with the reason above the question. The trimmed password, or null when the guide cancelled.
 */
export async function pedirNovaSenha(
  dialogos: DialogosSenha = DIALOGOS_DA_TELA,
  pergunta = PERGUNTA_NOVA_SENHA,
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
    const segunda = await dialogos.pedirSenha(PERGUNTA_REPETIR_SENHA);
    if (segunda === null) return null;
    if (segunda.trim() === julgamento.senha) return julgamento.senha;
    motivo = MENSAGEM_SENHAS_DIFERENTES;
  }
}

/**
 * Runs the dialogs for a new password; true when one was stored. It is stored with the set marker and a
 * new recovery code, all or nothing, and the code is shown once.
 */
export async function definirSenhaGuia(
  dialogos: DialogosSenha = DIALOGOS_DA_TELA,
  pergunta = PERGUNTA_NOVA_SENHA,
): Promise<boolean> {
  const senha = await pedirNovaSenha(dialogos, pergunta);
  if (senha === null) return false;
  const codigo = gerarCodigoRecuperacao();
  if (!(await gravarSenhaGuia(senha, codigo))) {
    await dialogos.avisar(MENSAGEM_FALHA_GRAVAR);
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
    await dialogos.avisar(MENSAGEM_SEM_ARMAZENAMENTO);
    return false;
  }
  try {
    return await entrar(dialogos, agora);
  } catch {
    // Hashing needs WebCrypto; without it (a page outside a secure context) the area stays closed.
    await dialogos.avisar(MENSAGEM_SEM_CRIPTOGRAFIA);
    return false;
  }
}

async function entrar(dialogos: DialogosSenha, agora: Relogio): Promise<boolean> {
  if (!temSenhaGuia()) return definirSenhaGuia(dialogos);
  const espera = esperaRestante(agora());
  const resposta = await dialogos.pedirSenhaDeEntrada(
    espera > 0 ? `${mensagemBloqueada(espera)}\n${PERGUNTA_SENHA}` : PERGUNTA_SENHA,
  );
  if (resposta === null) return false;
  // Within the lock nothing is checked, not even the right password; the prompt may also have stayed
  // open past its end, so the clock is read again.
  if (await avisarSeBloqueada(dialogos, agora)) return false;
  if (resposta === ALTERNATIVA) return recuperarComCodigo(dialogos, agora);
  if (!(await contarResposta(await conferirSenhaGuia(resposta), dialogos, agora, MENSAGEM_SENHA_ERRADA))) {
    return false;
  }
  // The entered text is the stored password, so a clear-text value or a weaker hash can be replaced now by
  // today's hashed form. A full store keeps the old value, which still opens the area next time.
  if (senhaPedeNovoHash()) await guardarSenhaGuia(resposta);
  if (ehSenhaPadraoAntiga(resposta)) return definirSenhaGuia(dialogos, PERGUNTA_TROCAR_PADRAO);
  return true;
}

/**
 * "Esqueci a senha": the recovery code, under the same guess limit as the password, lets the guide choose
 * a new password; the used code is then replaced by a new one, shown once. Cancelling on the way keeps the
 * password and the code as they were.
 */
async function recuperarComCodigo(dialogos: DialogosSenha, agora: Relogio): Promise<boolean> {
  if (!temCodigoRecuperacao()) {
    await dialogos.avisar(MENSAGEM_SEM_CODIGO);
    return false;
  }
  const digitado = await dialogos.pedirCodigo(PERGUNTA_CODIGO);
  if (digitado === null) return false;
  const certo = await conferirCodigoRecuperacao(digitado);
  if (!(await contarResposta(certo, dialogos, agora, MENSAGEM_CODIGO_ERRADO))) return false;
  return definirSenhaGuia(dialogos, PERGUNTA_NOVA_SENHA_RECUPERADA);
}
