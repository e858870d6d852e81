// Large, valid raw catalogs made from word lists, the same for the same seed: for tests, benchmarks and
// the stand-in host's downloads. Screens never use it; they get their catalogs from the host or the
// built-in list.

import { CATALOGO_EMBUTIDO } from '../core/catalogo/embutido.ts';
import type { ItemCatalogo } from '../core/catalogo/item.ts';
import { HOST_IMAGENS, HOST_PRODUTOS, HOST_PRODUTOS_SEGUNDO, RESUMO_PROVISORIO } from '../core/constantes.ts';
import { DESTINOS_NOMES } from '../core/guia/destinos.ts';
import { sorteio } from '../core/sorteio.ts';
import { slugDe } from '../core/texto.ts';
import { caminhoSalvo, fotoQueCabe } from './fotos-salvas.ts';

export const CATEGORIAS_GERADAS = ['ingressos', 'combos', 'eventos', 'restaurantes'] as const;

/**
 * Packaged pictures the generator may name when none are passed: those of the built-in catalog, which
 * ship with the app (the built-in catalog's own test checks that each file exists).
 */
export const FOTOS_EMBALADAS_PADRAO: readonly string[] = [
  ...new Set(CATALOGO_EMBUTIDO.map((item) => item.image ?? '').filter((foto) => foto.startsWith('assets/'))),
];

export interface OpcoesGerador {
  /**
   * Packaged pictures (`assets/...` paths) that exist, drawn at random; an empty list leaves that photo form
   * out. Without it each offer names the packaged picture that fits its destination, kind and town.
   */
  fotosEmbaladas?: readonly string[];
}

const CIDADES: Readonly<Record<string, readonly string[]>> = {
  'serra-gaucha': ['Gramado', 'Canela', 'Bento Gonçalves', 'Nova Petrópolis', 'Garibaldi'],
  'santa-catarina': ['Balneário Camboriú', 'Florianópolis', 'Penha', 'Blumenau'],
  'foz-do-iguacu': ['Foz do Iguaçu'],
  'caldas-novas-rio-quente': ['Caldas Novas', 'Rio Quente'],
  olimpia: ['Olímpia'],
  'sao-paulo': ['São Paulo', 'Holambra', 'Embu das Artes'],
  'campos-do-jordao': ['Campos do Jordão', 'Santo Antônio do Pinhal'],
  'rio-de-janeiro': ['Rio de Janeiro', 'Petrópolis', 'Búzios', 'Paraty'],
  ceara: ['Fortaleza', 'Aquiraz', 'Jericoacoara'],
  pernambuco: ['Recife', 'Porto de Galinhas', 'Olinda'],
  maceio: ['Maceió', 'Maragogi', 'São Miguel dos Milagres'],
};

const NOMES: Readonly<Record<(typeof CATEGORIAS_GERADAS)[number], readonly string[]>> = {
  ingressos: ['Parque', 'Passeio', 'Tour', 'Trilha', 'Museu', 'Mirante', 'Aquário', 'Passeio de Barco'],
  combos: ['Combo', 'Pacote', 'Roteiro', 'Passaporte'],
  eventos: ['Espetáculo', 'Show', 'Festival', 'Concerto', 'Parada', 'Noite'],
  restaurantes: [
    'Jantar',
    'Café Colonial',
    'Fondue',
    'Churrasco',
    'Almoço Típico',
    'Sequência de Frutos do Mar',
  ],
};

const COMPLEMENTOS: Readonly<Record<(typeof CATEGORIAS_GERADAS)[number], readonly string[]>> = {
  ingressos: [
    'das Cachoeiras',
    'do Vale',
    'das Araucárias',
    'do Lago',
    'da Serra',
    'dos Dinossauros',
    'das Flores',
  ],
  combos: [
    'para a Família',
    '2 Parques',
    '3 Atrações',
    'de Aventura',
    'Natureza e Cultura',
    'Sabores da Região',
  ],
  eventos: ['de Luzes', 'de Natal', 'das Águas', 'de Inverno', 'de Fim de Ano', 'sob as Estrelas'],
  restaurantes: [
    'com Vista para o Vale',
    'na Cantina',
    'à Moda Alemã',
    'à Beira-Mar',
    'da Fazenda',
    'no Centro Histórico',
  ],
};

const ROTULOS: Readonly<Record<(typeof CATEGORIAS_GERADAS)[number], readonly string[]>> = {
  ingressos: ['Ingresso', 'Atração', 'Passeio guiado', 'Natureza'],
  combos: ['Combo', 'Economize', 'Mais vendido'],
  eventos: ['Natal', 'Evento', 'Temporada'],
  restaurantes: ['Gastronomia', 'Jantar', 'Sabores'],
};

const ABERTURAS = [
  'Uma experiência para toda a família',
  'Um dos passeios mais procurados da região',
  'Programa ideal para quem visita a cidade pela primeira vez',
  'Uma forma diferente de conhecer o destino',
  'Roteiro pensado para aproveitar o dia sem pressa',
];
const DETALHES = [
  'O ingresso inclui acesso a todas as áreas abertas ao público e orientação da equipe local',
  'Há opções para crianças, adultos e pessoas com mobilidade reduzida',
  'A visita dura em média três horas, com paradas para fotos e descanso',
  'Os horários mudam conforme a temporada, por isso confira a data escolhida na hora da compra',
  'O local conta com estacionamento, lanchonete e loja de lembranças',
  'Em dias de chuva parte das atividades acontece em área coberta',
  'Guias bilíngues acompanham os grupos e contam a história da região',
];
const FECHAMENTOS = [
  'Compre pelo celular e apresente o voucher na entrada.',
  'Vagas limitadas nos fins de semana e feriados!',
  'Chegue com antecedência para aproveitar melhor.',
  'Uma lembrança para levar na memória?',
];

/** Sentences run together with commas, so the summary has no early sentence end and gets cut. */
function frasaoUnica(frases: readonly string[]): string {
  const partes = frases.map((frase, i) => {
    const sem = frase.slice(0, -1);
    return i === 0 ? sem : sem.charAt(0).toLowerCase() + sem.slice(1);
  });
  return `${partes.join(', ')}.`;
}

/**
 * `quantidade` valid raw catalog items (more than the catalog limit only to test that limit). Items go
 * round every destination and category, so 44 or more cover all of them; the rest is drawn from the seed.
 */
export function gerarCatalogo(quantidade: number, semente = 1, opcoes: OpcoesGerador = {}): ItemCatalogo[] {
  const fotosEmbaladas = opcoes.fotosEmbaladas ?? FOTOS_EMBALADAS_PADRAO;
  const embaladaPara = (item: ItemCatalogo) =>
    opcoes.fotosEmbaladas === undefined ? fotoQueCabe(item) : um(fotosEmbaladas);
  const destinos = Object.keys(DESTINOS_NOMES);
  const sortear = sorteio(semente);
  const um = <T>(lista: readonly T[]): T => lista[Math.floor(sortear() * lista.length)] as T;
  const total = Math.max(0, Math.floor(quantidade));
  const itens: ItemCatalogo[] = [];

  for (let i = 0; i < total; i++) {
    const destino = destinos[i % destinos.length] as string;
    const categoria =
      CATEGORIAS_GERADAS[Math.floor(i / destinos.length) % CATEGORIAS_GERADAS.length] ?? 'ingressos';
    const cidade = um(CIDADES[destino] ?? ['Gramado']);
    const nome = `${um(NOMES[categoria])} ${um(COMPLEMENTOS[categoria])}`;
    const title = sortear() < 0.5 ? `${nome} em ${cidade}` : nome;
    const produto = `${slugDe(nome)}-${i + 1}`;

    const frases = [`${um(ABERTURAS)}: ${nome.toLowerCase()} em ${cidade}.`];
    const detalhes = 1 + Math.floor(sortear() * 3);
    for (let d = 0; d < detalhes; d++) frases.push(`${um(DETALHES)}.`);
    frases.push(um(FECHAMENTOS));
    const description = sortear() < 0.15 ? frasaoUnica(frases) : frases.join(sortear() < 0.3 ? '\n' : ' ');

    const segundoHost = sortear() < 0.2;
    const busca = sortear() < 0.1 ? '?bookingAgency=999' : sortear() < 0.1 ? '?data=2026-12-24' : '';
    const item: ItemCatalogo = {
      id: `gerado-${semente}-${i + 1}`,
      title,
      description,
      url: `https://${segundoHost ? HOST_PRODUTOS_SEGUNDO : HOST_PRODUTOS}/destino/${destino}/${produto}${busca}`,
      category: categoria,
    };
    if (sortear() < 0.8) item.destinationSlug = destino;
    if (sortear() < 0.7) item.location = cidade;
    if (sortear() < 0.6) item.label = um(ROTULOS[categoria]);
    const resumo = sortear();
    if (resumo < 0.05) item.summary = RESUMO_PROVISORIO;
    else if (resumo < 0.4) item.summary = `${nome} em ${cidade}, com reserva pelo celular.`;

    const foto = sortear();
    if (foto < 0.45) item.image = `https://${HOST_IMAGENS}/produtos/${produto}.webp`;
    else if (foto < 0.85 && fotosEmbaladas.length > 0) item.image = embaladaPara(item);
    if (sortear() < 0.2 && fotosEmbaladas.length > 0) item.localImage = embaladaPara(item);
    if (sortear() < 0.35) item.cachedImage = caminhoSalvo(produto, item, um(['webp', 'jpg', 'png']));
    itens.push(item);
  }
  return itens;
}
