// Copying a setup in Chromium with the CPU slowed four times, as on a cheap tablet: how long a tablet with
// 100 places, each with a photo as the photo shrink stores it, takes to write its setup file (read the
// store, check every value, seal it with the guide's password, hand the file over) and to load one (read
// the file, check every value, the password against the file's and the seal, say what it changes, replace
// the setup all or nothing). The password prompts themselves are not timed. Once with typical photos,
// once with the heaviest a camera gives (random pixels).
import type { Page } from 'playwright-core';
import { SENHA_DO_EXEMPLO } from '../host/exemplo.ts';
import { setupDeExemplo } from '../tests/dados/configuracao.ts';
import { passeiosComFoto } from '../tests/dados/locais.ts';
import { CENARIOS, naPaginaComFotos, prepararFotoDaCamera, reduzirNaPagina } from './fotos-da-camera.ts';
import { mediana, relatar } from './medir.ts';

const RODADAS = 7;
const LENTIDAO_CPU = 4;
const LOCAIS = 100;

interface ModulosDaCopia {
  copia: typeof import('../guia/copia/copia.ts');
  leitura: typeof import('../core/copia/leitura.ts');
  resumo: typeof import('../guia/copia/resumo.ts');
  aplicacao: typeof import('../guia/copia/aplicacao.ts');
}

declare global {
  interface Window {
    copia?: ModulosDaCopia;
  }
}

interface Medida {
  copiar: number;
  carregar: number;
  bytes: number;
}

/** Puts the copy's modules in the page, under `window.copia`. */
async function carregarCopia(pagina: Page): Promise<void> {
  // As text: a function here would have its import() rewritten by the TypeScript loader.
  await pagina.evaluate(`Promise.all([
    import('/guia/copia/copia.ts'),
    import('/core/copia/leitura.ts'),
    import('/guia/copia/resumo.ts'),
    import('/guia/copia/aplicacao.ts'),
  ]).then(([copia, leitura, resumo, aplicacao]) => { window.copia = { copia, leitura, resumo, aplicacao }; })`);
}

/**
 * One copy and one load, each timed: the copy as "Copiar configuração" runs it up to the file's leaving.
 */
function copiarECarregar(pagina: Page): Promise<Medida> {
  return pagina.evaluate(async (senha) => {
    if (!window.copia) throw new Error('página sem os módulos da cópia');
    const { copia, leitura, resumo, aplicacao } = window.copia;
    const inicio = performance.now();
    const feita = await copia.montarCopia(new Date(), senha);
    if (!('texto' in feita)) throw new Error(feita.mensagem);
    const arquivo = new File([feita.texto], feita.nome, { type: 'application/json' });
    const meio = performance.now();
    const lida = await leitura.lerArquivoDeConfiguracao(await arquivo.text(), senha);
    if (!('configuracao' in lida)) throw new Error(lida.mensagem);
    resumo.resumoDaConfiguracao(lida.configuracao);
    const aplicada = aplicacao.aplicarConfiguracao(lida.configuracao);
    if (!aplicada.aplicada) throw new Error(aplicada.mensagem);
    const fim = performance.now();
    return { copiar: meio - inicio, carregar: fim - meio, bytes: arquivo.size };
  }, SENHA_DO_EXEMPLO);
}

async function principal(): Promise<void> {
  await naPaginaComFotos(async (pagina, cdp) => {
    await carregarCopia(pagina);
    for (const [conteudo, nome] of CENARIOS) {
      await prepararFotoDaCamera(pagina, conteudo);
      const { texto: foto } = await reduzirNaPagina(pagina);
      const setup = { ...setupDeExemplo(), locais: JSON.stringify(passeiosComFoto(LOCAIS, foto)) };
      await pagina.evaluate((entradas) => {
        localStorage.clear();
        for (const [chave, texto] of Object.entries(entradas)) localStorage.setItem(chave, texto);
      }, setup);

      await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
      await copiarECarregar(pagina); // warms the parser, the hashing and the store
      const medidas: Medida[] = [];
      for (let i = 0; i < RODADAS; i++) medidas.push(await copiarECarregar(pagina));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const bytes = medidas[0]?.bytes ?? 0;
      const detalhe = `${LOCAIS} locais com fotos de ${(foto.length / 1000).toFixed(1)} mil caracteres; CPU ${LENTIDAO_CPU}x, ${RODADAS} rodadas`;
      relatar(
        `${nome}: copiar (arquivo pronto para sair)`,
        mediana(medidas.map((m) => m.copiar)),
        'ms',
        detalhe,
      );
      relatar(
        `${nome}: carregar (ler, conferir, gravar)`,
        mediana(medidas.map((m) => m.carregar)),
        'ms',
        detalhe,
      );
      relatar(`${nome}: arquivo`, bytes / 1e6, 'MB');
    }
  });
}

await principal();
