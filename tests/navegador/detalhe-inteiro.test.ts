// A guide's place with every field at its longest, on each tablet the kiosk runs on: the detail keeps
// "Pagar via Pix" and "← Voltar" in sight, its long description scrolls inside its own box and the page
// itself never scrolls; and the Pix screen opened from it shows "Gerar Pix" whole at once.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Local } from '../../core/guia/locais.ts';
import { LIMITES_LOCAL } from '../../core/limites-texto.ts';
import { IDIOMAS } from '../../core/textos/idioma.ts';
import { local } from '../dados/locais.ts';
import { rolagemDaPagina } from './disposicao-apoio.ts';
import { fotoPng } from './locais-apoio.ts';
import { abrir, errosDe, RECEBEDOR, type Tamanho } from './visitante-apoio.ts';

const TAMANHOS: readonly Tamanho[] = [
  [1024, 600],
  [800, 480],
  [1280, 800],
];

/** Words up to the limit, as a guide writes a long description (not one unbreakable run). */
function texto(frase: string, limite: number): string {
  return frase
    .repeat(Math.ceil(limite / frase.length))
    .slice(0, limite)
    .trimEnd();
}

const LONGO = {
  cidade: texto('São Francisco de Paula ', LIMITES_LOCAL.cidade),
  descricao: texto('Trilha guiada entre araucárias, cascatas e mirantes da serra. ', LIMITES_LOCAL.descricao),
  imagem: fotoPng(400, 300),
  transporte: texto('R$ 150 ida e volta saindo do hotel ', LIMITES_LOCAL.transporte),
  ingresso: 'R$ 40',
  tempo: texto('Meio dia, com paradas ', LIMITES_LOCAL.tempo),
};

const NOME = texto('Parque das Cascatas e Araucárias ', LIMITES_LOCAL.nome);

const LOCAIS: Local[] = [
  local('Passeio', NOME, LONGO),
  local('Restaurante', NOME, LONGO),
  local('Chocolateira', NOME, LONGO),
];

const DETALHES = [
  ['o passeio', 'detalhes.html?id=0', '#descricaoPasseio'],
  ['o restaurante', 'detalhes-restaurante.html?id=1', '#descricaoRestaurante'],
  ['a chocolateira', 'detalhes-chocolateira.html?id=2', '#descricaoChocolateira'],
] as const;

/** Whether the element lies wholly inside the screen. */
function inteiroNaTela(pagina: Page, seletor: string): Promise<boolean> {
  return pagina.locator(seletor).evaluate((el) => {
    const caixa = el.getBoundingClientRect();
    return caixa.top >= 0 && caixa.left >= 0 && caixa.bottom <= innerHeight && caixa.right <= innerWidth;
  });
}

function abrirNoTablet(arquivo: string, tamanho: Tamanho, idioma: (typeof IDIOMAS)[number]): Promise<Page> {
  return abrir(arquivo, {
    tamanho,
    idioma,
    tema: 'dark',
    guardado: { locais: JSON.stringify(LOCAIS), pixConfig: RECEBEDOR },
  });
}

describe.each(DETALHES)('%s com tudo no tamanho mais longo', (_local, arquivo, descricao) => {
  it.each(TAMANHOS.flatMap((tamanho) => IDIOMAS.map((idioma) => [tamanho, idioma] as const)))(
    'em %j (%s) mantém os botões à vista e rola a descrição na própria caixa',
    async (tamanho, idioma) => {
      const pagina = await abrirNoTablet(arquivo, tamanho, idioma);
      await expect(inteiroNaTela(pagina, '#botaoPix')).resolves.toBe(true);
      await expect(inteiroNaTela(pagina, '#botaoVoltar')).resolves.toBe(true);
      await expect(rolagemDaPagina(pagina)).resolves.toEqual({ abaixo: 0, aoLado: 0 });
      // The description is whole: what the box does not show, it scrolls to.
      const caixa = await pagina.locator(descricao).evaluate((el) => ({
        texto: el.textContent?.length ?? 0,
        rola: getComputedStyle(el).overflowY === 'auto',
        visivel: el.clientHeight > 0,
      }));
      expect(caixa).toEqual({ texto: LONGO.descricao.length, rola: true, visivel: true });
      expect(errosDe(pagina)).toEqual([]);
    },
  );
});

describe('o Pix aberto de um local', () => {
  it.each(TAMANHOS.flatMap((tamanho) => IDIOMAS.map((idioma) => [tamanho, idioma] as const)))(
    'em %j (%s) mostra para quê, começa no preço e "Gerar Pix" inteiro',
    async (tamanho, idioma) => {
      const pagina = await abrirNoTablet('detalhes.html?id=0', tamanho, idioma);
      await pagina.locator('#botaoPix').click();
      await pagina.waitForURL(/\/pix\.html\?/);
      await pagina.locator('#pxPara:not([hidden])').waitFor();
      await expect(pagina.locator('#pxPara').innerText()).resolves.toContain(NOME);
      await expect(pagina.locator('#pxGerar').isEnabled()).resolves.toBe(true);
      await expect(inteiroNaTela(pagina, '#pxGerar')).resolves.toBe(true);
      await expect(inteiroNaTela(pagina, '#pxVoltar')).resolves.toBe(true);
      await expect(rolagemDaPagina(pagina)).resolves.toEqual({ abaixo: 0, aoLado: 0 });
    },
  );
});
