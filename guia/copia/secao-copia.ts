// The settings menu's "Levar para outro tablet": "Copiar configuração" writes this tablet's setup to a
// file, "Carregar configuração" reads one through the tablet's file chooser and, once the guide agrees to
// what it changes, puts it in place of this tablet's own. The settings page loads it after the menu's own
// module, which brings the shell: the copy is a guide sub-area of its own, which the menu does not import.

import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { temPasseGuia } from '../../shell/area-guia.ts';
import { avisar, confirmar } from '../../shell/dialogos.ts';
import { elemento } from '../../shell/pagina.ts';
import { criarVezUnica } from '../fluxo-unico.ts';
import { aplicarConfiguracao } from './aplicacao.ts';
import { montarCopia } from './copia.ts';
import {
  type Leitura,
  leituraGrandeDemais,
  lerArquivoDeConfiguracao,
  TAMANHO_MAXIMO_ARQUIVO,
} from './leitura.ts';
import { resumoDaConfiguracao } from './resumo.ts';
import { entregarArquivo, mensagemDaSaida } from './saida.ts';

async function copiar(): Promise<void> {
  const copia = await montarCopia(new Date());
  if ('mensagem' in copia) {
    await avisar(copia.mensagem);
    return;
  }
  await avisar(mensagemDaSaida(entregarArquivo(copia.nome, copia.texto), copia.nome));
}

async function lerEscolhido(arquivo: File): Promise<Leitura | undefined> {
  if (arquivo.size > TAMANHO_MAXIMO_ARQUIVO) return leituraGrandeDemais(arquivo.size);
  try {
    return await lerArquivoDeConfiguracao(await arquivo.text());
  } catch {
    return undefined;
  }
}

async function carregar(arquivo: File): Promise<void> {
  const leitura = await lerEscolhido(arquivo);
  if (leitura === undefined || 'motivo' in leitura) {
    await avisar(leitura?.mensagem ?? TEXTOS_GUIA.copia.mensagemIlegivel);
    return;
  }
  const { configuracao } = leitura;
  const sim = await confirmar(resumoDaConfiguracao(configuracao), {
    titulo: TEXTOS_GUIA.copia.tituloCarregar,
    rotuloConfirmar: TEXTOS_GUIA.copia.rotuloCarregar,
  });
  if (!sim) return;
  const resultado = aplicarConfiguracao(configuracao);
  await avisar(resultado.mensagem);
  // Every part of the menu, its theme first, drawn again from the setup now stored.
  if (resultado.aplicada) location.reload();
}

function iniciarCopiaConfiguracao(): void {
  const entrada = elemento<HTMLInputElement>('arquivoConfiguracao');
  // Copying and loading share one turn: neither starts while the other's dialogs are open.
  const vez = criarVezUnica();
  elemento('botaoCopiarConfiguracao').addEventListener('click', () => vez.executar(copiar));
  elemento('botaoCarregarConfiguracao').addEventListener('click', () => {
    if (!vez.emCurso()) entrada.click();
  });
  entrada.addEventListener('change', () => {
    const arquivo = entrada.files?.[0];
    // Emptied at once, so choosing the same file again is a change too.
    entrada.value = '';
    if (arquivo) void vez.executar(() => carregar(arquivo));
  });
}

if (temPasseGuia()) iniciarCopiaConfiguracao();
