// The stand-in host's other services as a screen meets them: the offer descriptions, reading aloud, the
// tablet lock and the version, the test door `window.TotemHost`, and the session switch that takes the host
// away. A plain served page listens to every callback and drives the services by hand.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RespostaDetalhes } from '../../core/bridge.ts';
import {
  carregarModulos,
  esperar,
  eventos,
  type Link,
  lerJsonDaPagina,
  ouvirCallbacks,
  PAGINA,
  paginaDoHost,
  SERVICOS,
} from './host-pagina.ts';
import { endereco } from './navegador.ts';

/**
 * Most tests go through `abrir`, which has the script and the callback notes in place before the
 * page loads. `novaAba` is for the tests that must act before the first navigation or open another
 * build.
 */
const { abrir, novaAba } = paginaDoHost();

describe('consulta de descrição', () => {
  // Sends the request and waits until `vezes` answers have been noted since the page loaded, then
  // returns all of them, oldest first. The count is a total, not the number of new answers: a
  // second query on the same page has to pass 2, because with 1 the wait would end at once on the
  // earlier answer.
  async function consultar(pagina: Page, id: string, vezes = 1): Promise<RespostaDetalhes[]> {
    await pagina.evaluate((i) => window.ParksnetSync?.requestDetails?.(i), id);
    return (await esperar(pagina, 'onParksnetItemDetails', vezes)) as RespostaDetalhes[];
  }

  // Takes the id from the saved catalog, so the query names an offer the host knows. The cast
  // hides the empty case: with no saved items the result is undefined at run time.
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
    // Read after the answer has come, so the comparison below also requires that the renewed
    // description was not written into the saved catalog.
    const salvo = (await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog')) as {
      items: { id: string; description: string; url: string }[];
    };
    const original = salvo.items[0];
    expect(resposta?.id).toBe(id);
    expect(resposta?.item?.url).toBe(original?.url);
    expect(resposta?.item?.description).not.toBe(original?.description);
    // Together with the line above, this asks for the old text plus something more: the same text
    // unchanged fails the first check, and a text that drops the old one fails this one.
    expect(String(resposta?.item?.description)).toContain(original?.description);
    expect(typeof resposta?.item?.detailsCheckedAt).toBe('number');
  });

  it.each([
    ['quando o roteiro manda falhar', { falharDetalhes: true }, 'primeiro'],
    ['para uma oferta desconhecida', {}, 'nao-existe'],
  ])('responde com erro %s', async (_caso, roteiro, qual) => {
    const pagina = await abrir({ atrasoMs: 1, ...roteiro });
    // The table is built before any page exists, so it can't hold a real id. 'primeiro' is a
    // marker that is swapped here for the first saved id, while 'nao-existe' is sent as it stands.
    const id = qual === 'primeiro' ? await primeiroId(pagina) : qual;
    // Comparing the whole list pins three things at once: there is one answer, it carries the id
    // that was asked for, and it brings no item beside the error.
    expect(await consultar(pagina, id)).toEqual([{ id, error: true }]);
  });

  it('respostas malformadas: primeiro um link inválido, depois sem descrição', async () => {
    const pagina = await abrir({ atrasoMs: 1, detalhesMalformados: true });
    const id = await primeiroId(pagina);
    // The kind of malformed answer depends on the order of the queries, so the first answer is
    // awaited before the second query goes out. Its result is dropped here because the next call
    // returns both.
    await consultar(pagina, id);
    const [comLinkRuim, semDescricao] = await consultar(pagina, id, 2);
    await carregarModulos(pagina);
    // The link is judged inside the page, where the kiosk module lives. `linkDoProduto` refuses by
    // throwing, and only the resulting boolean travels back to the test.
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
    // The second answer must still carry an item; what it lacks is the description key.
    expect(semDescricao?.item).toBeDefined();
    expect(semDescricao?.item).not.toHaveProperty('description');
  });
});

describe('leitura em voz alta', () => {
  it('disponível, relata o início e o fim de uma leitura', async () => {
    const pagina = await abrir();
    expect(await pagina.evaluate(() => window.SpeechReader?.disponivel?.())).toBe(true);
    await pagina.evaluate(() => window.SpeechReader?.lerEmVozAlta?.('Olá.', 'f'));
    // Waiting for two events covers the whole reading, since the first reports the start (true)
    // and the second the end (false).
    expect(await esperar(pagina, 'onSpeechState', 2)).toEqual([true, false]);
  });

  it('parar relata o fim uma vez, e a leitura parada não relata mais nada', async () => {
    const aba = await novaAba();
    // The clock has to be installed before the navigation, so that the timers of the page's own
    // code are the controlled ones. `abrir` navigates by itself, which is why this test puts the
    // tablet together by hand, callback notes included.
    await aba.pagina.clock.install();
    await ouvirCallbacks(aba.contexto);
    const pagina = aba.pagina;
    await pagina.goto(endereco(PAGINA));
    await pagina.evaluate(() => window.SpeechReader?.lerEmVozAlta?.('Uma descrição longa. '.repeat(20), 'm'));
    await pagina.clock.runFor(100);
    await pagina.evaluate(() => window.SpeechReader?.pararLeitura?.());
    // Two minutes of page time are run through after the stop, without waiting for them. An end
    // still scheduled for the stopped reading within that time would fire here and add a second
    // false to the list.
    await pagina.clock.runFor(120_000);
    expect(await eventos(pagina, 'onSpeechState')).toEqual([true, false]);
  });

  it('trocar de voz não relata a leitura anterior como terminada', async () => {
    const pagina = await abrir();
    // Both readings start in the same turn of the page, so the first, long one cannot finish by
    // itself before the second replaces it.
    await pagina.evaluate(() => {
      window.SpeechReader?.lerEmVozAlta?.('Primeira leitura, bem comprida. '.repeat(10), 'f');
      window.SpeechReader?.lerEmVozAlta?.('Oi.', 'm');
    });
    await esperar(pagina, 'onSpeechState', 2);
    const estados = (await eventos(pagina, 'onSpeechState')) as boolean[];
    expect(estados.at(-1)).toBe(false);
    // One false is allowed, and the line above wants it last. If the replaced reading also
    // reported its end, the list would hold two.
    expect(estados.filter((e) => !e)).toHaveLength(1);
  });

  it('com fala: false no roteiro, não está disponível e não lê', async () => {
    const pagina = await abrir({ fala: false });
    expect(await pagina.evaluate(() => window.SpeechReader?.disponivel?.())).toBe(false);
    await pagina.evaluate(() => window.SpeechReader?.lerEmVozAlta?.('Olá.', 'f'));
    // Nothing can be awaited when the expected result is silence, so the test lets 1.5 seconds
    // pass before checking that neither a start nor an end was noted.
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 1500)));
    expect(await eventos(pagina, 'onSpeechState')).toEqual([]);
  });
});

describe('trava do tablet e versão', () => {
  it('destravado de início; alternar devolve o novo estado, que vale para a próxima tela', async () => {
    const pagina = await abrir();
    expect(await pagina.evaluate(() => window.Android?.tabletTravado?.())).toBe(false);
    expect(await pagina.evaluate(() => window.Android?.alternarTravaTablet?.())).toBe(true);
    // A reload discards everything held on `window`, so the lock must be kept somewhere that
    // outlives the page for the next check to pass.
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
      // The sends are mixed across services in one turn, and the expected list is the page's full
      // record. A missing, repeated or reordered event therefore fails, as does one delivered to
      // the wrong callback.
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
    // An update that is sent also becomes the current state: the service answers with the same
    // three fields the callback received.
    expect(await lerJsonDaPagina(pagina, 'AtualizadorApp', 'estadoAtual')).toEqual({
      status: 'baixando',
      percentage: 37,
      message: 'Baixando…',
    });
  });

  it('uma tela sem o callback simplesmente perde o evento', async () => {
    const pagina = await abrir();
    await pagina.evaluate(() => {
      // The init script defines the callback on each page load, so it has to be removed at run
      // time. Were the host to throw on the missing function, `evaluate` would reject and fail the
      // test as well.
      delete window.onParksnetProgress;
      window.TotemHost?.enviarProgresso('Baixando passeios 1/2');
    });
    expect(await eventos(pagina, 'onParksnetProgress')).toEqual([]);
  });

  it('registra cada chamada da tela com serviço, operação e argumentos', async () => {
    const pagina = await abrir();
    const chamadas = await pagina.evaluate(() => {
      // Calls made before this point are left out by remembering the length of the log: with 2
      // entries already there, `slice(2)` returns just the four made below. Reading and calling in
      // one turn keeps the page's own timers from adding entries in between.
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
  // Filtering SERVICOS keeps its order, so the results can be compared as lists. The `in` test
  // looks at whether the name exists on `window`, not at its value.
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
    // No query here: the choice made by the previous address has to hold on another page of the
    // same session. The same is tried after `?host=on` further down.
    await pagina.goto(endereco('contato.html'));
    expect(await presentes(pagina)).toEqual(DO_NAVEGADOR);
    await pagina.goto(endereco(`${PAGINA}?host=on`));
    expect(await presentes(pagina)).toEqual(SERVICOS);
    await pagina.goto(endereco('contato.html'));
    expect(await presentes(pagina)).toEqual(SERVICOS);
  });

  it('a build de produção não tem host; o navegador publica também o serviço de atualização', async () => {
    const aba = await novaAba();
    // `abrir` builds its address without naming a build, so the production page is reached through
    // a bare tab. No callback is noted there, and the test needs none.
    await aba.pagina.goto(endereco(PAGINA, 'producao'));
    expect(await presentes(aba.pagina)).toEqual([
      'Android',
      'SpeechReader',
      'AtualizadorApp',
      'ContagemIdle',
    ]);
    // `Android` exists in production but offers the version alone, so the lock operations are
    // absent there. The `?? {}` turns a missing service into an empty list, which fails the
    // comparison instead of throwing in the page.
    expect(await aba.pagina.evaluate(() => Object.keys(window.Android ?? {}))).toEqual(['versaoApp']);
  });
});
