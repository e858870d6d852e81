// The stand-in host's catalog download as a screen meets it: its reports, a download that outlives the
// screen that asked for it, and the saved catalog and state a test's script sets. A plain served page
// listens to every callback and drives the service by hand.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ResultadoCatalogo } from '../../core/bridge.ts';
import {
  carregarModulos,
  type Destinos,
  esperar,
  eventos,
  lerJsonDaPagina,
  paginaDoHost,
} from './host-pagina.ts';
import { endereco } from './navegador.ts';

/**
 * Each call gives a fresh tablet, so saved catalogs, destinations and sync states do not pass from
 * one test to the next.
 */
const { abrir } = paginaDoHost();

/**
 * Waits for a catalog event that is not marked `loading`, so a partial result does not end the
 * wait but a failure does. The notes start empty on each page load, which lets a test call this on
 * the second screen and get what that screen heard. On a page that has already heard a final
 * result it returns without waiting.
 */
async function esperarCatalogoFinal(pagina: Page): Promise<ResultadoCatalogo> {
  await pagina.waitForFunction(() =>
    (window.eventosDoHost ?? []).some(
      (e) => e.nome === 'onParksnetCatalog' && !(e.valor as ResultadoCatalogo).loading,
    ),
  );
  const resultados = (await eventos(pagina, 'onParksnetCatalog')) as ResultadoCatalogo[];
  return resultados.at(-1) as ResultadoCatalogo;
}

/** The service after a download that ended well: not running, not failed, and its result saved. */
async function conferirSalvo(pagina: Page, final: ResultadoCatalogo): Promise<void> {
  // Both answers are compared whole, so the saved catalog may hold nothing besides the items and
  // the time; `photosComplete`, for one, belongs to the reported result only.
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
    // If the service were missing, `estado` would be undefined and parsing the empty string would
    // throw, so the test cannot pass without an answer.
    expect(JSON.parse(estado ?? '')).toEqual({ loading: true, error: false });
    const final = await esperarCatalogoFinal(pagina);

    const progresso = (await eventos(pagina, 'onParksnetProgress')) as string[];
    expect(progresso[0]).toMatch(/^Baixando passeios 1\/\d+$/);
    // The `\1` repeats the first number, so the last message must show a finished count: 12/12
    // matches, 11/12 does not.
    expect(progresso.at(-1)).toMatch(/^Salvando fotos (\d+)\/\1$/);
    const resultados = (await eventos(pagina, 'onParksnetCatalog')) as ResultadoCatalogo[];
    // One partial and one final result make two; the partial comes first, marked `loading`.
    expect(resultados).toHaveLength(2);
    expect(resultados[0]?.loading).toBe(true);
    expect(final.photosComplete).toBe(true);
    expect(typeof final.syncedAt).toBe('number');

    await conferirSalvo(pagina, final);
    // After the reload the page has no memory of the download, so the same items and time can only
    // come from what the host stored.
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
      // Takes the last event of any callback, which relies on nothing being reported after the
      // final result. The data is checked in the page because the kiosk modules are loaded there.
      const final = (window.eventosDoHost ?? []).at(-1)?.valor as ResultadoCatalogo;
      // The counts below use what `catalogoValido` returns, not the raw list the host sent.
      const itens = catalogoValido(final.items);
      // An offer may lack some of the three photo fields. Dropping the empty values lets the
      // `startsWith` checks run on strings alone.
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
    // The comparison is with the embedded offers of the three chosen destinations, not with the
    // whole embedded catalog, and it is strict: an equal number fails.
    expect(resumo.quantos).toBeGreaterThan(resumo.embutidosDosDestinos);
    // The destinations come out in the order the offers list them, so both sides are sorted. The
    // copy matters because `sort` changes an array in place.
    expect(resumo.destinos).toEqual([...escolhidos].sort());
    // Each flag needs just one photo of its kind: saved on the tablet, on the network, or packed
    // with the app.
    expect(resumo).toMatchObject({ salvas: true, naRede: true, empacotadas: true });
  });

  it('segue a escolha de destinos feita depois, pelas telas', async () => {
    const pagina = await abrir({ atrasoMs: 1 });
    await carregarModulos(pagina);
    const destinos = await pagina.evaluate(async () => {
      const { definirDestinosSelecionados, destinoDoItem } = (window.modulosDoTotem as { destinos: Destinos })
        .destinos;
      // The choice is made through the screens' own module, with none in the script, and before
      // the request, so the download has to pick up what the module stored.
      definirDestinosSelecionados(['olimpia']);
      window.ParksnetSync?.refreshCatalog?.(false);
      await new Promise<void>((pronto) => {
        // Looks at the notes every 10 ms from inside the page. Any catalog event ends the wait,
        // with no look at `loading`, because this script asks for no partial result.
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
    // Kept to show at the end that a failed download leaves the saved catalog exactly as it was.
    const antes = await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog');
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    const final = await esperarCatalogoFinal(pagina);
    expect(final.error).toBeTruthy();
    expect(final.items).toBeUndefined();
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({
      loading: false,
      error: true,
    });
    // The failure must outlive the page: the next screen hears no event about it and learns of it
    // from `syncStatus`.
    await pagina.reload();
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({
      loading: false,
      error: true,
    });
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'savedCatalog')).toEqual(antes);
  });

  it('um pedido durante um download em curso não começa outro', async () => {
    const pagina = await abrir({ atrasoMs: 5 });
    // Both requests are sent in one turn of the page, so the second arrives while the first
    // download is certain to be running.
    await pagina.evaluate(() => {
      window.ParksnetSync?.refreshCatalog?.(true);
      window.ParksnetSync?.refreshCatalog?.(true);
    });
    await esperarCatalogoFinal(pagina);
    // A second download would deliver its result after the first, so the count is taken a little
    // later instead of right at the first result.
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
    // The tablet's clock stands still from here on: the download's steps come due only as the test moves
    // it, so the next screen opens with the download under way however long the machine takes to load it.
    await pagina.clock.pauseAt(Date.now() + 1000);
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    // Moves the stopped clock by exactly one step's delay, 300 ms, so the first progress message
    // comes due while the rest of the download is still ahead.
    await pagina.clock.runFor(300);
    const [primeiro] = (await esperar(pagina, 'onParksnetProgress')) as string[];
    await pagina.goto(endereco('contato.html'));
    // This is a new page whose script started from nothing, so the running download is known to it
    // only through state the host kept across the navigation.
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({
      loading: true,
      error: false,
    });
    // Time runs again only after the state has been read; resuming earlier could let the download
    // end before the check above.
    await pagina.clock.resume();
    const final = await esperarCatalogoFinal(pagina);
    const progresso = (await eventos(pagina, 'onParksnetProgress')) as string[];
    // The new page's notes began empty, so finding the first message here would mean the host had
    // replayed a step the previous screen already heard.
    expect(progresso).not.toContain(primeiro);
    expect(progresso.at(-1)).toMatch(/^Salvando fotos (\d+)\/\1$/);
    await conferirSalvo(pagina, final);
  });

  it('um pedido na tela seguinte, com o download ainda em curso, não começa outro', async () => {
    const pagina = await abrir({ atrasoMs: 100 });
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    await pagina.goto(endereco('contato.html'));
    // This request comes from a page that did not start the download, so the host must recognise
    // the one under way from what it kept, not from a variable of the current page.
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    await esperarCatalogoFinal(pagina);
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 300)));
    // Only the second page's events are counted, and its one result belongs to the download
    // started on the first. The 300 ms pause above gives a second result time to show up.
    expect(await eventos(pagina, 'onParksnetCatalog')).toHaveLength(1);
  });

  it('terminado sem nenhuma tela ouvindo, fica salvo e a tela seguinte não ouve nada dele', async () => {
    const pagina = await abrir({ atrasoMs: 20 });
    await pagina.evaluate(() => window.ParksnetSync?.refreshCatalog?.(true));
    await pagina.goto(endereco('contato.html?host=off'));
    // Long enough for every step of the download to come due while no stand-in runs.
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 1500)));
    // The host returns after the download's time has run out. It must settle the state as finished
    // and saved, not resume the steps or leave `loading` on.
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
    // The saved time must be less than a minute old, which ties the catalog to a recent moment and
    // not to some older date.
    expect(salvo.syncedAt).toBeGreaterThan(Date.now() - 60_000);
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto, 100)));
    // With no name given, `eventos` returns the notes of every callback, so a late progress
    // message would fail this just as a late result would.
    expect(await eventos(pagina)).toEqual([]);
  });

  it('uma falha no meio da troca de telas chega como erro à tela seguinte', async () => {
    // The 300 ms step leaves room for the navigation before the failure comes due. The error is
    // then awaited on the second page, whose notes began empty, so it has to be delivered there.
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
    // Whole lists are compared, so the saved items must match the embedded ones in order and in
    // every field.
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
    // The raw text is compared without parsing: the second row is deliberately cut short, and
    // `JSON.parse` would throw on it. 'nenhum' is answered with an empty string.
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
    // The comparison is exact: the script's state comes back as written, with no `error: false`
    // filled in.
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'syncStatus')).toEqual({ loading: true });
  });

  it('destinos: sem escolha o serviço não responde nada; a escolha dada fica guardada entre telas', async () => {
    const pagina = await abrir();
    expect(await pagina.evaluate(() => window.ParksnetSync?.selectedDestinations?.())).toBe('');
    const disponiveis = await lerJsonDaPagina(pagina, 'ParksnetSync', 'availableDestinations');
    expect(disponiveis).toHaveLength(11);
    // The choice is passed as JSON text, not as an array, and it is read back after a reload, so
    // it must be stored outside the page.
    await pagina.evaluate(() => window.ParksnetSync?.setSelectedDestinations?.('["ceara","maceio"]'));
    await pagina.reload();
    expect(await lerJsonDaPagina(pagina, 'ParksnetSync', 'selectedDestinations')).toEqual([
      'ceara',
      'maceio',
    ]);
  });

  it('destinos do roteiro, em lista ou como texto cru', async () => {
    const pagina = await abrir({ destinosSelecionados: ['olimpia'], destinosDisponiveis: 'não é JSON' });
    // A list in the script reaches the screen as JSON text, while a string is handed over
    // unchanged, even when it is not valid JSON. That is why both answers are read raw here.
    expect(await pagina.evaluate(() => window.ParksnetSync?.selectedDestinations?.())).toBe('["olimpia"]');
    expect(await pagina.evaluate(() => window.ParksnetSync?.availableDestinations?.())).toBe('não é JSON');
  });
});
