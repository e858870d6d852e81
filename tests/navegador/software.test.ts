// The software information screen: logo, rows, version, the way out, its two layouts and colours, and the
// app update panel as the stand-in host's update service drives it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { EstadoAtualizacao } from '../../core/bridge.ts';
import { PT_BR } from '../../core/textos/pt-br.ts';
import { trocarOperacaoDoHost } from './host-apoio.ts';
import { abrirTela, nomeDaPagina, type Preparo, prepararAba } from './inicio-apoio.ts';
import { type Aba, esperarPassoDaEconomia, type Servidor } from './navegador.ts';

const {
  indisponivel: STATUS_APP_INDISPONIVEL,
  orientacao: ORIENTACAO_INSTALAR,
  statusInicial: STATUS_APP_INICIAL,
} = PT_BR.atualizacao;
const VERSAO_INDISPONIVEL = PT_BR.software.versaoIndisponivel;

let aba: Aba | undefined;

async function software(servidor: Servidor = 'servido', preparo: Preparo = {}): Promise<Page> {
  aba = await prepararAba({ ...preparo, roteiro: { idle: false, ...preparo.roteiro } });
  return abrirTela(aba, 'software.html', servidor);
}

function texto(pagina: Page, seletor: string): Promise<string> {
  return pagina.locator(seletor).innerText();
}

function visivel(pagina: Page, seletor: string): Promise<boolean> {
  return pagina.locator(seletor).isVisible();
}

async function enviarAtualizacao(pagina: Page, estado: EstadoAtualizacao): Promise<void> {
  await pagina.evaluate((e) => window.TotemHost?.enviarAtualizacao(e), estado);
}

interface Barra {
  visivel: boolean;
  comValor: boolean;
  valor: number;
  maximo: number;
}

function barra(pagina: Page): Promise<Barra> {
  return pagina.locator('#appAtualizacaoProgresso').evaluate((p: HTMLProgressElement) => ({
    visivel: p.checkVisibility(),
    comValor: p.hasAttribute('value'),
    valor: p.value,
    maximo: p.max,
  }));
}

describe('informações de software', () => {
  it.each(['servido', 'producao'] as const)(
    'mostra o logo, as linhas e o texto da empresa (%s)',
    async (servidor) => {
      const pagina = await software(servidor);
      const logo = pagina.locator('#swLogo');
      await expect(logo.getAttribute('alt')).resolves.toBe('Velko Dynamics');
      await pagina.waitForFunction(
        () => (document.getElementById('swLogo') as HTMLImageElement).naturalWidth > 0,
      );
      const linhas = await pagina
        .locator('.sw-linha')
        .evaluateAll((lista) =>
          lista.map((l) => [l.querySelector('dt')?.textContent, l.querySelector('dd')?.textContent]),
        );
      expect(linhas.map(([rotulo]) => rotulo)).toEqual([
        'Aplicativo',
        'Versão',
        'Desenvolvimento',
        'Empresa',
      ]);
      expect(linhas[0]?.[1]).toBe('Velko Zevo');
      expect(linhas[2]?.[1]?.trim()).not.toBe('');
      expect(linhas[3]?.[1]).toBe('Velko Dynamics');
      await expect(texto(pagina, 'h1')).resolves.toBe('ℹ️ Informações de Software');
      await expect(pagina.locator('.sw-sobre strong').textContent()).resolves.toBe('Velko Dynamics');
      await expect(texto(pagina, '.sw-sobre')).resolves.toBe(
        'Velko Dynamics desenvolve aplicativos e sistemas sob medida — como este totem de turismo, com catálogo de passeios atualizado automaticamente, pagamento por Pix e atendimento direto com o guia.',
      );
      await expect(texto(pagina, '#swRodape')).resolves.toMatch(/^© \d{4} Velko Dynamics · /);
    },
  );

  it('o ano da linha final é o de São Paulo: na virada em UTC ainda é o ano velho', async () => {
    const pagina = await software('producao', { relogio: new Date('2027-01-01T01:30:00Z') });
    await expect(texto(pagina, '#swRodape')).resolves.toMatch(/^© 2026 /);
  });

  it.each([
    ['a versão do app', { roteiro: { versao: '3.2.1' } }, '3.2.1'],
    ['a versão do host simulado, marcada como simulada', {}, '1.0.0 (simulado)'],
    ['o texto de reserva para uma versão vazia', { roteiro: { versao: '  ' } }, VERSAO_INDISPONIVEL],
  ])('mostra %s', async (_caso, preparo, versao) => {
    const pagina = await software('servido', preparo);
    await expect(texto(pagina, '#swVersao')).resolves.toBe(versao);
  });

  it('uma chamada de versão que falha deixa o texto de reserva', async () => {
    aba = await prepararAba({ roteiro: { idle: false } });
    await trocarOperacaoDoHost(aba.contexto, 'Android', 'versaoApp', "throw new Error('sem versão')");
    const pagina = await abrirTela(aba, 'software.html');
    await expect(texto(pagina, '#swVersao')).resolves.toBe(VERSAO_INDISPONIVEL);
  });

  it.each([
    ['#swVoltar', '← Voltar', 'index.html'],
    ['#swAbertura', '▶ Ver abertura', 'abertura.html'],
  ])('%s leva à tela certa', async (botao, rotulo, destino) => {
    const pagina = await software('producao');
    await expect(texto(pagina, botao)).resolves.toBe(rotulo);
    await pagina.locator(botao).click();
    await pagina.waitForURL((url) => url.pathname.endsWith(`/${destino}`));
    expect(nomeDaPagina(pagina)).toBe(destino);
  });
});

describe('disposição e cores', () => {
  async function caixas(pagina: Page) {
    return pagina.evaluate(() => {
      const caixa = (seletor: string) => {
        const r = (document.querySelector(seletor) as HTMLElement).getBoundingClientRect();
        return { esquerda: r.left, direita: r.right, topo: r.top, base: r.bottom, largura: r.width };
      };
      return {
        logo: caixa('.sw-moldura-logo'),
        informacoes: caixa('.sw-informacoes'),
        rotulo: caixa('.sw-linha dt'),
        largura: document.documentElement.clientWidth,
      };
    });
  }

  it('em paisagem, o logo de 460 fica à esquerda das informações, que têm até 560', async () => {
    const pagina = await software('producao', { largura: 1280, altura: 800 });
    const { logo, informacoes, rotulo } = await caixas(pagina);
    expect(logo.largura).toBe(460);
    expect(logo.direita).toBeLessThanOrEqual(informacoes.esquerda - 40);
    expect(informacoes.largura).toBeLessThanOrEqual(560);
    expect(rotulo.largura).toBe(150);
  });

  it('até 900 de largura, uma coluna: o logo de 320 centrado acima das informações', async () => {
    const pagina = await software('producao', { largura: 800, altura: 1280 });
    const { logo, informacoes, rotulo, largura } = await caixas(pagina);
    expect(logo.largura).toBe(320);
    expect(Math.abs((logo.esquerda + logo.direita) / 2 - largura / 2)).toBeLessThan(1);
    expect(logo.base).toBeLessThanOrEqual(informacoes.topo);
    expect(rotulo.largura).toBe(120);
  });

  it('numa tela estreita nada passa da largura', async () => {
    const pagina = await software('producao', { largura: 360, altura: 740 });
    const { logo, largura } = await caixas(pagina);
    expect(logo.largura).toBe(Math.round(largura * 0.8));
    await expect(pagina.evaluate(() => document.documentElement.scrollWidth)).resolves.toBe(largura);
  });

  it.each([
    ['dark', 'rgb(20, 31, 45)', 'rgb(238, 238, 238)', 'rgb(0, 191, 255)'],
    ['white', 'rgb(255, 255, 255)', 'rgb(22, 42, 60)', 'rgb(0, 119, 182)'],
  ])(
    'sob o tema %s, o painel na superfície, no texto e no destaque do tema',
    async (tema, superficie, cor, destaque) => {
      const pagina = await software('producao', { guardado: { temaApp: tema } });
      await pagina.waitForFunction((t) => document.documentElement.classList.contains(`tema-${t}`), tema);
      const estilo = await pagina.evaluate(() => {
        const de = (seletor: string) => getComputedStyle(document.querySelector(seletor) as HTMLElement);
        return {
          superficie: de('.painel-software').backgroundColor,
          cor: de('.painel-software').color,
          titulo: de('h1').color,
          destaque: de('#swAbertura').backgroundColor,
          bordaPainel: de('#appAtualizacao').borderTopColor,
          linha: de('.sw-linha').borderBottomColor,
        };
      });
      expect(estilo).toMatchObject({ superficie, cor, titulo: cor, destaque });
      expect(estilo.bordaPainel).toBe(estilo.linha);
    },
  );

  it('em telas de até 600 de altura o painel de atualização fica mais compacto', async () => {
    const medir = async (altura: number) => {
      const pagina = await software('producao', { largura: 1280, altura });
      const medida = await pagina.evaluate(() => ({
        margem: getComputedStyle(document.getElementById('appAtualizacao') as HTMLElement).paddingTop,
        texto: getComputedStyle(document.getElementById('appAtualizacaoStatus') as HTMLElement).fontSize,
      }));
      await aba?.contexto.close();
      aba = undefined;
      return medida;
    };
    expect(await medir(800)).toEqual({ margem: '16px', texto: '14px' });
    expect(await medir(600)).toEqual({ margem: '8px', texto: '12px' });
  });
});

describe('painel de atualização do aplicativo no software', () => {
  it('sem serviço de atualização (fora do app, sem service worker): a mensagem de indisponível e "Verificar agora" desligado', async () => {
    const pagina = await software('servido', { semHost: true });
    await expect(texto(pagina, '#appAtualizacao h2')).resolves.toBe('Atualização do aplicativo');
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(STATUS_APP_INDISPONIVEL);
    await expect(pagina.locator('#appVerificarAtualizacao').isDisabled()).resolves.toBe(true);
    await expect(visivel(pagina, '#appAtualizacaoProgresso')).resolves.toBe(false);
    await expect(visivel(pagina, '#appAtualizacaoOrientacao')).resolves.toBe(false);
    await expect(pagina.locator('#appInstalarAtualizacao').count()).resolves.toBe(0);
  });

  it('com o serviço, abre no estado atual dele', async () => {
    const pagina = await software();
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toMatch(/^Versão 1\.0\.0 instalada\./);
    await expect(pagina.locator('#appVerificarAtualizacao').isEnabled()).resolves.toBe(true);
  });

  it('uma atualização já pronta ao abrir mostra logo onde instalar', async () => {
    const pronta = { status: 'pronto', percentage: 100, message: 'A versão 1.1.0 está pronta.' };
    const pagina = await software('servido', { roteiro: { atualizacao: pronta } });
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(pronta.message);
    await expect(texto(pagina, '#appAtualizacaoOrientacao')).resolves.toBe(ORIENTACAO_INSTALAR);
    expect((await barra(pagina)).visivel).toBe(false);
  });

  it('um estado atual ilegível é ignorado: ficam os textos iniciais', async () => {
    aba = await prepararAba({ roteiro: { idle: false } });
    await trocarOperacaoDoHost(aba.contexto, 'AtualizadorApp', 'estadoAtual', "return '{ilegível'");
    const pagina = await abrirTela(aba, 'software.html');
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(STATUS_APP_INICIAL);
    await expect(pagina.locator('#appVerificarAtualizacao').isEnabled()).resolves.toBe(true);
  });

  it.each([
    [
      'baixando a -1: barra sem valor',
      { status: 'baixando', percentage: -1, message: 'Baixando a versão 2.0…' },
      { barra: { visivel: true, comValor: false }, verificar: true, orientacao: false },
    ],
    [
      'baixando a 37: 37 de 100',
      { status: 'baixando', percentage: 37, message: 'Baixando… 37%' },
      {
        barra: { visivel: true, comValor: true, valor: 37, maximo: 100 },
        verificar: true,
        orientacao: false,
      },
    ],
    [
      'ocupado: não se pode verificar',
      { status: 'ocupado', percentage: -1, message: 'Verificando…' },
      { barra: { visivel: false }, verificar: false, orientacao: false },
    ],
    [
      'pronto: a orientação para instalar, sem barra',
      { status: 'pronto', percentage: 100, message: 'Pronta para instalar.' },
      { barra: { visivel: false }, verificar: true, orientacao: true },
    ],
    [
      'desconhecido: como em repouso',
      { status: 'pausado', percentage: 50, message: 'Em pausa.' },
      { barra: { visivel: false }, verificar: true, orientacao: false },
    ],
  ])('%s', async (_caso, estado, esperado) => {
    const pagina = await software();
    await enviarAtualizacao(pagina, { status: 'baixando', percentage: 10, message: 'antes' });
    await enviarAtualizacao(pagina, estado);
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toBe(estado.message);
    expect(await barra(pagina)).toMatchObject(esperado.barra);
    await expect(pagina.locator('#appVerificarAtualizacao').isEnabled()).resolves.toBe(esperado.verificar);
    await expect(visivel(pagina, '#appAtualizacaoOrientacao')).resolves.toBe(esperado.orientacao);
    if (esperado.orientacao) {
      await expect(texto(pagina, '#appAtualizacaoOrientacao')).resolves.toBe(ORIENTACAO_INSTALAR);
    }
  });

  it('a varredura de um download sem percentual segue enquanto ele dura; a economia para o resto', async () => {
    const baixando = { status: 'baixando', percentage: -1, message: 'Baixando a versão 2.0…' };
    const pagina = await software('servido', { roteiro: { atualizacao: baixando } });
    // A decoration of the kind the economy routine stops, to see that the routine did run meanwhile.
    await pagina.evaluate(() =>
      document.body.animate([{ opacity: 1 }, { opacity: 0.99 }], {
        duration: 1000,
        iterations: Number.POSITIVE_INFINITY,
        id: 'enfeite',
      }),
    );
    const varredura = () =>
      pagina.evaluate(() => ({
        varredura: document
          .getElementById('appAtualizacaoProgresso')
          ?.getAnimations()
          .map((a) => [(a as CSSAnimation).animationName, a.playState]),
        enfeite: document.body.getAnimations().map((a) => a.playState),
      }));
    const correndo = [['fora-da-economia-varredura-app', 'running']];
    expect((await varredura()).varredura).toEqual(correndo);
    // Once the routine has stopped the decoration, the sweep is still going.
    await pagina.waitForFunction(() => document.body.getAnimations().length === 0);
    expect(await varredura()).toEqual({ varredura: correndo, enfeite: [] });
    // A known percentage ends the sweep; unknown again, it sweeps again and keeps going.
    await enviarAtualizacao(pagina, { ...baixando, percentage: 40 });
    expect((await varredura()).varredura).toEqual([]);
    await enviarAtualizacao(pagina, baixando);
    await esperarPassoDaEconomia(pagina);
    expect((await varredura()).varredura).toEqual(correndo);
  });

  it('"Verificar agora" pede ao serviço, e o painel segue o que ele manda até ficar pronto', async () => {
    const pagina = await software('servido', { roteiro: { atrasoMs: 80 } });
    await pagina.locator('#appVerificarAtualizacao').click();
    const chamadas = await pagina.evaluate(() =>
      window.TotemHost?.chamadas.filter((c) => c.servico === 'AtualizadorApp').map((c) => c.operacao),
    );
    expect(chamadas).toEqual(['estadoAtual', 'verificarAgora']);
    await pagina.locator('#appAtualizacaoProgresso').waitFor({ state: 'visible' });
    await pagina.locator('#appAtualizacaoOrientacao').waitFor({ state: 'visible' });
    expect((await barra(pagina)).visivel).toBe(false);
    await expect(texto(pagina, '#appAtualizacaoStatus')).resolves.toMatch(/pronta para instalar/);
  });
});
