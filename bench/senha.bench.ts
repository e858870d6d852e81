// Cost of one guide password check (PBKDF2-HMAC-SHA-256 via WebCrypto) at several work factors, in Node
// and in Chromium, to choose ITERACOES_SENHA: slow for an offline guesser, quick at the tablet.
import { chromium } from 'playwright-core';
import { derivarHash, ITERACOES_SENHA } from '../core/guia/senha.ts';
import { caminhoDoChromium } from '../scripts/chromium.ts';
import { medirMs, relatar } from './medir.ts';

const ITERACOES = [100_000, 210_000, 310_000, ITERACOES_SENHA];
const SAL = new Uint8Array(16).fill(7);

for (const iteracoes of ITERACOES) {
  const ms = await medirMs(() => derivarHash('senha-de-teste', SAL, iteracoes), 7, 1);
  relatar(`senha: uma conferência, Node, ${iteracoes} iterações`, ms, 'ms');
}

const navegador = await chromium.launch({ executablePath: caminhoDoChromium() });
try {
  const pagina = await navegador.newPage();
  // WebCrypto needs a secure context: a page on localhost, answered by the route itself.
  await pagina.route('http://localhost/**', (rota) =>
    rota.fulfill({ contentType: 'text/html', body: '<p>bench</p>' }),
  );
  await pagina.goto('http://localhost/bench.html');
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
} finally {
  await navegador.close();
}
