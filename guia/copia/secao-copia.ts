// The settings menu's "Levar para outro tablet": "Copiar configuração" writes this tablet's setup to a
// file sealed with the guide's password, "Carregar configuração" reads one through the tablet's file
// chooser and, with the password of the tablet it came from and once the guide agrees to what it changes,
// puts it in place of this tablet's own. Both ask the current password first, as "Alterar Senha" does: an
// area left open for a few minutes must not be enough to hand its setup away or to replace this tablet's
// password and recovery code for good. The settings page loads it after the menu's own module, which brings
// the shell: the copy is a guide sub-area of its own, which the menu does not import. The first setup
// page loads it too, with "Carregar configuração" alone: a tablet without a password takes the file's, and
// a recovery code of its own, shown once, before the settings menu opens.

import {
  type ArquivoExaminado,
  abrirComSenha,
  type Exame,
  examinarArquivo,
  type Leitura,
  leituraGrandeDemais,
  type Recusa,
  TAMANHO_MAXIMO_ARQUIVO,
} from '../../core/copia/leitura.ts';
import { gerarCodigoRecuperacao } from '../../core/guia/codigo-recuperacao.ts';
import { julgarSenhaDaCopia } from '../../core/guia/nova-senha.ts';
import { guardarCodigoRecuperacao, temSenhaGuia } from '../../core/guia/senha.ts';
import { enderecoDaTela } from '../../core/telas.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { DIALOGOS_DA_TELA, mostrarCodigo, pedirSenhaAtual } from '../../shell/acesso-guia.ts';
import { concederPasseGuia, portaAberta } from '../../shell/area-guia.ts';
import { avisar, confirmar, pedirSenha } from '../../shell/dialogos.ts';
import { elemento } from '../../shell/pagina.ts';
import { criarVezUnica } from '../fluxo-unico.ts';
import { aplicarConfiguracao } from './aplicacao.ts';
import { textoDaComparacao } from './comparacao.ts';
import { configuracaoAtual, montarCopia } from './copia.ts';
import { resumoDaConfiguracao } from './resumo.ts';
import { entregarArquivo, mensagemDaSaida } from './saida.ts';

async function copiar(): Promise<void> {
  const senha = await pedirSenhaAtual(DIALOGOS_DA_TELA, Date.now);
  if (senha === null) return;
  // The password's hash leaves the tablet with the file: it must hold against guessing without the lock.
  const julgamento = await julgarSenhaDaCopia(senha);
  if ('motivo' in julgamento) {
    await avisar(julgamento.motivo);
    return;
  }
  const copia = await montarCopia(new Date(), senha);
  if ('mensagem' in copia) {
    await avisar(copia.mensagem);
    return;
  }
  await avisar(mensagemDaSaida(entregarArquivo(copia.nome, copia.texto), copia.nome));
}

async function examinarEscolhido(arquivo: File): Promise<Exame | undefined> {
  if (arquivo.size > TAMANHO_MAXIMO_ARQUIVO) return leituraGrandeDemais(arquivo.size);
  try {
    return examinarArquivo(await arquivo.text());
  } catch {
    return undefined;
  }
}

function senhaErrada(leitura: Leitura): leitura is Recusa {
  return 'motivo' in leitura && leitura.motivo === 'senha-errada';
}

/**
 * The file opened with the password of the tablet it came from: first with this tablet's own, when it
 * has one and it is the same guide's, else asked until it opens the file or the guide gives up
 * (undefined then).
 */
async function abrirComASenhaDoArquivo(
  examinado: ArquivoExaminado,
  senhaDaqui: string | undefined,
): Promise<Leitura | undefined> {
  if (senhaDaqui !== undefined) {
    const leitura = await abrirComSenha(examinado, senhaDaqui);
    if (!senhaErrada(leitura)) return leitura;
  }
  let motivo: string | undefined;
  for (;;) {
    const senha = await pedirSenha(
      motivo === undefined
        ? TEXTOS_GUIA.copia.perguntaSenhaDoArquivo
        : `${motivo}\n${TEXTOS_GUIA.copia.perguntaSenhaDoArquivo}`,
    );
    if (senha === null) return undefined;
    const leitura = await abrirComSenha(examinado, senha);
    if (!senhaErrada(leitura)) return leitura;
    motivo = leitura.mensagem;
  }
}

/**
 * The first password of this tablet came with the file: the guide who typed it gets a recovery code of
 * this tablet's own, shown once (the file's may be in other hands, or lost), and the area opens on the
 * settings menu. A full store keeps the file's code, which the guide of the origin tablet holds.
 */
async function abrirTabletNovo(): Promise<void> {
  const codigo = gerarCodigoRecuperacao();
  if (await guardarCodigoRecuperacao(codigo)) await mostrarCodigo(DIALOGOS_DA_TELA, codigo);
  concederPasseGuia();
  location.replace(enderecoDaTela('configuracao'));
}

async function carregar(arquivo: File): Promise<void> {
  // A tablet still without a password has nothing to protect, and takes the file's.
  const tabletNovo = !temSenhaGuia();
  const senhaDaqui = tabletNovo ? undefined : await pedirSenhaAtual(DIALOGOS_DA_TELA, Date.now);
  if (senhaDaqui === null) return;
  const exame = await examinarEscolhido(arquivo);
  if (exame === undefined || 'motivo' in exame) {
    await avisar(exame?.mensagem ?? TEXTOS_GUIA.copia.mensagemIlegivel);
    return;
  }
  const leitura = await abrirComASenhaDoArquivo(exame, senhaDaqui);
  if (leitura === undefined) return;
  if ('motivo' in leitura) {
    await avisar(leitura.mensagem);
    return;
  }
  const { configuracao } = leitura;
  const comparacao = textoDaComparacao(configuracao, configuracaoAtual() ?? {});
  const sim = await confirmar(`${resumoDaConfiguracao(configuracao)}${comparacao}`, {
    titulo: TEXTOS_GUIA.copia.tituloCarregar,
    rotuloConfirmar: TEXTOS_GUIA.copia.rotuloCarregar,
  });
  if (!sim) return;
  const resultado = aplicarConfiguracao(configuracao);
  await avisar(resultado.mensagem);
  if (!resultado.aplicada) return;
  if (tabletNovo) await abrirTabletNovo();
  // Every part of the menu, its theme first, drawn again from the setup now stored.
  else location.reload();
}

/** Hashing needs WebCrypto; without it (a page outside a secure context) nothing is copied or loaded. */
async function comCriptografia(tarefa: () => Promise<void>): Promise<void> {
  try {
    await tarefa();
  } catch {
    await avisar(TEXTOS_GUIA.acesso.mensagemSemCriptografia);
  }
}

function iniciarCopiaConfiguracao(): void {
  const entrada = elemento<HTMLInputElement>('arquivoConfiguracao');
  // Copying and loading share one turn: neither starts while the other's dialogs are open.
  const vez = criarVezUnica();
  // The first setup has nothing to copy, and no such button.
  document
    .getElementById('botaoCopiarConfiguracao')
    ?.addEventListener('click', () => vez.executar(() => comCriptografia(copiar)));
  // The file is chosen first: the tablet's file chooser opens only straight from a touch, which a password
  // checked before it would have spent. Nothing of the file is read before the password.
  elemento('botaoCarregarConfiguracao').addEventListener('click', () => {
    if (!vez.emCurso()) entrada.click();
  });
  entrada.addEventListener('change', () => {
    const arquivo = entrada.files?.[0];
    // Emptied at once, so choosing the same file again is a change too.
    entrada.value = '';
    if (arquivo) void vez.executar(() => comCriptografia(() => carregar(arquivo)));
  });
}

if (portaAberta()) iniciarCopiaConfiguracao();
