// What the dialog tests share: a served page with the dialog module loaded, a dialog opened in it, its
// answer, where the focus is, and the ways a guide answers (a key, a tap, typing).
import type { Page } from 'playwright-core';
import { type Aba, endereco, escreverRoteiro, novaAba } from './navegador.ts';

type ModuloDialogos = typeof import('../../shell/dialogos.ts');

declare global {
  interface Window {
    dialogos: ModuloDialogos;
    pendente: Promise<unknown>;
    pendentes: Promise<unknown>[];
    invadido?: boolean;
  }
}

const MODULO = '/shell/dialogos.ts';

export const ABERTO = 'dialog.dialogo[open]';

let aba: Aba | undefined;

/** A served page with the dialog module loaded into it. */
export async function paginaComDialogos(): Promise<Page> {
  aba = await novaAba();
  const { pagina } = aba;
  await escreverRoteiro(aba.contexto, { idle: false });
  await pagina.goto(endereco('index.html', 'servido'));
  // Passed as text: a function here would have its import() rewritten by the test runner's own transform.
  await pagina.evaluate(`import('${MODULO}').then((modulo) => { window.dialogos = modulo; })`);
  return pagina;
}

export type Tipo = 'avisar' | 'confirmar' | 'escolher' | 'pedirTexto' | 'pedirSenha';

/** Opens a dialog in the page; its result is read later with `resultado`. */
export async function abrir(pagina: Page, tipo: Tipo, texto: string, opcoes: object = {}): Promise<void> {
  await pagina.evaluate(
    ([tipo, texto, opcoes]) => {
      const abrirDialogo = window.dialogos[tipo] as (texto: string, opcoes: object) => Promise<unknown>;
      window.pendente = abrirDialogo(texto, opcoes);
    },
    [tipo, texto, opcoes] as const,
  );
  await pagina.locator(ABERTO).waitFor();
}

export async function resultado(pagina: Page): Promise<unknown> {
  return pagina.evaluate(async () => ({ valor: await window.pendente }));
}

/** Class list of the focused element, or where focus went if it left the dialog. */
export async function focado(pagina: Page): Promise<string> {
  return pagina.evaluate(() => {
    const ativo = document.activeElement;
    if (!ativo?.closest('dialog.dialogo')) return `fora: ${ativo?.tagName ?? 'nada'}`;
    return ativo.className;
  });
}

/** Where focus is now and after each of `teclas`. */
export async function percorrer(pagina: Page, teclas: readonly string[]): Promise<string[]> {
  const percurso = [await focado(pagina)];
  for (const tecla of teclas) {
    await pagina.keyboard.press(tecla);
    percurso.push(await focado(pagina));
  }
  return percurso;
}

export type Acao = (pagina: Page) => Promise<void>;

export const tocar =
  (rotulo: string): Acao =>
  (p) =>
    p.locator(ABERTO).getByRole('button', { name: rotulo, exact: true }).tap();

/** Save, discard or stay: the question a guide screen asks before leaving with unsaved work. */
export const SAIR = {
  respostas: [
    { valor: 'descartar', rotulo: 'Descartar' },
    { valor: 'ficar', rotulo: 'Continuar aqui' },
    { valor: 'salvar', rotulo: 'Salvar' },
  ],
  principal: 'salvar',
  aoCancelar: 'ficar',
};
