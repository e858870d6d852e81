// The tourist screens in the states a tourist meets them on a tablet set up in full, for the checks that
// go over every screen (layout, accessibility).
import type { Page } from 'playwright-core';
import { LIMITES_LOCAL } from '../../core/limites-texto.ts';
import { enderecoDoPix } from '../../core/pix/de-outra-tela.ts';
import type { Idioma } from '../../core/textos/idioma.ts';
import { locaisDeExemplo, setupDeExemplo } from '../dados/configuracao.ts';
import { local, SEM_TEXTOS } from '../dados/locais.ts';
import { esperarTelaPronta } from './disposicao-apoio.ts';
import { prepararAba } from './inicio-apoio.ts';
import { type Aba, endereco } from './navegador.ts';

/** A screen, and what a tourist does on it before it is judged. */
export interface Estado {
  nome: string;
  endereco: string;
  acao?: (pagina: Page) => Promise<void>;
}

const abrirOferta = async (pagina: Page) => {
  await pagina.locator('#exCartoes .ex-cartao').first().click();
  await pagina.locator('#exDetalhe[open]').waitFor();
};

/**
 * Places the sample has none of, whose screens are surveyed too: a shop with nothing but its name, a ticket
 * with its town and description only, neither with a photo. After the sample's five, at 5 and 6.
 */
const LOCAIS_SEM_FOTO = [local('Loja', 'Casa do Colono', SEM_TEXTOS), local('Ingresso', 'Mini Mundo')];

/** A tour whose description is as long as the guide may write it, at 7. */
const LOCAL_LONGO = local('Passeio', 'Parque das Cascatas e Araucárias de São Francisco de Paula', {
  descricao: 'Trilha guiada entre araucárias, cascatas e mirantes da serra, com paradas para fotos. '
    .repeat(6)
    .slice(0, LIMITES_LOCAL.descricao),
  ingresso: 'R$ 40',
});

/** Pix as the long tour's "Pagar via Pix" opens it: for the place, at its price, back to it. */
const PIX_DO_LOCAL = enderecoDoPix({
  origem: 'local',
  para: LOCAL_LONGO.nome,
  centavos: 4000,
  volta: 'detalhes.html?id=7',
});

/**
 * The tourist screens, the guide's places by their position (the sample's tour, restaurant and chocolate
 * shop, then `LOCAIS_SEM_FOTO`), and their dialogs.
 */
export const ESTADOS: readonly Estado[] = [
  ...[
    'index.html',
    'experiencias.html',
    'experiencias.html?categoria=guia',
    'pix.html',
    'pix.html?valor=28050',
    'pix.html?valor=20000000',
    'transfer.html',
    'contato.html',
    'ingressos.html',
    'informacoes-guia.html',
    'software.html',
    'passeios.html',
    'chocolateiras.html',
    'restaurantes.html',
    'detalhes.html?id=0',
    'detalhes-restaurante.html?id=1',
    'detalhes-chocolateira.html?id=2',
    'detalhes-restaurante.html?id=5',
    'detalhes.html?id=6',
    'detalhes.html?id=99',
    'detalhes.html?id=7',
    PIX_DO_LOCAL,
    'apresentacao.html',
  ].map((endereco) => ({ nome: endereco, endereco })),
  { nome: 'experiencias.html, detalhe', endereco: 'experiencias.html', acao: abrirOferta },
  {
    nome: 'experiencias.html, QR de compra',
    endereco: 'experiencias.html',
    async acao(pagina) {
      await abrirOferta(pagina);
      await pagina.locator('#exComprar').click();
      await pagina.locator('#exQr[open]').waitFor();
    },
  },
  {
    nome: 'pix.html, QR feito',
    endereco: 'pix.html?valor=28050',
    async acao(pagina) {
      await pagina.locator('#pxGerar').click();
      await pagina.locator('#pxQr :is(canvas, img, svg)').first().waitFor();
    },
  },
];

/**
 * A tablet set up in full (the sample setup, `LOCAIS_SEM_FOTO` and `LOCAL_LONGO` after its places) under
 * the theme, in the visitor language, the idle countdown off so that no screen gives way to the
 * presentation while it is judged.
 */
export function tabletMontado(opcoes: {
  largura: number;
  altura: number;
  idioma: Idioma;
  tema: string;
}): Promise<Aba> {
  return prepararAba({
    largura: opcoes.largura,
    altura: opcoes.altura,
    idioma: opcoes.idioma,
    guardado: {
      ...setupDeExemplo(),
      locais: JSON.stringify([...locaisDeExemplo(), ...LOCAIS_SEM_FOTO, LOCAL_LONGO]),
      temaApp: opcoes.tema,
    },
    roteiro: { idle: false },
  });
}

/** Opens the state's screen, does what the tourist does there, and waits for the screen at rest. */
export async function visitar(pagina: Page, estado: Estado): Promise<void> {
  await pagina.goto(endereco(estado.endereco));
  await esperarTelaPronta(pagina);
  if (estado.acao) {
    await estado.acao(pagina);
    await esperarTelaPronta(pagina);
  }
}
