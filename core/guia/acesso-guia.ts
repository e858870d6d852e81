// The entrance to the guide area behind the home's "⚙️": choosing the first password, asking for it, and
// replacing a shipped default or a clear-text password on the way in.
import { avisar, pedirSenha } from '../dialogos.ts';
import {
  conferirSenhaGuia,
  ehSenhaPadraoAntiga,
  gravarSenhaGuia,
  guardarSenhaGuia,
  MENSAGEM_SENHA_FRACA,
  novaSenhaAceita,
  senhaPedeNovoHash,
  temSenhaGuia,
} from './senha.ts';

export const PERGUNTA_NOVA_SENHA = 'Crie a senha de acesso do guia (pelo menos 8 caracteres):';
export const PERGUNTA_TROCAR_PADRAO =
  'Esta é uma senha de fábrica. Crie uma nova senha do guia (pelo menos 8 caracteres):';
export const PERGUNTA_REPETIR_SENHA = 'Digite a nova senha mais uma vez:';
export const MENSAGEM_SENHAS_DIFERENTES = 'As duas senhas não conferem. Nada foi alterado.';
export const MENSAGEM_FALHA_GRAVAR = 'Não foi possível salvar a senha: a memória do tablet está cheia.';
export const PERGUNTA_SENHA = 'Digite a senha do guia:';
export const MENSAGEM_SENHA_ERRADA = 'Senha incorreta.';
export const MENSAGEM_SEM_CRIPTOGRAFIA = 'Não foi possível conferir a senha neste aparelho.';

/** The dialogs the flows use; tests hand in scripted ones. */
export interface DialogosSenha {
  pedirSenha(pergunta: string): Promise<string | null>;
  avisar(mensagem: string): Promise<void>;
}

/** The page's own in-page dialogs, masked for passwords. */
export const DIALOGOS_DA_TELA: DialogosSenha = {
  pedirSenha: (pergunta) => pedirSenha(pergunta),
  avisar: (mensagem) => avisar(mensagem),
};

/**
 * Asks for a new password twice and checks the rule: the trimmed password, or null when the guide
 * cancelled or the input was refused (the notice is already shown).
 */
export async function pedirNovaSenha(
  dialogos: DialogosSenha = DIALOGOS_DA_TELA,
  pergunta = PERGUNTA_NOVA_SENHA,
): Promise<string | null> {
  const primeira = await dialogos.pedirSenha(pergunta);
  if (primeira === null) return null;
  const senha = novaSenhaAceita(primeira);
  if (senha === undefined) {
    await dialogos.avisar(MENSAGEM_SENHA_FRACA);
    return null;
  }
  const segunda = await dialogos.pedirSenha(PERGUNTA_REPETIR_SENHA);
  if (segunda === null) return null;
  if (segunda.trim() !== senha) {
    await dialogos.avisar(MENSAGEM_SENHAS_DIFERENTES);
    return null;
  }
  return senha;
}

/** Runs the dialogs for a new password; true when one was stored. */
export async function definirSenhaGuia(
  dialogos: DialogosSenha = DIALOGOS_DA_TELA,
  pergunta = PERGUNTA_NOVA_SENHA,
): Promise<boolean> {
  const senha = await pedirNovaSenha(dialogos, pergunta);
  if (senha === null) return false;
  if (await gravarSenhaGuia(senha)) return true;
  await dialogos.avisar(MENSAGEM_FALHA_GRAVAR);
  return false;
}

/** The access check of `botaoAdmin`; true when the guide area may open. Every touch asks again. */
export async function entrarNaAreaDoGuia(dialogos: DialogosSenha = DIALOGOS_DA_TELA): Promise<boolean> {
  try {
    return await entrar(dialogos);
  } catch {
    // Hashing needs WebCrypto; without it (a page outside a secure context) the area stays closed.
    await dialogos.avisar(MENSAGEM_SEM_CRIPTOGRAFIA);
    return false;
  }
}

async function entrar(dialogos: DialogosSenha): Promise<boolean> {
  if (!temSenhaGuia()) return definirSenhaGuia(dialogos);
  const digitada = await dialogos.pedirSenha(PERGUNTA_SENHA);
  if (digitada === null) return false;
  if (!(await conferirSenhaGuia(digitada))) {
    await dialogos.avisar(MENSAGEM_SENHA_ERRADA);
    return false;
  }
  // The entered text is the stored password, so a clear-text value or a weaker hash can be replaced now by
  // today's hashed form. A full store keeps the old value, which still opens the area next time.
  if (senhaPedeNovoHash()) await guardarSenhaGuia(digitada);
  if (ehSenhaPadraoAntiga(digitada)) return definirSenhaGuia(dialogos, PERGUNTA_TROCAR_PADRAO);
  return true;
}
