// "Alterar Senha" of the settings menu: the current password first, then a new one by the same rule and
// repetition as at the first setting. The password-set marker is left as it is.
import {
  type DialogosSenha,
  MENSAGEM_FALHA_GRAVAR,
  MENSAGEM_SEM_CRIPTOGRAFIA,
  MENSAGEM_SENHA_ERRADA,
  pedirNovaSenha,
} from '../../core/guia/acesso-guia.ts';
import { conferirSenhaGuia, guardarSenhaGuia, temSenhaGuia } from '../../core/guia/senha.ts';

export const PERGUNTA_SENHA_ATUAL = 'Digite a senha atual do guia:';
export const PERGUNTA_SENHA_NOVA = 'Digite a nova senha do guia (pelo menos 8 caracteres):';
export const MENSAGEM_SENHA_ALTERADA = 'Senha alterada com sucesso.';

/** The current password as typed (not trimmed); with none stored only an empty answer passes. */
async function senhaAtualConfere(digitada: string): Promise<boolean> {
  return temSenhaGuia() ? conferirSenhaGuia(digitada) : digitada === '';
}

async function trocar(dialogos: DialogosSenha): Promise<void> {
  const atual = await dialogos.pedirSenha(PERGUNTA_SENHA_ATUAL);
  if (atual === null) return;
  if (!(await senhaAtualConfere(atual))) {
    await dialogos.avisar(MENSAGEM_SENHA_ERRADA);
    return;
  }
  const nova = await pedirNovaSenha(dialogos, PERGUNTA_SENHA_NOVA);
  if (nova === null) return;
  await dialogos.avisar((await guardarSenhaGuia(nova)) ? MENSAGEM_SENHA_ALTERADA : MENSAGEM_FALHA_GRAVAR);
}

/** Runs the whole flow; a cancelled or refused one leaves the stored password as it was. */
export async function alterarSenhaGuia(dialogos: DialogosSenha): Promise<void> {
  try {
    await trocar(dialogos);
  } catch {
    await dialogos.avisar(MENSAGEM_SEM_CRIPTOGRAFIA);
  }
}
