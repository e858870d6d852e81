// Cost of one guide password check (PBKDF2-HMAC-SHA-256 via WebCrypto) at several work factors, in Node
// and in Chromium, to choose ITERACOES_SENHA: slow for an offline guesser, quick at the tablet. Then the
// strength estimator that judges a new password: loading its chunk (word lists, and the estimator built
// from them) and one judgement, in Node and in the production build in Chromium, also at 4x CPU.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium, type Page } from 'playwright-core';
import { palavrasProprias } from '../core/guia/nova-senha.ts';
import { derivarHash, ITERACOES_SENHA } from '../core/guia/senha.ts';
import { caminhoDoChromium } from '../scripts/chromium.ts';
import { mediana, medirMs, relatar } from './medir.ts';
import { servirProducao } from './producao.ts';

const ITERACOES = [100_000, 210_000, 310_000, ITERACOES_SENHA];
const SAL = new Uint8Array(16).fill(7);
const LENTIDAO_CPU = 4;
/** What guides type: weak ones the estimator refuses, and good ones it takes. */
const JULGADAS = [
  'senha123',
  '123456789',
  'qwertyui',
  'velkozevo',
  'zevo2025',
  'gramado-26',
  'bento-vinho',
  'cachoeira-azul-7',
  'vinho tinto na serra',
  'Kq8#mw2z-Lp4!',
];

for (const iteracoes of ITERACOES) {
  const ms = await medirMs(() => derivarHash('senha-de-teste', SAL, iteracoes), 7, 1);
  relatar(`senha: uma conferência, Node, ${iteracoes} iterações`, ms, 'ms');
}

const inicioCarga = performance.now();
const { avaliarForca } = await import('../core/guia/forca-senha.ts');
relatar('senha: carga do estimador, Node (primeira)', performance.now() - inicioCarga, 'ms');
const palavras = palavrasProprias();
const primeira = performance.now();
avaliarForca(JULGADAS[0] ?? '', palavras);
relatar('senha: primeiro julgamento, Node', performance.now() - primeira, 'ms');
const julgamentos = JULGADAS.map((senha) => {
  const inicio = performance.now();
  for (let i = 0; i < 5; i++) avaliarForca(senha, palavras);
  return (performance.now() - inicio) / 5;
});
relatar('senha: um julgamento, Node', mediana(julgamentos), 'ms', `mediana de ${JULGADAS.length} senhas`);

/** PBKDF2 in the page at each work factor, the median of six runs. */
async function conferenciasNoNavegador(pagina: Page): Promise<void> {
  for (const iteracoes of ITERACOES) {
    const ms = await pagina.evaluate(async (n) => {
      const chave = await crypto.subtle.importKey(
        'raw',
        new TextEncoder().encode('senha-de-teste'),
        'PBKDF2',
        false,
        ['deriveBits'],
      );
      const tempos: number[] = [];
      for (let i = 0; i < 6; i++) {
        const inicio = performance.now();
        await crypto.subtle.deriveBits(
          { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(16), iterations: n },
          chave,
          256,
        );
        tempos.push(performance.now() - inicio);
      }
      tempos.sort((a, b) => a - b);
      return tempos[3] ?? 0;
    }, iteracoes);
    relatar(`senha: uma conferência, Chromium, ${iteracoes} iterações`, ms, 'ms');
  }
}

interface MedidaDoEstimador {
  carga: number;
  primeiro: number;
  julgamento: number;
}

/** Loads the estimator's chunk of the production build into a fresh page and judges the passwords. */
async function estimadorNoNavegador(
  pagina: Page,
  pedaco: string,
  palavras: string[],
): Promise<MedidaDoEstimador> {
  return pagina.evaluate(
    async ({ pedaco, senhas, palavras }) => {
      const inicio = performance.now();
      const modulo = (await import(pedaco)) as {
        avaliarForca: (senha: string, palavras: readonly string[]) => unknown;
      };
      const carga = performance.now() - inicio;
      const antesDoPrimeiro = performance.now();
      modulo.avaliarForca(senhas[0] ?? '', palavras);
      const primeiro = performance.now() - antesDoPrimeiro;
      const tempos = senhas.map((senha) => {
        const antes = performance.now();
        for (let i = 0; i < 5; i++) modulo.avaliarForca(senha, palavras);
        return (performance.now() - antes) / 5;
      });
      tempos.sort((a, b) => a - b);
      return { carga, primeiro, julgamento: tempos[Math.floor(tempos.length / 2)] ?? 0 };
    },
    { pedaco, senhas: JULGADAS, palavras },
  );
}

const { servidor, base } = await servirProducao('senha');
const navegador = await chromium.launch({ executablePath: caminhoDoChromium() });
try {
  const pastaPacotes = resolve(import.meta.dirname, '..', '.tmp', 'senha', 'pacotes');
  const arquivo = readdirSync(pastaPacotes).find((nome) => /^forca-senha-.*\.js$/.test(nome));
  if (!arquivo) throw new Error('o estimador não tem um pedaço próprio na build');
  const pedaco = new URL(`pacotes/${arquivo}`, base).href;

  const pagina = await navegador.newPage();
  // WebCrypto needs a secure context: localhost is one.
  await pagina.goto(new URL('index.html', base).href);
  await conferenciasNoNavegador(pagina);
  await pagina.close();

  for (const lentidao of [1, LENTIDAO_CPU]) {
    const medidas: MedidaDoEstimador[] = [];
    for (let rodada = 0; rodada < 5; rodada++) {
      const contexto = await navegador.newContext();
      const aba = await contexto.newPage();
      await aba.goto(new URL('index.html', base).href);
      const cdp = await contexto.newCDPSession(aba);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
      medidas.push(await estimadorNoNavegador(aba, pedaco, palavras));
      await contexto.close();
    }
    const sufixo = lentidao === 1 ? 'Chromium' : `Chromium ${lentidao}x CPU`;
    const detalhe = 'mediana de 5 páginas novas';
    relatar(`senha: carga do estimador, ${sufixo}`, mediana(medidas.map((m) => m.carga)), 'ms', detalhe);
    relatar(`senha: primeiro julgamento, ${sufixo}`, mediana(medidas.map((m) => m.primeiro)), 'ms', detalhe);
    relatar(`senha: um julgamento, ${sufixo}`, mediana(medidas.map((m) => m.julgamento)), 'ms', detalhe);
  }
} finally {
  await navegador.close();
  await servidor.close();
}
