// "Alterar Senha" of the settings menu: the current password first, under the same guess limit as at the
// entry, then a new one by the same rule and repetition as at the first setting. The password-set marker
// is left as it is; a tablet set up before recovery codes existed gets its first code here.

import { gerarCodigoRecuperacao } from '../../core/guia/codigo-recuperacao.ts';
import { guardarSenhaGuia, temCodigoRecuperacao } from '../../core/guia/senha.ts';
import {
  type DialogosSenha,
  MENSAGEM_FALHA_GRAVAR,
  MENSAGEM_SEM_CRIPTOGRAFIA,
  mostrarCodigo,
  pedirNovaSenha,
  pedirSenhaAtual,
  type Relogio,
} from '../../shell/acesso-guia.ts';

export const PERGUNTA_SENHA_NOVA = 'Digite a nova senha do guia (pelo menos 8 caracteres):';
export const MENSAGEM_SENHA_ALTERADA = 'Senha alterada com sucesso.';

async function trocar(dialogos: DialogosSenha, agora: Relogio): Promise<void> {
  if ((await pedirSenhaAtual(dialogos, agora)) === null) return;
  const nova = await pedirNovaSenha(dialogos, PERGUNTA_SENHA_NOVA);
  if (nova === null) return;
  const codigo = temCodigoRecuperacao() ? undefined : gerarCodigoRecuperacao();
  if (!(await guardarSenhaGuia(nova, codigo))) {
    await dialogos.avisar(MENSAGEM_FALHA_GRAVAR);
    return;
  }
  await dialogos.avisar(MENSAGEM_SENHA_ALTERADA);
  if (codigo !== undefined) await mostrarCodigo(dialogos, codigo);
}

/** Runs the whole flow; a cancelled or refused one leaves the stored password as it was. */
export async function alterarSenhaGuia(dialogos: DialogosSenha, agora: Relogio = Date.now): Promise<void> {
  try {
    await trocar(dialogos, agora);
  } catch {
    await dialogos.avisar(MENSAGEM_SEM_CRIPTOGRAFIA);
  }
}
