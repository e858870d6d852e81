import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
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
const ABERTO = 'dialog.dialogo[open]';

let aba: Aba | undefined;

/** A served page with the dialog module loaded into it. */
async function paginaComDialogos(): Promise<Page> {
  aba = await novaAba();
  const { pagina } = aba;
  await escreverRoteiro(aba.contexto, { idle: false });
  await pagina.goto(endereco('index.html', 'servido'));
  // Passed as text: a function here would have its import() rewritten by the test runner's own transform.
  await pagina.evaluate(`import('${MODULO}').then((modulo) => { window.dialogos = modulo; })`);
  return pagina;
}

type Tipo = 'avisar' | 'confirmar' | 'escolher' | 'pedirTexto' | 'pedirSenha';

/** Opens a dialog in the page; its result is read later with `resultado`. */
async function abrir(pagina: Page, tipo: Tipo, texto: string, opcoes: object = {}): Promise<void> {
  await pagina.evaluate(
    ([tipo, texto, opcoes]) => {
      const abrirDialogo = window.dialogos[tipo] as (texto: string, opcoes: object) => Promise<unknown>;
      window.pendente = abrirDialogo(texto, opcoes);
    },
    [tipo, texto, opcoes] as const,
  );
  await pagina.locator(ABERTO).waitFor();
}

async function resultado(pagina: Page): Promise<unknown> {
  return pagina.evaluate(async () => ({ valor: await window.pendente }));
}

/** Class list of the focused element, or where focus went if it left the dialog. */
async function focado(pagina: Page): Promise<string> {
  return pagina.evaluate(() => {
    const ativo = document.activeElement;
    if (!ativo?.closest('dialog.dialogo')) return `fora: ${ativo?.tagName ?? 'nada'}`;
    return ativo.className;
  });
}

/** Where focus is now and after each of `teclas`. */
async function percorrer(pagina: Page, teclas: readonly string[]): Promise<string[]> {
  const percurso = [await focado(pagina)];
  for (const tecla of teclas) {
    await pagina.keyboard.press(tecla);
    percurso.push(await focado(pagina));
  }
  return percurso;
}

type Acao = (pagina: Page) => Promise<void>;
const teclaEnter: Acao = (p) => p.keyboard.press('Enter');
const teclaEscape: Acao = (p) => p.keyboard.press('Escape');
const tocar =
  (rotulo: string): Acao =>
  (p) =>
    p.locator(ABERTO).getByRole('button', { name: rotulo, exact: true }).tap();
const digitarEEnter =
  (texto: string): Acao =>
  async (p) => {
    await p.keyboard.type(texto);
    await p.keyboard.press('Enter');
  };
const digitarETocar =
  (texto: string, rotulo: string): Acao =>
  async (p) => {
    await p.keyboard.type(texto);
    await tocar(rotulo)(p);
  };

describe('diálogos', () => {
  it.each<[string, Tipo, object, Acao, unknown]>([
    ['aviso, Enter', 'avisar', {}, teclaEnter, undefined],
    ['aviso, Escape', 'avisar', {}, teclaEscape, undefined],
    ['aviso, toque em OK', 'avisar', {}, tocar('OK'), undefined],
    ['confirmação, Enter', 'confirmar', {}, teclaEnter, true],
    ['confirmação, Escape', 'confirmar', {}, teclaEscape, false],
    ['confirmação, toque em Confirmar', 'confirmar', {}, tocar('Confirmar'), true],
    ['confirmação, toque em Cancelar', 'confirmar', {}, tocar('Cancelar'), false],
    ['texto, digitado e Enter', 'pedirTexto', {}, digitarEEnter('Totem Gramado'), 'Totem Gramado'],
    ['texto, digitado e toque em OK', 'pedirTexto', {}, digitarETocar('Canela', 'OK'), 'Canela'],
    ['texto, sem espaços cortados', 'pedirTexto', {}, digitarEEnter('  R$ 250,50 '), '  R$ 250,50 '],
    ['texto vazio, Enter', 'pedirTexto', {}, teclaEnter, ''],
    ['texto pré-preenchido, Enter', 'pedirTexto', { valor: 'Velko Zevo' }, teclaEnter, 'Velko Zevo'],
    [
      'texto pré-preenchido, digitado substitui',
      'pedirTexto',
      { valor: 'Velko Zevo' },
      digitarEEnter('Zevo'),
      'Zevo',
    ],
    ['texto, Escape', 'pedirTexto', { valor: 'Velko Zevo' }, teclaEscape, null],
    ['texto, digitado e toque em Cancelar', 'pedirTexto', {}, digitarETocar('x', 'Cancelar'), null],
    ['senha, digitada e Enter', 'pedirSenha', {}, digitarEEnter('gramado2026'), 'gramado2026'],
    ['senha, digitada e toque em OK', 'pedirSenha', {}, digitarETocar('canela#1', 'OK'), 'canela#1'],
    ['senha, Escape', 'pedirSenha', {}, teclaEscape, null],
    ['senha, digitada e toque em Cancelar', 'pedirSenha', {}, digitarETocar('quase', 'Cancelar'), null],
  ])('%s', async (_nome, tipo, opcoes, acao, esperado) => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, tipo, 'Pergunta de teste', opcoes);
    await acao(pagina);
    expect(await resultado(pagina)).toEqual({ valor: esperado });
    await expect(pagina.locator('dialog').count()).resolves.toBe(0);
  });

  /** Save, discard or stay: the question a guide screen asks before leaving with unsaved work. */
  const SAIR = {
    respostas: [
      { valor: 'descartar', rotulo: 'Descartar' },
      { valor: 'ficar', rotulo: 'Continuar aqui' },
      { valor: 'salvar', rotulo: 'Salvar' },
    ],
    principal: 'salvar',
    aoCancelar: 'ficar',
  };

  it.each<[string, Acao, string]>([
    ['Enter', teclaEnter, 'salvar'],
    ['Escape', teclaEscape, 'ficar'],
    ['toque em Salvar', tocar('Salvar'), 'salvar'],
    ['toque em Descartar', tocar('Descartar'), 'descartar'],
    ['toque em Continuar aqui', tocar('Continuar aqui'), 'ficar'],
  ])('escolha entre três, %s', async (_nome, acao, esperado) => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'escolher', 'Salvar antes de sair?', SAIR);
    await acao(pagina);
    expect(await resultado(pagina)).toEqual({ valor: esperado });
    await expect(pagina.locator('dialog').count()).resolves.toBe(0);
  });

  it('escolha: o foco no principal, o Tab preso entre os três, e o descarte à parte dos outros', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'escolher', 'Salvar antes de sair?', SAIR);
    const percurso = [await focado(pagina)];
    for (let i = 0; i < 3; i++) {
      await pagina.keyboard.press('Tab');
      percurso.push(await focado(pagina));
    }
    expect(percurso).toEqual([
      'dialogo-botao dialogo-confirmar',
      'dialogo-botao dialogo-outro',
      'dialogo-botao dialogo-cancelar',
      'dialogo-botao dialogo-confirmar',
    ]);
    const caixas = await Promise.all(
      ['Descartar', 'Continuar aqui', 'Salvar'].map((rotulo) =>
        pagina.locator(ABERTO).getByRole('button', { name: rotulo, exact: true }).boundingBox(),
      ),
    );
    const [descartar, ficar, salvar] = caixas.map((caixa) => caixa ?? { x: 0, y: 0, width: 0, height: 0 });
    // On one row, the discard far from the two others: a slip of the finger from "Salvar" cannot reach it.
    expect(new Set([descartar?.y, ficar?.y, salvar?.y]).size).toBe(1);
    expect((ficar?.x ?? 0) - ((descartar?.x ?? 0) + (descartar?.width ?? 0))).toBeGreaterThan(48);
  });

  it('mostra marcação da mensagem como texto', async () => {
    const pagina = await paginaComDialogos();
    const mensagem = '<b>Natal Luz</b><img src="x" onerror="window.invadido = true">\nSegunda linha';
    await abrir(pagina, 'confirmar', mensagem, { titulo: '<i>Título</i>', rotuloConfirmar: '<u>Sim</u>' });
    const dialogo = pagina.locator(ABERTO);
    await expect(dialogo.locator('b, i, u, img').count()).resolves.toBe(0);
    await expect(dialogo.locator('.dialogo-mensagem').textContent()).resolves.toBe(mensagem);
    await expect(dialogo.locator('.dialogo-titulo').textContent()).resolves.toBe('<i>Título</i>');
    await expect(dialogo.getByRole('button', { name: '<u>Sim</u>' }).count()).resolves.toBe(1);
    // Line breaks of the message show as line breaks.
    await expect(dialogo.locator('.dialogo-mensagem').innerText()).resolves.toContain('\nSegunda linha');
    await pagina.keyboard.press('Enter');
    expect(await resultado(pagina)).toEqual({ valor: true });
    await expect(pagina.evaluate(() => window.invadido)).resolves.toBeUndefined();
  });

  it('aceita rótulos próprios', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'confirmar', 'Excluir este local?', {
      rotuloConfirmar: 'Excluir',
      rotuloCancelar: 'Manter',
    });
    const nomes = await pagina.locator(`${ABERTO} button`).allTextContents();
    expect(nomes).toEqual(['Manter', 'Excluir']);
    await tocar('Manter')(pagina);
    expect(await resultado(pagina)).toEqual({ valor: false });
  });

  it('mostra a dica do campo de texto', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'pedirTexto', 'Valor do transfer', { valor: '300', dica: 'Exemplo: 250,50' });
    const campo = pagina.locator(`${ABERTO} input`);
    await expect(campo.inputValue()).resolves.toBe('300');
    await expect(pagina.locator(`${ABERTO} .dialogo-dica`).textContent()).resolves.toBe('Exemplo: 250,50');
    await expect(pagina.getByRole('textbox', { name: 'Valor do transfer' }).count()).resolves.toBe(1);
  });

  it('mascara a senha e não a deixa na página', async () => {
    const pagina = await paginaComDialogos();
    const registros: string[] = [];
    pagina.on('console', (mensagem) => registros.push(mensagem.text()));
    await abrir(pagina, 'pedirSenha', 'Senha do guia');
    const campo = pagina.locator(`${ABERTO} input`);
    await expect(campo.getAttribute('type')).resolves.toBe('password');
    await expect(campo.getAttribute('autocomplete')).resolves.toBe('off');
    await pagina.keyboard.type('segredo-9876');
    await expect(campo.inputValue()).resolves.toBe('segredo-9876');
    await expect(pagina.evaluate(() => document.documentElement.outerHTML)).resolves.not.toContain('segredo');
    await expect(pagina.locator(ABERTO).innerText()).resolves.not.toContain('segredo');
    await pagina.keyboard.press('Enter');
    expect(await resultado(pagina)).toEqual({ valor: 'segredo-9876' });
    const restos = await pagina.evaluate(() =>
      [...document.querySelectorAll('input')].map((campo) => campo.value),
    );
    expect(restos.join('|')).not.toContain('segredo');
    expect(registros.join('\n')).not.toContain('segredo');
  });

  it('leva o foco para dentro, prende-o no Tab e devolve-o ao fechar', async () => {
    const pagina = await paginaComDialogos();
    await pagina.evaluate(() => {
      const origem = document.createElement('button');
      origem.id = 'origem';
      origem.textContent = 'Origem';
      document.body.append(origem);
      origem.focus();
    });
    await abrir(pagina, 'pedirTexto', 'Nome do aplicativo');
    const percurso = await percorrer(pagina, ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']);
    expect(percurso).toEqual([
      'dialogo-campo',
      'dialogo-botao dialogo-cancelar',
      'dialogo-botao dialogo-confirmar',
      'dialogo-campo',
      'dialogo-botao dialogo-confirmar',
      'dialogo-botao dialogo-cancelar',
    ]);
    // Enter on a focused button acts as that button.
    await pagina.keyboard.press('Enter');
    expect(await resultado(pagina)).toEqual({ valor: null });
    await expect(pagina.evaluate(() => document.activeElement?.id)).resolves.toBe('origem');
  });

  it('oferece uma terceira saída na senha, no foco e no toque', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'pedirSenha', 'Digite a senha do guia:', { rotuloAlternativa: 'Esqueci a senha' });
    const nomes = await pagina.locator(`${ABERTO} button`).allTextContents();
    expect(nomes).toEqual(['Esqueci a senha', 'Cancelar', 'OK']);
    const percurso = await percorrer(pagina, ['Tab', 'Tab', 'Tab', 'Tab']);
    expect(percurso).toEqual([
      'dialogo-campo',
      'dialogo-botao dialogo-alternativa',
      'dialogo-botao dialogo-cancelar',
      'dialogo-botao dialogo-confirmar',
      'dialogo-campo',
    ]);
    await pagina.keyboard.type('meia-senha');
    await tocar('Esqueci a senha')(pagina);
    const valor = await pagina.evaluate(async () => {
      const resposta = await window.pendente;
      return resposta === window.dialogos.ALTERNATIVA ? 'ALTERNATIVA' : resposta;
    });
    expect(valor).toBe('ALTERNATIVA');
    // Typed but never confirmed, and not left in the page.
    await expect(pagina.evaluate(() => document.documentElement.outerHTML)).resolves.not.toContain(
      'meia-senha',
    );
  });

  it('mostra em destaque, e descreve, o texto a anotar', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'avisar', 'Anote este código.', {
      titulo: 'Código de recuperação',
      destaque: 'K7QM-3XTP-9WHD',
      rotuloOk: 'Já anotei',
    });
    const dialogo = pagina.locator(ABERTO);
    await expect(dialogo.locator('.dialogo-destaque').textContent()).resolves.toBe('K7QM-3XTP-9WHD');
    const descricao = await dialogo.evaluate((elemento) =>
      (elemento.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent)
        .join(' | '),
    );
    expect(descricao).toBe('Anote este código. | K7QM-3XTP-9WHD');
    // Kept on one line at the narrowest dialog.
    const alturas = await dialogo
      .locator('.dialogo-destaque')
      .evaluate((elemento) => [
        elemento.scrollHeight,
        Number.parseFloat(getComputedStyle(elemento).lineHeight),
      ]);
    expect(alturas[0]).toBeLessThan((alturas[1] ?? 0) * 2);
    await tocar('Já anotei')(pagina);
    expect(await resultado(pagina)).toEqual({ valor: undefined });
  });

  it('corta o texto no limite do campo', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'pedirTexto', 'Nome do aplicativo', { maxLength: 10 });
    await pagina.keyboard.type('Velko Zevo Turismo da Serra');
    await pagina.keyboard.press('Enter');
    expect(await resultado(pagina)).toEqual({ valor: 'Velko Zevo' });
  });

  it('prende o foco num aviso de um só botão', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'avisar', 'Catálogo atualizado.');
    const percurso = await percorrer(pagina, ['Tab', 'Shift+Tab', 'Tab']);
    expect(percurso).toEqual(Array(4).fill('dialogo-botao dialogo-confirmar'));
  });

  it('põe em fila os diálogos pedidos com outro aberto', async () => {
    const pagina = await paginaComDialogos();
    await pagina.evaluate(() => {
      const { avisar, confirmar, pedirTexto } = window.dialogos;
      window.pendentes = [avisar('Primeiro'), confirmar('Segundo'), pedirTexto('Terceiro')];
    });
    const abertos = pagina.locator(ABERTO);
    const mensagem = abertos.locator('.dialogo-mensagem');
    await expect(abertos.count()).resolves.toBe(1);
    await expect(mensagem.textContent()).resolves.toBe('Primeiro');
    // One Enter closes one dialog only, even though the next one takes focus right away.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => mensagem.textContent()).toBe('Segundo');
    await expect(abertos.count()).resolves.toBe(1);
    await tocar('Cancelar')(pagina);
    await expect.poll(() => mensagem.textContent()).toBe('Terceiro');
    await pagina.keyboard.type('fim');
    await pagina.keyboard.press('Enter');
    const todos = await pagina.evaluate(() => Promise.all(window.pendentes));
    expect(todos).toEqual([undefined, false, 'fim']);
    await expect(pagina.locator('dialog').count()).resolves.toBe(0);
  });

  it('abre o seguinte mesmo quando pedido ao fechar o anterior', async () => {
    const pagina = await paginaComDialogos();
    await pagina.evaluate(() => {
      const { avisar, confirmar } = window.dialogos;
      window.pendente = avisar('Senha incorreta.').then(() => confirmar('Tentar de novo?'));
    });
    await pagina.locator(ABERTO).waitFor();
    await tocar('OK')(pagina);
    await expect
      .poll(() => pagina.locator(`${ABERTO} .dialogo-mensagem`).textContent())
      .toBe('Tentar de novo?');
    await tocar('Confirmar')(pagina);
    expect(await resultado(pagina)).toEqual({ valor: true });
  });

  it('não trava a fila quando a tela tira o diálogo da página', async () => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, 'pedirTexto', 'Nome do aplicativo');
    await pagina.evaluate(() => document.querySelector('dialog.dialogo')?.remove());
    await pagina.evaluate(() => {
      window.pendentes = [window.pendente, window.dialogos.confirmar('Depois')];
    });
    await expect.poll(() => pagina.locator(`${ABERTO} .dialogo-mensagem`).textContent()).toBe('Depois');
    await pagina.keyboard.press('Enter');
    await expect(pagina.evaluate(() => Promise.all(window.pendentes))).resolves.toEqual([null, true]);
  });

  it.each<[Tipo, object]>([
    ['avisar', {}],
    ['confirmar', {}],
    ['escolher', SAIR],
    ['pedirTexto', {}],
    ['pedirSenha', {}],
  ])('botões de %s com pelo menos 48 x 48', async (tipo, opcoes) => {
    const pagina = await paginaComDialogos();
    await abrir(pagina, tipo, 'Pergunta', opcoes);
    const botoes = await pagina.locator(`${ABERTO} button`).all();
    expect(botoes.length).toBeGreaterThan(0);
    for (const botao of botoes) {
      const caixa = await botao.boundingBox();
      expect(caixa?.width).toBeGreaterThanOrEqual(48);
      expect(caixa?.height).toBeGreaterThanOrEqual(48);
    }
  });

  it.each([
    ['escuro', ''],
    ['claro', 'tema-white'],
  ])('legível no tema %s', async (_nome, classe) => {
    const pagina = await paginaComDialogos();
    if (classe) await pagina.evaluate((classe) => document.documentElement.classList.add(classe), classe);
    await abrir(pagina, 'pedirTexto', 'Nome do aplicativo', {
      dica: 'Deixe vazio para voltar ao nome padrão.',
    });
    const contrastes = await pagina.evaluate(() => {
      const cor = (texto: string) => (texto.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminancia = (texto: string) => {
        const [r = 0, g = 0, b = 0] = cor(texto).map((canal) => {
          const c = canal / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const razao = (frente: string, fundo: string) => {
        const [a, b] = [luminancia(frente), luminancia(fundo)].sort((x, y) => y - x);
        return ((a ?? 0) + 0.05) / ((b ?? 0) + 0.05);
      };
      const dialogo = document.querySelector('dialog.dialogo[open]') as HTMLElement;
      const fundo = getComputedStyle(dialogo).backgroundColor;
      const par = (seletor: string, fundoProprio: boolean) => {
        const estilo = getComputedStyle(dialogo.querySelector(seletor) as HTMLElement);
        return razao(estilo.color, fundoProprio ? estilo.backgroundColor : fundo);
      };
      return {
        claro: luminancia(fundo) > 0.5,
        mensagem: par('.dialogo-mensagem', false),
        dica: par('.dialogo-dica', false),
        campo: par('.dialogo-campo', true),
        cancelar: par('.dialogo-cancelar', true),
        confirmar: par('.dialogo-confirmar', true),
      };
    });
    const { claro, ...razoes } = contrastes;
    expect(claro).toBe(classe === 'tema-white');
    for (const [parte, valor] of Object.entries(razoes)) {
      expect({ parte, legivel: valor >= 4.5 }).toEqual({ parte, legivel: true });
    }
  });
});
