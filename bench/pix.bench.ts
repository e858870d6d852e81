// Pix payloads built per second: ours (pixMontar) beside pix-utils' static-Pix creator, same payloads, same
// run.
import { createStaticPix, hasError } from 'pix-utils';
import { pixNormalizarChave } from '../core/pix/chave.ts';
import {
  type PedidoPix,
  PIX_CENTAVOS_MAXIMO,
  PIX_CIDADE_MAXIMO,
  PIX_NOME_MAXIMO,
  pixMontar,
  pixTextoLimpo,
} from '../core/pix/payload.ts';
import { medirMs, relatar } from './medir.ts';

const QUANTIDADE = 2000;
const RODADAS = 25;

// Keys as a guide types them, and as they are stored once normalised.
const CHAVES = [
  '529.982.247-25',
  '11.222.333/0001-81',
  '(54) 99999-9999',
  '+55 54 3333-4444',
  'Guia.Serra@Exemplo.com.br',
  '123E4567-E89B-12D3-A456-426614174000',
];
const NOMES = ['Joana Silva', 'José da Conceição', "Ana D'Ávila Gonçalves Pereira", 'Müller Turismo Ltda.'];
const CIDADES = ['Gramado', 'Canela', 'São Francisco de Paula', 'Bento Gonçalves', 'Nova Petrópolis'];

/**
 * Walks the three lists at their own lengths (6, 4 and 5), so the same key, name and city meet
 * again only every 60 requests: request 7 takes key 1, name 3 and city 2. The lists hold constants
 * and the seed is fixed, so every run measures the same requests.
 */
function pedidos(): PedidoPix[] {
  const lista: PedidoPix[] = [];
  let semente = 12345;
  for (let i = 0; i < QUANTIDADE; i++) {
    // The product can pass 2^53 and be rounded, but it rounds the same way each time, so the
    // sequence still repeats exactly.
    semente = (semente * 1103515245 + 12345) % 2147483648;
    lista.push({
      chave: CHAVES[i % CHAVES.length] ?? '',
      nome: NOMES[i % NOMES.length] ?? '',
      cidade: CIDADES[i % CIDADES.length] ?? '',
      valorCentavos: 1 + (semente % PIX_CENTAVOS_MAXIMO),
    });
  }
  return lista;
}

const digitados = pedidos();
const guardados = digitados.map((p) => ({ ...p, chave: pixNormalizarChave(p.chave).chave }));
// pix-utils takes its input ready: the key normalised and name and city already cleaned by us.
const paraEles = guardados.map((p) => ({
  pixKey: p.chave,
  merchantName: pixTextoLimpo(p.nome, PIX_NOME_MAXIMO),
  merchantCity: pixTextoLimpo(p.cidade, PIX_CIDADE_MAXIMO),
  transactionAmount: p.valorCentavos / 100,
}));

/**
 * pix-utils gives a failure back as a value, so it is turned into a throw here; the check also
 * narrows the type so that `toBRCode` can be called.
 */
function deles(parametros: (typeof paraEles)[number]): string {
  const pix = createStaticPix(parametros);
  if (hasError(pix)) throw new Error(pix.message);
  return pix.toBRCode();
}

// Both must build the very same payloads, or the comparison means nothing.
for (let i = 0; i < QUANTIDADE; i++) {
  const nosso = pixMontar(digitados[i] as PedidoPix);
  const delesTexto = deles(paraEles[i] as (typeof paraEles)[number]);
  if (nosso !== delesTexto) throw new Error(`payloads diferentes:\n${nosso}\n${delesTexto}`);
}

/**
 * Adding up the lengths keeps every payload in use, so the engine cannot drop the building as dead
 * work.
 */
let descarte = 0;
/**
 * One timed run builds the whole list, so the median is for 2000 payloads, not one.
 */
const msDigitados = await medirMs(() => {
  for (const p of digitados) descarte += pixMontar(p).length;
}, RODADAS);
const msGuardados = await medirMs(() => {
  for (const p of guardados) descarte += pixMontar(p).length;
}, RODADAS);
const msDeles = await medirMs(() => {
  for (const p of paraEles) descarte += deles(p).length;
}, RODADAS);
if (descarte === 0) throw new Error('nada foi montado');

/**
 * Turns the ms of one whole list into a rate: 8 ms for 2000 payloads gives 250000 per second.
 */
const porSegundo = (ms: number) => (QUANTIDADE / ms) * 1000;
relatar(
  'pixMontar, chave como digitada',
  porSegundo(msDigitados),
  'payloads/s',
  'normaliza a chave, limpa nome e cidade',
);
relatar('pixMontar, chave guardada (como na tela Pix)', porSegundo(msGuardados), 'payloads/s');
relatar(
  'pix-utils createStaticPix + toBRCode',
  porSegundo(msDeles),
  'payloads/s',
  'entrada já normalizada e limpa',
);
// Their time goes over ours, since less time is faster: 12 ms against 8 ms gives 1.5x.
relatar(
  'velocidade nosso/pix-utils, chave digitada',
  msDeles / msDigitados,
  'x',
  '>1: o nosso é mais rápido; inclui do nosso lado validar e normalizar a chave e limpar nome e cidade; pix-utils não faz isso',
);
relatar(
  'velocidade nosso/pix-utils, chave guardada',
  msDeles / msGuardados,
  'x',
  'a chave guardada ainda passa pela normalização, que a devolve igual',
);
