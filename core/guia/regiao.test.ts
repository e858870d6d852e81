/*
 * Pins the wording of texts that name the guide's region, in Portuguese, Spanish and English.
 * Chosen destination slugs and a language's texts go into the region functions, and for the
 * subtitles and the transfer line the result is passed on to the text templates, so that articles
 * and joining words are checked in finished sentences. The functions work from their arguments
 * without a store, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EN } from '../textos/en.ts';
import { ES } from '../textos/es.ts';
import { PT_BR, type Textos } from '../textos/pt-br.ts';
import { cidadeDaRegiao, ondeAtendeOTransfer, regiaoDosDestinos } from './regiao.ts';

/**
 * The one selection that counts as the default: exactly one slug, the main destination. Adding a
 * second destination already loses the wording with Gramado and Canela.
 */
const PADRAO = ['serra-gaucha'];

describe('a região que os textos nomeiam', () => {
  // Each row holds the language, the slugs joined by commas, and three subtitles that need
  // different forms of the region: "in", "of", and "in the towns". The last equals the first
  // except for the default selection, where it names Gramado and Canela.
  it.each<[Textos, string, string, string, string]>([
    // The default destination: as the screens always said it.
    [
      PT_BR,
      'serra-gaucha',
      'Escolha sua experiência na Serra Gaúcha',
      'Descubra sabores especiais da Serra Gaúcha',
      'Gastronomia, compras e boas experiências em Gramado e Canela',
    ],
    [
      ES,
      'serra-gaucha',
      'Elija su experiencia en la Serra Gaúcha',
      'Descubra sabores especiales de la Serra Gaúcha',
      'Gastronomía, compras y buenas experiencias en Gramado y Canela',
    ],
    [
      EN,
      'serra-gaucha',
      'Choose your experience in the Serra Gaúcha',
      'Discover the special flavours of the Serra Gaúcha',
      'Food, shopping and good times in Gramado and Canela',
    ],
    // Other destinations are named with the article they take.
    [
      PT_BR,
      'foz-do-iguacu',
      'Escolha sua experiência em Foz do Iguaçu',
      'Descubra sabores especiais de Foz do Iguaçu',
      'Gastronomia, compras e boas experiências em Foz do Iguaçu',
    ],
    [
      PT_BR,
      'rio-de-janeiro',
      'Escolha sua experiência no Rio de Janeiro',
      'Descubra sabores especiais do Rio de Janeiro',
      'Gastronomia, compras e boas experiências no Rio de Janeiro',
    ],
    [
      PT_BR,
      'foz-do-iguacu,ceara',
      'Escolha sua experiência em Foz do Iguaçu e no Ceará',
      'Descubra sabores especiais de Foz do Iguaçu e do Ceará',
      'Gastronomia, compras e boas experiências em Foz do Iguaçu e no Ceará',
    ],
    [
      PT_BR,
      'serra-gaucha,santa-catarina',
      'Escolha sua experiência na Serra Gaúcha e em Santa Catarina',
      'Descubra sabores especiais da Serra Gaúcha e de Santa Catarina',
      'Gastronomia, compras e boas experiências na Serra Gaúcha e em Santa Catarina',
    ],
    [
      ES,
      'maceio,serra-gaucha',
      'Elija su experiencia en Maceió y en la Serra Gaúcha',
      'Descubra sabores especiales de Maceió y de la Serra Gaúcha',
      'Gastronomía, compras y buenas experiencias en Maceió y en la Serra Gaúcha',
    ],
    [
      EN,
      'olimpia',
      'Choose your experience in Olímpia',
      'Discover the special flavours of Olímpia',
      'Food, shopping and good times in Olímpia',
    ],
    // Three or more, or a destination the kiosk does not know: said without a place name.
    [
      PT_BR,
      'olimpia,ceara,maceio',
      'Escolha sua experiência na região',
      'Descubra sabores especiais da região',
      'Gastronomia, compras e boas experiências na região',
    ],
    [
      PT_BR,
      'praia-do-forte',
      'Escolha sua experiência na região',
      'Descubra sabores especiais da região',
      'Gastronomia, compras e boas experiências na região',
    ],
    [
      EN,
      'constructor',
      'Choose your experience in the area',
      'Discover the special flavours of the area',
      'Food, shopping and good times in the area',
    ],
    [
      ES,
      '',
      'Elija su experiencia en la región',
      'Descubra sabores especiales de la región',
      'Gastronomía, compras y buenas experiencias en la región',
    ],
  ])('%#: destinos %j', (t, destinos, passeios, chocolateiras, restaurantes) => {
    // Splitting an empty text would give one empty slug, not an empty selection, so that row is
    // turned into an empty list by hand. With "foz-do-iguacu,ceara", each slug gets its own
    // article before joining: "em Foz do Iguaçu" and "no Ceará". The "constructor" row shows that
    // a name inherited by every plain object is not taken for a destination.
    const regiao = regiaoDosDestinos(destinos ? destinos.split(',') : [], t);
    expect(t.locais.passeiosSubtitulo(regiao)).toBe(passeios);
    expect(t.locais.chocolateirasSubtitulo(regiao)).toBe(chocolateiras);
    expect(t.locais.restaurantesSubtitulo(regiao)).toBe(restaurantes);
  });
});

describe('onde o transfer atende', () => {
  // The default selection wins over whatever the guide's city says, which is why the odd city in
  // the first row leaves no trace. Otherwise the trimmed city is used, and a blank one falls back
  // to the wording without a place.
  it.each<[Textos, string[], string, string]>([
    [PT_BR, PADRAO, 'Ana mora em Canela', 'Atendimento em Gramado e Canela'],
    [ES, PADRAO, '', 'Servicio en Gramado y Canela'],
    [EN, PADRAO, 'Canela', 'Service in Gramado and Canela'],
    // Another destination: the guide's city, else no place name.
    [PT_BR, ['foz-do-iguacu'], 'Foz do Iguaçu', 'Atendimento em Foz do Iguaçu'],
    [PT_BR, ['rio-de-janeiro'], '  Rio de Janeiro ', 'Atendimento no Rio de Janeiro'],
    [PT_BR, ['serra-gaucha', 'santa-catarina'], 'Florianópolis', 'Atendimento em Florianópolis'],
    [EN, ['foz-do-iguacu'], 'Foz do Iguaçu', 'Service in Foz do Iguaçu'],
    [PT_BR, ['foz-do-iguacu'], '', 'Atendimento na região'],
    [ES, ['maceio'], '   ', 'Servicio en la región'],
    [EN, ['maceio'], '', 'Service in the area'],
  ])('%#: %j com o guia em %j', (t, destinos, cidade, texto) => {
    // The city borrows an article when it equals a destination's name: "Rio de Janeiro" gives
    // "no". Florianópolis finds none and gets the plain "em", even though neither chosen
    // destination bears that name.
    expect(t.transfer.item3(ondeAtendeOTransfer(destinos, cidade, t))).toBe(texto);
  });
});

describe('a cidade de um local sem cidade', () => {
  // Exactly one destination gives its bare name, with no article and, for the default, without its
  // towns. Two destinations or none cannot settle on a city, so the line sends the tourist to the
  // guide.
  it.each<[Textos, string[], string]>([
    [PT_BR, PADRAO, 'Serra Gaúcha'],
    [EN, PADRAO, 'Serra Gaúcha'],
    [PT_BR, ['foz-do-iguacu'], 'Foz do Iguaçu'],
    [PT_BR, ['foz-do-iguacu', 'serra-gaucha'], 'Pergunte ao guia'],
    [ES, ['olimpia', 'maceio'], 'Consulte al guía'],
    [EN, [], 'Ask your guide'],
  ])('%#: %j', (t, destinos, cidade) => {
    expect(cidadeDaRegiao(destinos, t)).toBe(cidade);
  });
});
