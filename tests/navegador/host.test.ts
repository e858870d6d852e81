// The stand-in host as a screen meets it: its services, the callbacks it sends, the test door and the
// session switch. A plain served page listens to every callback and drives the services by hand.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { EstadoAtualizacao, RespostaDetalhes, ResultadoCatalogo } from '../../core/bridge.ts';
import type { Roteiro } from '../../host/roteiro.ts';
import { type Aba, endereco, escreverRoteiro, novaAba } from './navegador.ts';

interface Evento {
  nome: string;
  valor: unknown;
}

declare global {
  interface Window {
    eventosDoHost?: Evento[];
    modulosDoTotem?: { catalogo: Catalogo; link: Link; destinos: Destinos; embutido: Embutido };
  }
}

const PAGINA = 'ingressos.html';
/** Kiosk modules the page imports from the dev server, to judge the host's answers with the screens' rules. */
const MODULOS = {
  catalogo: '/core/catalogo/validacao.ts',
  link: '/core/catalogo/link-compra.ts',
  destinos: '/core/guia/destinos.ts',
  embutido: '/core/catalogo/embutido.ts',
};
type Catalogo = typeof import('../../core/catalogo/validacao.ts');
type Link = typeof import('../../core/catalogo/link-compra.ts');
type Destinos = typeof import('../../core/guia/destinos.ts');
type Embutido = typeof import('../../core/catalogo/embutido.ts');
const CALLBACKS = [
  'onParksnetProgress',
  'onParksnetCatalog',
  'onParksnetItemDetails',
  'onSpeechState',
  'onAtualizacaoApp',
] as const;
const SERVICOS = ['ParksnetSync', 'Android', 'SpeechReader', 'AtualizadorApp', 'TotemHost', 'ContagemIdle'];

/** The script as a test writes it: the members of the host's script, in their written form. */
type RoteiroEscrito = { [M in keyof Roteiro]?: Roteiro[M] | boolean };

let aba: Aba | undefined;

/**
 * Loads the kiosk modules into the page as `modulosDoTotem`. Passed as text: a function here would have its
 * import() rewritten by the test runner's own transform.
 */
async function carregarModulos(pagina: Page): Promise<void> {
  const importacoes = Object.entries(MODULOS).map(
    ([nome, caminho]) => `import('${caminho}').then((m) => ['${nome}', m])`,
  );
  await pagina.evaluate(
    `Promise.all([${importacoes.join(',')}]).then((lista) => { window.modulosDoTotem = Object.fromEntries(lista); })`,
  );
}

/** Notes every callback the host sends, on every page of the context, in `eventosDoHost`. */
async function ouvirCallbacks(contexto: BrowserContext): Promise<void> {
  await contexto.addInitScript((nomes) => {
    const eventos: Evento[] = [];
    window.eventosDoHost = eventos;
    for (const nome of nomes) {
      (window as unknown as Record<string, unknown>)[nome] = (valor: unknown) =>
        eventos.push({ nome, valor });
    }
  }, CALLBACKS);
}

/** A fresh tablet on the plain page, every callback noted in `eventosDoHost`. */
async function abrir(roteiro?: RoteiroEscrito, caminho = PAGINA): Promise<Page> {
  aba = await novaAba();
  if (roteiro) await escreverRoteiro(aba.contexto, roteiro);
  await ouvirCallbacks(aba.contexto);
  await aba.pagina.goto(endereco(caminho));
  return aba.pagina;
}

function eventos(pagina: Page, nome?: string): Promise<unknown[]> {
  return pagina.evaluate(
    (n) => (window.eventosDoHost ?? []).filter((e) => n === undefined || e.nome === n).map((e) => e.valor),
    nome,
  );
}

/** Waits until the callback has been heard `vezes` times. */
async function esperar(pagina: Page, nome: string, vezes = 1): Promise<unknown[]> {
  await pagina.waitForFunction(
    ([n, v]) => (window.eventosDoHost ?? []).filter((e) => e.nome === n).length >= Number(v),
    [nome, vezes] as const,
  );
  return eventos(pagina, nome);
}

async function esperarCatalogoFinal(pagina: Page): Promise<ResultadoCatalogo> {
  await pagina.waitForFunction(() =>
    (window.eventosDoHost ?? []).some(
      (e) => e.nome === 'onParksnetCatalog' && !(e.valor as ResultadoCatalogo).loading,
    ),
  );
  const resultados = (await eventos(pagina, 'onParksnetCatalog')) as ResultadoCatalogo[];
  return resultados.at(-1) as ResultadoCatalogo;
}

function lerJsonDaPagina(
  pagina: Page,
  servico: 'ParksnetSync' | 'AtualizadorApp',
  operacao: string,
): Promise<unknown> {
  return pagina.evaluate(
    ([s, o]) => {
      const texto = (window as unknown as Record<string, Record<string, () => string>>)[s]?.[o]?.();
      return texto ? (JSON.parse(texto) as unknown) : texto;
    },
    [servico, operacao] as const,
  );
}

/** The service after a download that ended well: not running, not failed, and its result saved. */
async function conferirSalvo(pagina: Page, final: ResultadoCatalogo): Promise<void> {
  expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({
    loading: false,
    error: false,
  });
  expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog')).toEqual({
    items: final.items,
    syncedAt: final.syncedAt,
  });
}

describe('download do catálogo', () => {
  it('relata o progresso com contagens, um parcial e o resultado final, que fica salvo', async () => {
    const pagina = await abrir({ atrasoMs: 5, parcial: true });
    // Read in the same turn as the request: at 5 ms a step, the download may be over by the next round trip.
    const estado = await pagina.evaluate(() => {
      window.ParksnetSync?.refreshCatalog?.(true);
      return window.ParksnetSync?.syncStatus?.();
    });
    expect(JSON.parse(estado ?? '')).toEqual({ loading: true, error: false });
    const final = await esperarCatalogoFinal(pagina);

    const progresso = (await eventos(pagina, 'onParksnetProgress')) as string[];
    expect(progresso[0]).toMatch(/^Baixando passeios 1\/\d+$/);
    expect(progresso.at(-1)).toMatch(/^Salvando fotos (\d+)\/\1$/);
    const resultados = (await eventos(pagina, 'onParksnetCatalog')) as ResultadoCatalogo[];
    expect(resultados).toHaveLength(2);
    expect(resultados[0]?.loading).toBe(true);
    expect(final.photosComplete).toBe(true);
    expect(typeof final.syncedAt).toBe('number');

    await conferirSalvo(pagina, final);
    await pagina.reload();
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog')).toEqual({
      items: final.items,
      syncedAt: final.syncedAt,
    });
  });

  it('serve mais ofertas que o catálogo embutido, só dos destinos escolhidos, válidas e com toda forma de foto', async () => {
    const escolhidos = ['serra-gaucha', 'foz-do-iguacu', 'ceara'];
    const pagina = await abrir({ atrasoMs: 1, destinosSelecionados: escolhidos });
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    await esperarCatalogoFinal(pagina);
    await carregarModulos(pagina);
    const resumo = await pagina.evaluate((destinos) => {
      const modulos = window.modulosDoTotem as NonNullable<Window['modulosDoTotem']>;
      const { catalogoValido } = modulos.catalogo;
      const { destinoDoItem } = modulos.destinos;
      const { CATALOGO_EMBUTIDO } = modulos.embutido;
      const final = (window.eventosDoHost ?? []).at(-1)?.valor as ResultadoCatalogo;
      const itens = catalogoValido(final.items);
      const fotos = itens.flatMap((i) => [i.image, i.localImage, i.cachedImage]).filter(Boolean) as string[];
      return {
        quantos: itens.length,
        embutidosDosDestinos: CATALOGO_EMBUTIDO.filter((i) => destinos.includes(destinoDoItem(i))).length,
        destinos: [...new Set(itens.map((i) => destinoDoItem(i)))].sort(),
        salvas: fotos.some((f) => f.startsWith('file:///data/')),
        naRede: fotos.some((f) => f.startsWith('https://imagens.parksnet.com.br/')),
        empacotadas: fotos.some((f) => f.startsWith('assets/catalog/')),
      };
    }, escolhidos);
    expect(resumo.quantos).toBeGreaterThan(resumo.embutidosDosDestinos);
    expect(resumo.destinos).toEqual([...escolhidos].sort());
    expect(resumo).toMatchObject({ salvas: true, naRede: true, empacotadas: true });
  });

  it('segue a escolha de destinos feita depois, pelas telas', async () => {
    const pagina = await abrir({ atrasoMs: 1 });
    await carregarModulos(pagina);
    const destinos = await pagina.evaluate(async () => {
      const { definirDestinosSelecionados, destinoDoItem } = (window.modulosDoTotem as { destinos: Destinos })
        .destinos;
      definirDestinosSelecionados(['olimpia']);
      window.ParksnetSync?.refreshCatalog?.(false);
      await new Promise<void>((pronto) => {
        const espera = setInterval(() => {
          if ((window.eventosDoHost ?? []).some((e) => e.nome === 'onParksnetCatalog')) {
            clearInterval(espera);
            pronto();
          }
        }, 10);
      });
      const final = (window.eventosDoHost ?? []).at(-1)?.valor as {
        items: { destinationSlug?: string; url?: string }[];
      };
      return [...new Set(final.items.map((i) => destinoDoItem(i)))];
    });
    expect(destinos).toEqual(['olimpia']);
  });

  it('uma falha chega como erro, fica no estado e vale também para a próxima tela', async () => {
    const pagina = await abrir({ atrasoMs: 1, falharDownload: true });
    const antes = await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog');
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    const final = await esperarCatalogoFinal(pagina);
    expect(final.error).toBeTruthy();
    expect(final.items).toBeUndefined();
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({
      loading: false,
      error: true,
    });
    await pagina.reload();
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({
      loading: false,
      error: true,
    });
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog')).toEqual(antes);
  });

  it('um pedido durante um download em curso não começa outro', async () => {
    const pagina = await abrir({ atrasoMs: 5 });
    await pagina.evaluate(() => {
      window.ParksnetSync?.refreshCatalog?.(true);
      window.ParksnetSync?.refreshCatalog?.(true);
    });
    await esperarCatalogoFinal(pagina);
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 100)));
    expect(await eventos(pagina, 'onParksnetCatalog')).toHaveLength(1);
  });

  it('o aviso e as fotos incompletas do roteiro chegam ao resultado final', async () => {
    const pagina = await abrir({ atrasoMs: 1, aviso: true, fotosCompletas: false });
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    const final = await esperarCatalogoFinal(pagina);
    expect(final).toMatchObject({ notice: true, photosComplete: false });
  });
});

describe('download que atravessa telas', () => {
  it('segue na próxima tela: o estado diz em curso e o resto dos passos chega aos callbacks dela', async () => {
    const pagina = await abrir({ atrasoMs: 300, parcial: true });
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    const [primeiro] = (await esperar(pagina, 'onParksnetProgress')) as string[];
    await pagina.goto(endereco('contato.html'));
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({
      loading: true,
      error: false,
    });
    const final = await esperarCatalogoFinal(pagina);
    const progresso = (await eventos(pagina, 'onParksnetProgress')) as string[];
    expect(progresso).not.toContain(primeiro);
    expect(progresso.at(-1)).toMatch(/^Salvando fotos (\d+)\/\1$/);
    await conferirSalvo(pagina, final);
  });

  it('um pedido na tela seguinte, com o download ainda em curso, não começa outro', async () => {
    const pagina = await abrir({ atrasoMs: 100 });
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    await pagina.goto(endereco('contato.html'));
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    await esperarCatalogoFinal(pagina);
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 300)));
    expect(await eventos(pagina, 'onParksnetCatalog')).toHaveLength(1);
  });

  it('terminado sem nenhuma tela ouvindo, fica salvo e a tela seguinte não ouve nada dele', async () => {
    const pagina = await abrir({ atrasoMs: 20 });
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    await pagina.goto(endereco('contato.html?host=off'));
    // Long enough for every step of the download to come due while no stand-in runs.
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 1500)));
    await pagina.goto(endereco('contato.html?host=on'));
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({
      loading: false,
      error: false,
    });
    const salvo = (await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog')) as {
      items: unknown[];
      syncedAt: number;
    };
    expect(salvo.items.length).toBeGreaterThan(0);
    expect(salvo.syncedAt).toBeGreaterThan(Date.now() - 60_000);
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 100)));
    expect(await eventos(pagina)).toEqual([]);
  });

  it('uma falha no meio da troca de telas chega como erro à tela seguinte', async () => {
    const pagina = await abrir({ atrasoMs: 300, falharDownload: true, itensDownload: 1000 });
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    await pagina.goto(endereco('contato.html'));
    const final = await esperarCatalogoFinal(pagina);
    expect(final.error).toBeTruthy();
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({
      loading: false,
      error: true,
    });
  });
});

describe('catálogo salvo e estado pelo roteiro', () => {
  it('sem roteiro, o catálogo embutido com a hora do último download', async () => {
    const pagina = await abrir();
    const salvo = (await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog')) as ResultadoCatalogo;
    await carregarModulos(pagina);
    const embutido = await pagina.evaluate(() => window.modulosDoTotem?.embutido.CATALOGO_EMBUTIDO);
    expect(salvo.items).toEqual(embutido);
    expect(typeof salvo.syncedAt).toBe('number');
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({
      loading: false,
      error: false,
    });
  });

  it.each([
    [{ catalogoSalvo: 'nenhum' }, ''],
    [{ catalogoSalvo: '{"items": [' }, '{"items": ['],
  ])('catalogoSalvo %j responde %j', async (roteiro, esperado) => {
    const pagina = await abrir(roteiro);
    expect(await pagina.evaluate(() => window.ParksnetSync?.savedCatalog?.())).toBe(esperado);
  });

  it('um catálogo gerado do tamanho pedido, com a hora pedida', async () => {
    const pagina = await abrir({ catalogoSalvo: 'gerado', itensSalvos: 50, syncedAt: 1_767_000_000_000 });
    const salvo = (await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog')) as {
      items: unknown[];
      syncedAt: number;
    };
    expect(salvo.items).toHaveLength(50);
    expect(salvo.syncedAt).toBe(1_767_000_000_000);
  });

  it('statusSync do roteiro é o estado com que a tela abre', async () => {
    const pagina = await abrir({ statusSync: { loading: true } });
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({ loading: true });
  });

  it('destinos: sem escolha o serviço não responde nada; a escolha dada fica guardada entre telas', async () => {
    const pagina = await abrir();
    expect(await pagina.evaluate(() => window.ParksnetSync?.selectedDestinations?.())).toBe('');
    const disponiveis = await lerJsonDaPagina(pagina, 'ParksnetSync', 'availableDestinations');
    expect(disponiveis).toHaveLength(11);
    await pagina.evaluate(() => window.ParksnetSync?.setSelectedDestinations?.('["ceara","maceio"]'));
    await pagina.reload();
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'selectedDestinations')).toEqual([
      'ceara',
      'maceio',
    ]);
  });

  it('destinos do roteiro, em lista ou como texto cru', async () => {
    const pagina = await abrir({ destinosSelecionados: ['olimpia'], destinosDisponiveis: 'não é JSON' });
    expect(await pagina.evaluate(() => window.ParksnetSync?.selectedDestinations?.())).toBe('["olimpia"]');
    expect(await pagina.evaluate(() => window.ParksnetSync?.availableDestinations?.())).toBe('não é JSON');
  });
});

describe('consulta de descrição', () => {
  async function consultar(pagina: Page, id: string, vezes = 1): Promise<RespostaDetalhes[]> {
    await pagina.evaluate((i) => window.ParksnetSync?.requestDetails?.(i), id);
    return (await esperar(pagina, 'onParksnetItemDetails', vezes)) as RespostaDetalhes[];
  }

  async function primeiroId(pagina: Page): Promise<string> {
    const salvo = (await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog')) as {
      items: { id: string }[];
    };
    return salvo.items[0]?.id as string;
  }

  it('responde com a oferta, a descrição renovada e a hora da consulta', async () => {
    const pagina = await abrir({ atrasoMs: 1 });
    const id = await primeiroId(pagina);
    const [resposta] = await consultar(pagina, id);
    const salvo = (await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog')) as {
      items: { id: string; description: string; url: string }[];
    };
    const original = salvo.items[0];
    expect(resposta?.id).toBe(id);
    expect(resposta?.item?.url).toBe(original?.url);
    expect(resposta?.item?.description).not.toBe(original?.description);
    expect(String(resposta?.item?.description)).toContain(original?.description);
    expect(typeof resposta?.item?.detailsCheckedAt).toBe('number');
  });

  it.each([
    ['quando o roteiro manda falhar', { falharDetalhes: true }, 'primeiro'],
    ['para uma oferta desconhecida', {}, 'nao-existe'],
  ])('responde com erro %s', async (_caso, roteiro, qual) => {
    const pagina = await abrir({ atrasoMs: 1, ...roteiro });
    const id = qual === 'primeiro' ? await primeiroId(pagina) : qual;
    expect(await consultar(pagina, id)).toEqual([{ id, error: true }]);
  });

  it('respostas malformadas: primeiro um link inválido, depois sem descrição', async () => {
    const pagina = await abrir({ atrasoMs: 1, detalhesMalformados: true });
    const id = await primeiroId(pagina);
    await consultar(pagina, id);
    const [comLinkRuim, semDescricao] = await consultar(pagina, id, 2);
    await carregarModulos(pagina);
    const linkRecusado = await pagina.evaluate((url) => {
      const link = window.modulosDoTotem?.link as Link;
      try {
        link.linkDoProduto(url);
        return false;
      } catch {
        return true;
      }
    }, comLinkRuim?.item?.url);
    expect(linkRecusado).toBe(true);
    expect(semDescricao?.item).toBeDefined();
    expect(semDescricao?.item).not.toHaveProperty('description');
  });
});

describe('leitura em voz alta', () => {
  it('disponível, relata o início e o fim de uma leitura', async () => {
    const pagina = await abrir();
    expect(await pagina.evaluate(() => window.SpeechReader?.disponivel?.())).toBe(true);
    await pagina.evaluate(() => window.SpeechReader?.lerEmVozAlta?.('Olá.', 'f'));
    expect(await esperar(pagina, 'onSpeechState', 2)).toEqual([true, false]);
  });

  it('parar relata o fim uma vez, e a leitura parada não relata mais nada', async () => {
    aba = await novaAba();
    await aba.pagina.clock.install();
    await ouvirCallbacks(aba.contexto);
    const pagina = aba.pagina;
    await pagina.goto(endereco(PAGINA));
    await pagina.evaluate(() => window.SpeechReader?.lerEmVozAlta?.('Uma descrição longa. '.repeat(20), 'm'));
    await pagina.clock.runFor(100);
    await pagina.evaluate(() => window.SpeechReader?.pararLeitura?.());
    await pagina.clock.runFor(120_000);
    expect(await eventos(pagina, 'onSpeechState')).toEqual([true, false]);
  });

  it('trocar de voz não relata a leitura anterior como terminada', async () => {
    const pagina = await abrir();
    await pagina.evaluate(() => {
      window.SpeechReader?.lerEmVozAlta?.('Primeira leitura, bem comprida. '.repeat(10), 'f');
      window.SpeechReader?.lerEmVozAlta?.('Oi.', 'm');
    });
    await esperar(pagina, 'onSpeechState', 2);
    const estados = (await eventos(pagina, 'onSpeechState')) as boolean[];
    expect(estados.at(-1)).toBe(false);
    expect(estados.filter((e) => !e)).toHaveLength(1);
  });

  it('com fala: false no roteiro, não está disponível e não lê', async () => {
    const pagina = await abrir({ fala: false });
    expect(await pagina.evaluate(() => window.SpeechReader?.disponivel?.())).toBe(false);
    await pagina.evaluate(() => window.SpeechReader?.lerEmVozAlta?.('Olá.', 'f'));
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 1500)));
    expect(await eventos(pagina, 'onSpeechState')).toEqual([]);
  });
});

describe('atualização do aplicativo', () => {
  it('verifica, baixa com percentuais, fica pronta, instala e depois não há novidade', async () => {
    const pagina = await abrir({ atrasoMs: 1 });
    const inicial = (await lerJsonDaPagina(pagina, 'AtualizadorApp', 'estadoAtual')) as EstadoAtualizacao;
    expect(inicial.status).toBe('ocioso');
    await pagina.evaluate(() => window.AtualizadorApp?.verificarAgora?.());
    await pagina.waitForFunction(() =>
      window.eventosDoHost?.some((e) => (e.valor as EstadoAtualizacao).status === 'pronto'),
    );
    const estados = (await eventos(pagina, 'onAtualizacaoApp')) as EstadoAtualizacao[];
    expect(estados[0]?.status).toBe('ocupado');
    const baixando = estados.filter((e) => e.status === 'baixando').map((e) => e.percentage);
    expect(baixando).toContain(-1);
    expect(baixando.at(-1)).toBe(100);
    expect(await lerJsonDaPagina(pagina, 'AtualizadorApp', 'estadoAtual')).toEqual(estados.at(-1));

    const antes = estados.length;
    await pagina.evaluate(() => window.AtualizadorApp?.instalar?.());
    await esperar(pagina, 'onAtualizacaoApp', antes + 2);
    const instalacao = ((await eventos(pagina, 'onAtualizacaoApp')) as EstadoAtualizacao[]).slice(antes);
    expect(instalacao.map((e) => e.status)).toEqual(['ocupado', 'ocioso']);
    expect(await pagina.evaluate(() => window.Android?.versaoApp?.())).toContain('1.1.0');

    await pagina.evaluate(() => window.AtualizadorApp?.verificarAgora?.());
    await esperar(pagina, 'onAtualizacaoApp', antes + 4);
    const depois = ((await eventos(pagina, 'onAtualizacaoApp')) as EstadoAtualizacao[]).slice(antes + 2);
    expect(depois.map((e) => e.status)).toEqual(['ocupado', 'ocioso']);
  });

  it('instalar sem atualização pronta não faz nada', async () => {
    const pagina = await abrir({ atrasoMs: 1 });
    await pagina.evaluate(() => window.AtualizadorApp?.instalar?.());
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 50)));
    expect(await eventos(pagina, 'onAtualizacaoApp')).toEqual([]);
  });

  it('o estado do roteiro é o estado atual, e uma atualização pronta pode ser instalada', async () => {
    const pronta = { status: 'pronto', percentage: 100, message: 'Pronta para instalar.' };
    const pagina = await abrir({ atrasoMs: 1, atualizacao: pronta });
    expect(await lerJsonDaPagina(pagina, 'AtualizadorApp', 'estadoAtual')).toEqual(pronta);
    await pagina.evaluate(() => window.AtualizadorApp?.instalar?.());
    const estados = (await esperar(pagina, 'onAtualizacaoApp', 2)) as EstadoAtualizacao[];
    expect(estados.map((e) => e.status)).toEqual(['ocupado', 'ocioso']);
  });
});

describe('atualização do aplicativo entre telas', () => {
  const status = (pagina: Page) =>
    lerJsonDaPagina(pagina, 'AtualizadorApp', 'estadoAtual').then((e) => (e as EstadoAtualizacao).status);

  it('um download começado numa tela segue na próxima, fica pronto e se instala de lá', async () => {
    const pagina = await abrir({ atrasoMs: 150 });
    await pagina.evaluate(() => window.AtualizadorApp?.verificarAgora?.());
    await pagina.goto(endereco('contato.html'));
    expect(['ocupado', 'baixando']).toContain(await status(pagina));
    await pagina.evaluate(() => window.AtualizadorApp?.verificarAgora?.());
    await pagina.waitForFunction(() =>
      window.eventosDoHost?.some((e) => (e.valor as EstadoAtualizacao).status === 'pronto'),
    );
    const estados = (await eventos(pagina, 'onAtualizacaoApp')) as EstadoAtualizacao[];
    expect(estados.map((e) => e.status)).not.toContain('ocupado');
    await pagina.goto(endereco(PAGINA));
    expect(await status(pagina)).toBe('pronto');
    await pagina.evaluate(() => window.AtualizadorApp?.instalar?.());
    await esperar(pagina, 'onAtualizacaoApp', 2);
    await pagina.reload();
    expect(await status(pagina)).toBe('ocioso');
    expect(await pagina.evaluate(() => window.Android?.versaoApp?.())).toContain('1.1.0');
  });

  it('terminado sem tela aberta, a próxima tela já o encontra pronto', async () => {
    const pagina = await abrir({ atrasoMs: 10 });
    await pagina.evaluate(() => window.AtualizadorApp?.verificarAgora?.());
    await pagina.goto(endereco('contato.html?host=off'));
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 500)));
    await pagina.goto(endereco('contato.html?host=on'));
    expect(await status(pagina)).toBe('pronto');
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 100)));
    expect(await eventos(pagina, 'onAtualizacaoApp')).toEqual([]);
  });
});

describe('trava do tablet e versão', () => {
  it('destravado de início; alternar devolve o novo estado, que vale para a próxima tela', async () => {
    const pagina = await abrir();
    expect(await pagina.evaluate(() => window.Android?.tabletTravado?.())).toBe(false);
    expect(await pagina.evaluate(() => window.Android?.alternarTravaTablet?.())).toBe(true);
    await pagina.reload();
    expect(await pagina.evaluate(() => window.Android?.tabletTravado?.())).toBe(true);
    expect(await pagina.evaluate(() => window.Android?.alternarTravaTablet?.())).toBe(false);
  });

  it('estado da trava e versão pelo roteiro', async () => {
    const pagina = await abrir({ tabletTravado: true, versao: '3.2.1' });
    expect(await pagina.evaluate(() => window.Android?.tabletTravado?.())).toBe(true);
    expect(await pagina.evaluate(() => window.Android?.versaoApp?.())).toBe('3.2.1');
  });

  it('sem roteiro, a versão se mostra como simulada', async () => {
    const pagina = await abrir();
    expect(await pagina.evaluate(() => window.Android?.versaoApp?.())).toBe('1.0.0 (simulado)');
  });
});

describe('window.TotemHost', () => {
  it('cada envio chega ao callback da tela, na hora', async () => {
    const pagina = await abrir();
    await pagina.evaluate(() => {
      const host = window.TotemHost;
      host?.enviarProgresso('Baixando passeios 1/2');
      host?.enviarCatalogo({ loading: true, items: [] });
      host?.enviarCatalogo({ error: true });
      host?.enviarDetalhes({ id: 'x', error: true });
      host?.enviarFala(true);
      host?.enviarAtualizacao({ status: 'baixando', percentage: 37, message: 'Baixando…' });
    });
    expect(await pagina.evaluate(() => window.eventosDoHost)).toEqual([
      { nome: 'onParksnetProgress', valor: 'Baixando passeios 1/2' },
      { nome: 'onParksnetCatalog', valor: { loading: true, items: [] } },
      { nome: 'onParksnetCatalog', valor: { error: true } },
      { nome: 'onParksnetItemDetails', valor: { id: 'x', error: true } },
      { nome: 'onSpeechState', valor: true },
      { nome: 'onAtualizacaoApp', valor: { status: 'baixando', percentage: 37, message: 'Baixando…' } },
    ]);
    expect(await lerJsonDaPagina(pagina, 'AtualizadorApp', 'estadoAtual')).toEqual({
      status: 'baixando',
      percentage: 37,
      message: 'Baixando…',
    });
  });

  it('uma tela sem o callback simplesmente perde o evento', async () => {
    const pagina = await abrir();
    await pagina.evaluate(() => {
      delete window.onParksnetProgress;
      window.TotemHost?.enviarProgresso('Baixando passeios 1/2');
    });
    expect(await eventos(pagina, 'onParksnetProgress')).toEqual([]);
  });

  it('registra cada chamada da tela com serviço, operação e argumentos', async () => {
    const pagina = await abrir();
    const chamadas = await pagina.evaluate(() => {
      const antes = window.TotemHost?.chamadas.length ?? 0;
      window.ParksnetSync?.requestDetails?.('abc');
      window.SpeechReader?.lerEmVozAlta?.('Oi', 'm');
      window.Android?.tabletTravado?.();
      window.AtualizadorApp?.estadoAtual?.();
      return window.TotemHost?.chamadas.slice(antes);
    });
    expect(chamadas).toEqual([
      { servico: 'ParksnetSync', operacao: 'requestDetails', args: ['abc'] },
      { servico: 'SpeechReader', operacao: 'lerEmVozAlta', args: ['Oi', 'm'] },
      { servico: 'Android', operacao: 'tabletTravado', args: [] },
      { servico: 'AtualizadorApp', operacao: 'estadoAtual', args: [] },
    ]);
  });
});

describe('host desligado', () => {
  function presentes(pagina: Page): Promise<string[]> {
    return pagina.evaluate((nomes) => nomes.filter((n) => n in window), SERVICOS);
  }

  /** What the kiosk in a plain browser publishes in place of the host: only what a browser does for real. */
  const DO_NAVEGADOR = ['Android', 'SpeechReader', 'ContagemIdle'];

  it('?host=off tira o host, deixando o que o navegador faz, e assim fica na sessão até ?host=on', async () => {
    const pagina = await abrir();
    expect(await presentes(pagina)).toEqual(SERVICOS);
    await pagina.goto(endereco(`${PAGINA}?host=off`));
    expect(await presentes(pagina)).toEqual(DO_NAVEGADOR);
    await pagina.goto(endereco('contato.html'));
    expect(await presentes(pagina)).toEqual(DO_NAVEGADOR);
    await pagina.goto(endereco(`${PAGINA}?host=on`));
    expect(await presentes(pagina)).toEqual(SERVICOS);
    await pagina.goto(endereco('contato.html'));
    expect(await presentes(pagina)).toEqual(SERVICOS);
  });

  it('a build de produção não tem host; o navegador publica também o serviço de atualização', async () => {
    aba = await novaAba();
    await aba.pagina.goto(endereco(PAGINA, 'producao'));
    expect(await presentes(aba.pagina)).toEqual([
      'Android',
      'SpeechReader',
      'AtualizadorApp',
      'ContagemIdle',
    ]);
    expect(await aba.pagina.evaluate(() => Object.keys(window.Android ?? {}))).toEqual(['versaoApp']);
  });
});
