// "Alterar Senha" of the settings menu: the current password first, under the same guess limit as at the
// entry, then a new one by the same rule and repetition as at the first setting. The password-set marker
// is left as it is; a tablet set up before recovery codes existed gets its first code here.

import { gerarCodigoRecuperacao } from '../../core/guia/codigo-recuperacao.ts';
import { guardarSenhaGuia, temCodigoRecuperacao } from '../../core/guia/senha.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import {
  type DialogosSenha,
  mostrarCodigo,
  pedirNovaSenha,
  pedirSenhaAtual,
  type Relogio,
} from '../../shell/acesso-guia.ts';

async function trocar(dialogos: DialogosSenha, agora: Relogio): Promise<void> {
  if ((await pedirSenhaAtual(dialogos, agora)) === null) return;
  const nova = await pedirNovaSenha(dialogos, TEXTOS_GUIA.menu.perguntaSenhaNova);
  if (nova === null) return;
  const codigo = temCodigoRecuperacao() ? undefined : gerarCodigoRecuperacao();
  if (!(await guardarSenhaGuia(nova, codigo))) {
    await dialogos.avisar(TEXTOS_GUIA.acesso.mensagemFalhaGravar);
    return;
  }
  await dialogos.avisar(TEXTOS_GUIA.menu.mensagemSenhaAlterada);
  if (codigo !== undefined) await mostrarCodigo(dialogos, codigo);
}

/** Runs the whole flow; a cancelled or refused one leaves the stored password as it was. */
export async function alterarSenhaGuia(dialogos: DialogosSenha, agora: Relogio = Date.now): Promise<void> {
  try {
    await trocar(dialogos, agora);
  } catch {
    await dialogos.avisar(TEXTOS_GUIA.acesso.mensagemSemCriptografia);
  }
}
